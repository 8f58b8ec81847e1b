/*
 * Checks how the price block writes amounts and opens its discounts, and how the tracker hides
 * steps for a cancelled line. The price tests share one total, read once from the test storefront
 * before they run; the later cases spread it into a new object and replace single fields, so the
 * shared total stays as it was read. The tracker test stands outside the block and needs neither
 * the storefront nor a signed-in customer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { customerToken } from '../../../../jest/customerSignIn';
import { ownStorefrontForBlock } from '../../../../jest/shopClient';
import type { CustomerOrder } from '../../../services/account/accountRecords';
import { UserService } from '../../../services/account/UserService';
import { removeSessionKey, SessionKey, writeSessionKey } from '../../../store/sessionKeys';
import OrderStatus from './OrderStatus';
import PriceSummary from './PriceSummary';

type OrderTotal = NonNullable<CustomerOrder['total']>;

describe('the price block', () => {
  ownStorefrontForBlock();

  // The processing order's total as the storefront sends it (one coupon discount), varied below.
  let total: OrderTotal;
  beforeAll(async () => {
    // The customer's token is stored before the order is requested; the order belongs to that
    // customer.
    await writeSessionKey(SessionKey.token, await customerToken());
    const order = await UserService.GetOrderDetails({
      filter: { number: { eq: '000000092' } },
    });
    // GetOrderDetails can return a shape without a total, so "in" narrows it; the empty object
    // only satisfies the type.
    total = 'total' in order ? order.total! : ({} as OrderTotal);
  });
  afterAll(() => removeSessionKey(SessionKey.token));

  // The generic keeps the argument's own type, so a plain number does not widen to number | null
  // where a price field takes no null.
  const inr = <V extends number | null>(value: V) => ({ currency: 'INR' as const, value });
  const discount = (label: string, value: number | null) => ({ label, amount: inr(value) });

  test("the server's own figures, the discount closed, then opened", () => {
    render(<PriceSummary data={total} />);
    const [coupon] = total.discounts!;
    expect(screen.getByText(`₹${total.subtotal.value}`)).toBeOnTheScreen();
    expect(screen.getByText(`₹${total.total_tax.value}`)).toBeOnTheScreen();
    expect(screen.getByText(`₹${total.total_shipping.value}`)).toBeOnTheScreen();
    expect(screen.getByText('Estimated Total')).toBeOnTheScreen();
    expect(screen.getByText(`₹${total.grand_total.value}`)).toBeOnTheScreen();
    // The component writes labels in capitals, so the search must use capitals too, or this
    // absence check would pass whatever is drawn.
    expect(screen.queryByText(coupon!.label.toUpperCase())).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /Applied discounts/ }));
    expect(screen.getByText(coupon!.label.toUpperCase())).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /Applied discounts/ }));
    expect(screen.queryByText(coupon!.label.toUpperCase())).toBeNull();
  });

  // Each row gives the case's name, the discounts, the amount on the closed row (null when there
  // is no such row) and the rows expected once opened. For 100 and 50.5 the sum is 150.5, written
  // "-₹150.50".
  test.each([
    ['no discounts: no row', null, null, []],
    ['an empty list: -₹0.00, opening onto nothing', [], '-₹0.00', []],
    [
      'two discounts: their sum, then each with two decimals under its label in capitals',
      [discount('Kest10', 100), discount('Festive offer', 50.5)],
      '-₹150.50',
      [
        ['KEST10', '-₹100.00'],
        ['FESTIVE OFFER', '-₹50.50'],
      ],
    ],
    [
      'a discount worth nothing reads 0',
      [discount('Free gift', 0), discount('No value', null)],
      '-₹0.00',
      [
        ['FREE GIFT', '0'],
        ['NO VALUE', '0'],
      ],
    ],
  ])('%s', (_case, discounts, closedAmount, openRows) => {
    render(<PriceSummary data={{ ...total, discounts }} />);
    if (closedAmount === null) {
      expect(screen.queryByText('Applied discounts')).toBeNull();
      return;
    }
    expect(screen.getByText(closedAmount)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /Applied discounts/ }));
    for (const [label] of openRows) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    // The pattern takes amounts with a minus sign and a bare "0", so subtotal, tax, shipping and
    // total drop out. The list keeps screen order: the sum first, then one amount per opened row.
    expect(screen.getAllByText(/^(-₹[\d.]+|0)$/).map((t) => t.props.children)).toEqual([
      closedAmount,
      ...openRows.map(([, amount]) => amount),
    ]);
  });

  test('amounts other than discounts as the server writes the number: 499.5 stays 499.5', () => {
    render(
      <PriceSummary
        data={{ ...total, subtotal: inr(499.5), grand_total: inr(1234.25), total_tax: inr(12) }}
      />,
    );
    expect(screen.getByText('₹499.5')).toBeOnTheScreen();
    expect(screen.getByText('₹1234.25')).toBeOnTheScreen();
    expect(screen.getByText('₹12')).toBeOnTheScreen();
  });
});

test("a cancelled line's tracker keeps the four steps' room, the last two unseen", () => {
  render(<OrderStatus consignment_status={4} orderStatus="Processing" />);
  expect(screen.getByText('Confirmed')).toBeVisible();
  expect(screen.getByText('Cancelled')).toBeVisible();
  // Queries may skip elements hidden from accessibility, so the last two steps are looked up with
  // this option and then checked as not visible.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByText('Shipped', hidden)).not.toBeVisible();
  expect(screen.getByText('Delivered', hidden)).not.toBeVisible();
});
