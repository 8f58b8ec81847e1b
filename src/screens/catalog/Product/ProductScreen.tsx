/*
 * Lays out the product page and connects the shopper's choices to everything that depends on them.
 * The loaded product goes into useProductChoice, whose overlay is combined with it into the
 * displayed record that feeds the pictures, name, promo text and selectors. Adding the chosen uids
 * to that record gives the chosen product handed to the heart and the two bar buttons. A tap in a
 * selector goes back through chooseSize or chooseColour, and the next render derives it all again.
 * The price line, attribute list, sharing and view report read the loaded product itself, so the
 * overlay leaves them alone.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import AppLayout from '../../../components/layout/AppLayout';
import PromoHtml from '../../../components/promoHtml/PromoHtml';
import Colors from '../../../components/theme/Colors';
import Images from '../../../components/theme/Images';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';
import { MAIN_URL } from '../../../config/AppConfig';
import { navigate, navigationRef } from '../../../navigation/RootNavigation';
import { mainStack } from '../../../navigation/RouteNames';
import { shareSheet } from '../../../platform/shareSheet';
import { PDPService } from '../../../services/product/PDPService';
import RecentProducts from '../components/RecentProducts';
import RelatedProduct from '../../../components/RelatedProduct';
import { presentEntries } from '../../../services/graphql/listEntry';
import AttributeAccordion from './AttributeAccordion';
import { attributeEntries } from './attributeEntries';
import BuyNowButton from './BuyNowButton';
import CartAddButton from './CartAddButton';
import ColorSelector from './ColorSelector';
import { Separator, SpecificationRow } from './PageRows';
import PDPImages from './PDPImages';
import PriceLine from './PriceLine';
import { chosenMinimumPrice, priceLineTexts } from './priceRule';
import { reportViewItem } from './productAnalytics';
import { productPromoStyles } from './productPromoStyles';
import { isLoaded, overlaid, type LoadedProduct } from './productModel';
import SizeSelector from './SizeSelector';
import type { ChosenProduct } from './stockRules';
import { useProductChoice } from './useProductChoice';
import WishListButton from './WishListButton';

/**
 * Each text doubles as the React key of its row, so two lines must not share the same wording.
 */
const SERVICE_LINES = [
  { icon: Images.checkCircle, text: 'Estimated Delivery Within 3-7 Business Days' },
  { icon: Images.refreshIcon, text: 'Easy 7 days return & exchange available' },
  { icon: Images.shippingIcon, text: 'Free shipping for all orders' },
];

/**
 * Shared by the bottom bar and the scroll padding: the bar is positioned absolutely and takes no
 * room in the layout, so the content has to end at least this much higher to stay reachable.
 */
const BAR_HEIGHT = normalize(64);

