/*
 * Draws the price block of a checkout step from the cart's prices: subtotal, discounts and grand
 * total. The amounts are read from the cart and not added up here; the helpers from checkoutMoney
 * turn them into text, also when prices are missing. The discounts row is a button that folds its
 * details in and out, and that flag is the only state. Whether the row appears at all depends on
 * both the discount list and a flag from the caller.
 */
import { memo, useState } from 'react';
import { Image, LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '../../../components/theme/Colors';
import Images from '../../../components/theme/Images';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';
import type { CartPrices } from '../../../services/cart/cartRecords';
import { amountText, discountsTotalText, discountText, type CartDiscount } from './checkoutMoney';

const CHEVRON_GREY = '#737373';

interface CheckoutPricesProps {
  /**
   * Null and undefined are accepted, and both amounts then read "₹0".
   */
  prices: CartPrices | null | undefined;
  /** The last row's title. */
  totalTitle: 'Total Amount' | 'Estimated Total';
  /**
   * Whether "Applied discounts" shows for a cart whose discount list is there but empty (the
   * payment step), or only once there is a discount (the confirmation).
   */
  discountsWhenListed?: boolean;
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The strong form changes only the typeface and size, for the closing total; the colours stay the
 * same.
 */
function PriceRow({ title, amount, strong }: { title: string; amount: string; strong?: boolean }) {
  const text = strong ? Typography.StageSansBook_Medium_14 : Typography.StageSansBook_13;
  return (
    <View style={styles.row}>
      <Text style={[text, styles.title]}>{title}</Text>
      <Text style={[text, styles.amount]}>{amount}</Text>
    </View>
  );
}

/** A checkout step's price details: the subtotal, the discounts (folded away) and the total. */
function CheckoutPrices({ prices, totalTitle, discountsWhenListed }: CheckoutPricesProps) {
  // Kept here and not reset when the row disappears, so if discounts come back while this is true
  // they show unfolded.
  const [discountsOpen, setDiscountsOpen] = useState(false);
  // Kept apart from the filtered list below, because a missing list and an empty one must stay
  // distinguishable.
  const listed = prices?.discounts;
  // Drops null entries and narrows the type, so the code below can read labels and amounts without
  // checks.
  const discounts = (listed ?? []).filter((d): d is CartDiscount => d != null);
  // An empty array is truthy. For [] the flag therefore gives a row reading "-₹0.00", while
  // without the flag the length 0 hides it. A null list hides the row either way, and one discount
  // shows it either way.
  const showDiscounts = discountsWhenListed ? !!listed : discounts.length > 0;

  const toggleDiscounts = () => {
    // Set before the state change, so that the layout caused by the unfolding is the one animated.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setDiscountsOpen((open) => !open);
  };

  // The sum on the row and the lines below it use the same filtered list. Index keys are enough
  // here, as the lines hold no state of their own.
  return (
    <View style={styles.details}>
      <Separator />
      <Text style={[Typography.StageSansBook_Medium_14, styles.heading]}>PRICE DETAILS</Text>
      <Separator />
      <PriceRow title="Subtotal" amount={amountText(prices?.subtotal_including_tax?.value)} />
      {showDiscounts && (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: discountsOpen }}
          onPress={toggleDiscounts}
          style={styles.row}
        >
          <View style={styles.discountTitle}>
            <Text style={[Typography.StageSansBook_13, styles.title]}>Applied discounts</Text>
            <Image
              source={discountsOpen ? Images.dropArrowUp : Images.dropArrowDown}
              style={styles.chevron}
              resizeMode="contain"
            />
          </View>
          <Text style={[Typography.StageSansBook_13, styles.saving]}>
            {discountsTotalText(discounts)}
          </Text>
        </Pressable>
      )}
      {showDiscounts &&
        discountsOpen &&
        discounts.map((discount, index) => (
          <View key={index} style={[styles.row, styles.discountRow]}>
            <Text style={[Typography.StageSansBook_12, styles.discountLabel]}>
              {discount.label.toUpperCase()}
            </Text>
            <Text style={[Typography.StageSansBook_12, styles.saving]}>
              {discountText(discount)}
            </Text>
          </View>
        ))}
      <Separator />
      <PriceRow title={totalTitle} amount={amountText(prices?.grand_total?.value)} strong />
      <Separator />
    </View>
  );
}

/**
 * Skips a redraw while the parent passes the same prices object, title and flag.
 */
export default memo(CheckoutPrices);

/**
 * discountRow follows row in the style list, so its smaller vertical padding wins, and its left
 * padding sets the single discounts in under their heading.
 */
const styles = StyleSheet.create({
  details: { paddingHorizontal: normalize(15), paddingTop: normalize(6) },
  separator: { height: 1, backgroundColor: Colors.mercury },
  heading: { color: Colors.black, paddingVertical: normalize(10), letterSpacing: 0.5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: normalize(9),
  },
  title: { color: Colors.emperor },
  amount: { color: Colors.black },
  discountTitle: { flexDirection: 'row', alignItems: 'center' },
  chevron: { width: 24, height: 24, marginLeft: normalize(2), tintColor: CHEVRON_GREY },
  saving: { color: Colors.orage },
  discountRow: { paddingVertical: normalize(4), paddingLeft: normalize(12) },
  discountLabel: { color: Colors.gray },
});
