/*
 * Turns an order's total into rows of label and amount, with a discount row the shopper can open
 * and close. Whether it is open is the only state; the figures come from the data prop, and
 * nothing here checks that they add up. Discounts are rounded and written with two decimals
 * through twoDecimals, while the other amounts go through rupees, which keeps the number as it was
 * sent.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '../../../components/theme/Colors';
import Typography from '../../../components/theme/Typography';
import type { CustomerOrder } from '../../../services/account/accountRecords';
import { rupees, twoDecimals } from './amounts';
import ChevronIcon from './ChevronIcon';

type OrderTotal = NonNullable<CustomerOrder['total']>;
/**
 * Strips null from both the list and its entries; the functions below add null back for the entry,
 * since the list itself may hold nulls.
 */
type Discount = NonNullable<NonNullable<OrderTotal['discounts']>[number]>;

interface PriceSummaryProps {
  data: OrderTotal;
}

/**
 * Null entries and missing amounts count as 0, and an empty list sums to 0. Rounding comes after
 * the adding, in the caller: 100 and 50.5 give 150.5, shown as "-₹150.50".
 */
const discountSum = (discounts: readonly (Discount | null)[]) =>
  discounts.reduce((sum, discount) => sum + (discount?.amount?.value ?? 0), 0);

/** One discount's amount; a discount worth nothing reads "0". */
const discountAmount = (discount: Discount | null) => {
  const value = discount?.amount?.value;
  // The truth test catches 0, null and undefined together; 50.5 gives "-₹50.50".
  return value ? `-₹${twoDecimals(value)}` : '0';
};

/**
 * Takes the amount as finished text, so the caller decides on sign and decimals.
 */
function PriceRow({ label, amount }: { label: string; amount: string }) {
  return (
    <View style={styles.row}>
      <Text style={[Typography.StageSansBook_14, styles.label]}>{label}</Text>
      <Text style={[Typography.StageSansBook_14, styles.amount]}>{amount}</Text>
    </View>
  );
}

/** The order's price block: subtotal, discounts (opening into one row each), tax, shipping, total. */
export default function PriceSummary({ data }: PriceSummaryProps) {
  const [open, setOpen] = useState(false);
  // Null or undefined discounts leave the whole row out. An empty list is truthy, so its row is
  // still drawn with "-₹0.00" and opens onto nothing.
  const { discounts } = data;

  const toggle = () => {
    // Must run before the state change: it animates the next layout only, which is the one that
    // adds or removes the discount rows.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Works from the latest state, so two quick presses cancel out even when handled before a new
    // render.
    setOpen((wasOpen) => !wasOpen);
  };

  return (
    <View style={styles.block}>
      <PriceRow label="Subtotal" amount={rupees(data.subtotal.value)} />
      {discounts && (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            hitSlop={{ top: 10, bottom: 10 }}
            onPress={toggle}
            style={styles.row}
          >
            <View style={styles.discountLabel}>
              <Text style={[Typography.StageSansBook_14, styles.label]}>Applied discounts</Text>
              <ChevronIcon up={open} />
            </View>
            <Text style={[Typography.StageSansBook_14, styles.amount]}>
              {`-₹${twoDecimals(discountSum(discounts))}`}
            </Text>
          </Pressable>
          {open &&
            discounts.map((discount, index) => (
              <View key={index} style={[styles.row, styles.discountRow]}>
                <Text style={[Typography.StageSansBook_13, styles.label]}>
                  {(discount?.label ?? '').toUpperCase()}
                </Text>
                <Text style={[Typography.StageSansBook_13, styles.amount]}>
                  {discountAmount(discount)}
                </Text>
              </View>
            ))}
        </>
      )}
      <PriceRow label="Tax" amount={rupees(data.total_tax.value)} />
      <PriceRow label="Shipping" amount={rupees(data.total_shipping.value)} />
      <View style={styles.rule} />
      <View style={styles.row}>
        <Text style={[Typography.StageSansBook_Medium_14, styles.label]}>Estimated Total</Text>
        <Text style={[Typography.StageSansBook_Medium_14, styles.amount]}>
          {rupees(data.grand_total.value)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  label: { color: Colors.emperor },
  amount: { color: Colors.black },
  discountLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  discountRow: { borderTopWidth: 1, borderTopColor: '#DBDBDB' },
  rule: { height: 1, backgroundColor: '#d4d4d4', marginVertical: 6 },
});