function goBack() {
  // Does nothing while the navigator is not mounted or when there is no earlier screen, for
  // instance when this page is the first in the stack.
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

const openBag = () => navigate(mainStack.cartScreen);
const openProduct = (urlKey: string) => navigate(mainStack.product, { url_key: urlKey });
// The header's search icon opens the search panel by itself; its heart applies its own rule.
const headerOwnAction = () => undefined;

/** The product's web address, for sharing. */
const productAddress = (product: LoadedProduct) =>
  `${MAIN_URL}/${product.url_key ?? ''}${product.url_suffix ?? ''}`;

/**
 * Only the 'copied' outcome needs a message, since nothing else on the page would show that the
 * link was put on the clipboard; any other outcome ends silently.
 */
async function shareProduct(product: LoadedProduct) {
  if ((await shareSheet.shareText(productAddress(product))) === 'copied') {
    Toast.show({ type: 'success', text1: 'Link copied' });
  }
}

/** Reports "view_item" once for each product that arrives on the page. */
function useViewItemReport(product: LoadedProduct) {
  // Starts as undefined, the same value an unloaded product yields below, so the empty record at
  // mount counts as already handled. A ref is enough because nothing drawn depends on it.
  const reportedId = useRef<number | null | undefined>(undefined);
  useEffect(() => {
    const id = isLoaded(product) ? product.id : undefined;
    // A new object with the same id stops here. The sequence empty, 7, 7, empty, 7 reports twice:
    // the empty record resets the ref to undefined, so the last 7 counts as a new arrival.
    if (id === reportedId.current) return;
    reportedId.current = id;
    // A null or 0 id is remembered but not reported. The repeated isLoaded call narrows the type
    // for reportViewItem, as the check above narrowed only its own expression.
    if (id && isLoaded(product)) void reportViewItem(product);
  }, [product]);
}

interface ProductScreenProps {
  /**
   * Read here only by the scroll effect; the layout below is drawn whether or not loading has
   * finished.
   */
  loading: boolean;
  /** The loaded product; an empty record while there is none. */
  product: LoadedProduct;
}

/** The product page: pictures, name and price, offers, choices, details and two strips. */
export default function ProductScreen({ loading, product }: ProductScreenProps) {
  const scrollRef = useRef<ScrollView>(null);
  const { choice, chooseSize, chooseColour } = useProductChoice(product);
  // Worked out anew on each render, so it cannot lag behind the choice.
  const displayed = overlaid(product, choice.overlay);
  // The spread comes first so that the shopper's choices win over any field of the same name in
  // the displayed record. itemInput later reads size_uid and color_uid from here and leaves out
  // those that are empty strings.
  const chosen: ChosenProduct = {
    ...displayed,
    size_uid: choice.size_uid,
    select_value_index: choice.select_value_index,
    color_uid: choice.color_uid,
  };
  // The length decides which of the two colour selectors below is drawn, so both conditions must
  // read this same list.
  const siblings = presentEntries(displayed.color_variants);

  // The empty dependency list makes this run once per mount rather than per product, and the catch
  // keeps a failed request from becoming an unhandled rejection.
  useEffect(() => {
    // Asked for as the page opens; nothing shows it yet.
    PDPService.fetchProductSizeChart().catch((error: unknown) => console.log(error));
  }, []);

  // Runs at mount and whenever loading flips, but acts only when it is false. If the mounted
  // screen loads another product, the page returns to the top once that load ends instead of
  // staying at the old scroll position.
  useEffect(() => {
    if (!loading) scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [loading]);

  // Takes the loaded product, not the displayed record, so choosing a size or colour does not
  // count as another view.
  useViewItemReport(product);

  // The bar is a sibling placed after the ScrollView, which keeps it fixed at the bottom and drawn
  // over the scrolling content.
  return (
    <View style={styles.frame}>
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scrollContent}
        testID="product-page"
      >
        <AppLayout
          onLeftIconPress={goBack}
          onSearchIconPress={headerOwnAction}
          onShareIconPress={() => void shareProduct(product)}
          onAddToWishListPress={headerOwnAction}
          onCartPress={openBag}
        >
          <PDPImages imagesData={displayed.media_gallery_entries} />
          <View style={styles.summary}>
            {!!displayed.name && (
              <Text style={[Typography.StageSansBook_16, styles.name]}>{displayed.name}</Text>
            )}
            <PriceLine {...priceLineTexts(chosenMinimumPrice(product))} />
          </View>
          {!!displayed.kv_promo_text && (
            <View style={styles.promo}>
              <PromoHtml html={displayed.kv_promo_text} styles={productPromoStyles} />
            </View>
          )}
          {presentEntries(displayed.configurable_options).map((option) => {
            // Options are drawn in the order they arrive, so the server decides whether size or
            // colour comes first.
            if (option.attribute_code === 'size') {
              return (
                <SizeSelector
                  key={option.uid}
                  productData={displayed}
                  values={option.values}
                  sizeUid={choice.size_uid}
                  colorUid={choice.color_uid}
                  onChooseSize={chooseSize}
                />
              );
            }
            // With colour siblings, the siblings are the colour choice; the option keeps its first value.
            if (option.attribute_code === 'color' && siblings.length === 0) {
              // Reached only without siblings. With three siblings, say, a colour option falls
              // through to null and the selector after this loop lists the siblings instead, so
              // the page has no two competing colour rows.
              return (
                <ColorSelector
                  key={option.uid}
                  values={presentEntries(option.values)}
                  colorUid={choice.color_uid}
                  onChooseColour={chooseColour}
                  onOpenSibling={openProduct}
                />
              );
            }
            // An option with any other attribute code draws nothing, and its value is not
            // collected for the cart either.
            return null;
          })}
          {siblings.length > 0 && (
            <ColorSelector
              values={siblings}
              colorUid={choice.color_uid}
              onChooseColour={chooseColour}
              onOpenSibling={openProduct}
            />
          )}
          <View style={styles.heartRow}>
            <Separator />
            <View style={styles.heart}>
              <WishListButton data={chosen} />
            </View>
            <Separator />
          </View>
          <View style={styles.serviceLines}>
            {SERVICE_LINES.map((line) => (
              <SpecificationRow key={line.text} icon={line.icon} text={line.text} />
            ))}
          </View>
          <Separator />
          <AttributeAccordion entries={attributeEntries(product)} />
          <RelatedProduct title="SIMILAR ITEMS" url_key={displayed.url_key ?? ''} />
          <RecentProducts title="ITEMS YOU HAVE VIEWED" url_key={displayed.url_key ?? ''} />
        </AppLayout>
      </ScrollView>
      <View style={styles.bar}>
        <CartAddButton data={chosen} />
        <BuyNowButton data={chosen} />
      </View>
    </View>
  );
}

/**
 * The bottom padding is the bar's height plus a small gap, so the last strip can scroll clear of
 * the bar.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white, paddingTop: 40 },
  scrollContent: { paddingBottom: BAR_HEIGHT + normalize(20) },
  summary: { paddingHorizontal: normalize(15), paddingTop: normalize(6) },
  name: { color: Colors.black },
  promo: { paddingHorizontal: normalize(15), paddingTop: normalize(12) },
  heartRow: { marginTop: normalize(16) },
  heart: { paddingHorizontal: normalize(15), paddingVertical: normalize(12) },
  serviceLines: { paddingVertical: normalize(8) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.silver,
  },
});
