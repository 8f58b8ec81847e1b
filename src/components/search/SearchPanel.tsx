/*
 * Draws the search modal purely from its props and keeps no search state: typed text goes up
 * through `onChangeText`, `Search` queries for it, and `text`, `searching` and `products` come
 * back down. Those last two choose between the loader, the empty state and the strip with its
 * link, while the heading stays in all three. The one thing read from the store is the sign-in
 * flag, which decides where the heart leads.
 */
import {
  ActivityIndicator,
  FlatList,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../../app/toastConfig';
import ProductCard from '../ProductCard';
import type { SearchProduct } from '../../services/product/productRecords';
import { useAppSelector } from '../../store/storeHooks';
import { selectCountAndLogin } from '../countAndLogin';
import Container from '../layout/Container';
import HeaderIconButton from '../layout/HeaderIconButton';
import { openWishlistOrSignIn } from '../layout/openWishlist';
import Colors from '../theme/Colors';
import { moderateScale, normalize } from '../theme/Scaling';
import Typography from '../theme/Typography';

/**
 * The bundler resolves these while building, so each path has to be a literal string and can't be
 * put together at run time.
 */
const backIcon = require('../../assets/images/icons-back.png');
const greySearchIcon = require('../../assets/images/Icons-search-gray.png');
const heartIcon = require('../../assets/images/Icon-feather-heart.png');
const searchIcon = require('../../assets/images/Icon_Search.png');
const clearIcon = require('../../assets/images/Icon_Cancel.png');
const noResultPicture = require('../../assets/images/Group_3313.png');

interface SearchPanelProps {
  /**
   * While false the modal shows nothing, but the parent's query and text live on, so opening again
   * finds them as they were.
   */
  open: boolean;
  text: string;
  /**
   * Called on each edit, and with '' by the clear icon. The input is controlled: it shows a change
   * only once the owner passes the new value back as `text`.
   */
  onChangeText: (text: string) => void;
  /** A search for the text is on its way and nothing is known for it yet. */
  searching: boolean;
  /**
   * Empty while searching, after a search without matches and after a failed one. Only `searching`
   * tells the first case apart; the other two look the same.
   */
  products: SearchProduct[];
  /**
   * Called by both the back icon and the grey search icon. `Search` passes a toggle here, so a
   * call while the panel is already closed would open it.
   */
  onClose: () => void;
  /**
   * The panel doesn't call `onClose` for this press: the handler has to close it as well as
   * navigate, as `viewMore` in `Search` does.
   */
  onViewMore: () => void;
}

/**
 * Kept outside the component so that each card gets the same object on every render. The cards
 * carry only a left gap; `strip` adds the same 25 on the right, after the last one.
 */
const cardGap = { marginLeft: moderateScale(25) };

/** The open search panel over the whole screen: search box, results strip and the way to more. */
export default function SearchPanel({
  open,
  text,
  onChangeText,
  searching,
  products,
  onClose,
  onViewMore,
}: SearchPanelProps) {
  // Used for the heart alone. Its press navigates without calling `onClose`; the panel closes when
  // `Search` sees its screen lose the focus.
  const { isLogin } = useAppSelector(selectCountAndLogin);
  // With `searching` this gives three states: searching shows the loader, not searching with 0
  // products shows the picture and the hint, and with 1 or more the "View More Products" link
  // appears under the strip. The strip itself needs only `searching` to be false, so with 0
  // products it is drawn empty.
  const found = products.length > 0;

  // `keyboardShouldPersistTaps="handled"` lets a card or the link react to the first tap while the
  // keyboard is up; by default that tap would only close the keyboard.
  return (
    // The platform's back button leaves the panel open.
    <Modal visible={open} animationType="fade" onRequestClose={() => undefined}>
      <Container>
        <View style={styles.bar}>
          <HeaderIconButton label="Close search" icon={backIcon} onPress={onClose} />
          <View style={styles.barEnd}>
            <HeaderIconButton label="Search" icon={greySearchIcon} onPress={onClose} action />
            <HeaderIconButton
              label="Wishlist"
              icon={heartIcon}
              onPress={() => openWishlistOrSignIn(isLogin)}
              action
            />
          </View>
        </View>
        <View style={styles.box}>
          <Image source={searchIcon} style={styles.boxIcon} resizeMode="contain" />
          <TextInput
            accessibilityLabel="Search products"
            value={text}
            onChangeText={onChangeText}
            style={[Typography.StageSansBook_14, styles.input]}
            keyboardType="default"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={() => onChangeText('')}
            hitSlop={8}
          >
            <Image source={clearIcon} style={styles.boxIcon} resizeMode="contain" />
          </Pressable>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          {searching && (
            <ActivityIndicator
              accessibilityLabel="Searching"
              size="large"
              color={Colors.orage}
              style={styles.loader}
            />
          )}
          {!searching && !found && (
            <View style={styles.empty}>
              <Image source={noResultPicture} style={styles.emptyPicture} resizeMode="contain" />
              <Text style={[Typography.StageSansBook_16, styles.emptyTitle]}>No result found</Text>
              <Text style={[Typography.StageSansBook_12, styles.emptyHint]}>
                Try a different search
              </Text>
            </View>
          )}
          <Text style={[Typography.StageSansBook_16, styles.heading]}>Our Bestsellers</Text>
          {!searching && (
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={products}
              keyExtractor={(product) => String(product.id)}
              renderItem={({ item }) => (
                <ProductCard d={item} item_list_name="search_products" styleInner={cardGap} />
              )}
              contentContainerStyle={styles.strip}
            />
          )}
          {!searching && found && (
            <Pressable accessibilityRole="link" onPress={onViewMore} style={styles.more}>
              <Text style={[Typography.StageSansBook_12, styles.moreText]}>View More Products</Text>
            </Pressable>
          )}
        </ScrollView>
      </Container>
      {/* Toasts raised inside the panel show above it. */}
      <Toast config={toastConfig} />
    </Modal>
  );
}

/**
 * `box` and `input` share the fixed height of 48, so the whole height of the box takes the touch;
 * change them together. `flex: 1` on the input pushes the clear icon to the far end, and the zero
 * vertical padding removes the platform's own, which could cut the text. `heading` starts at the
 * same `moderateScale(25)` as the gap given to the cards.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(15),
  },
  barEnd: { flexDirection: 'row', alignItems: 'center' },
  box: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f5f5f5',
    marginHorizontal: normalize(15),
    paddingHorizontal: normalize(12),
  },
  boxIcon: { width: normalize(18), height: normalize(18) },
  input: {
    flex: 1,
    height: 48,
    color: Colors.emperor,
    marginHorizontal: normalize(10),
    paddingVertical: 0,
    // The box itself shows where the text goes; no focus ring in the browser.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  body: { paddingBottom: normalize(24) },
  loader: { marginTop: normalize(40), alignSelf: 'center' },
  empty: { alignItems: 'center', marginTop: normalize(24) },
  emptyPicture: { width: normalize(150), height: normalize(150) },
  emptyTitle: { color: Colors.emperor, marginTop: normalize(8) },
  emptyHint: { color: Colors.orage, marginTop: normalize(4) },
  heading: {
    color: Colors.emperor,
    marginTop: normalize(24),
    marginBottom: normalize(12),
    marginLeft: moderateScale(25),
  },
  strip: { paddingRight: moderateScale(25), paddingVertical: 4 },
  more: { alignSelf: 'center', marginTop: normalize(20), padding: 6 },
  moreText: { color: Colors.orage },
});
