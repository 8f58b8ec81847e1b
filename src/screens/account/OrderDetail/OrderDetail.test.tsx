/*
 * Renders the order detail for the seeded orders and checks what each state of an order shows and
 * offers, then follows RETURN ITEMS through the pickup check. Expected names, prices and addresses
 * are read from the shop through UserService, while buttons and fixed texts are spelled out.
 * Checks that something is absent come after the order has loaded, since an empty screen would
 * pass them too.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { untilQueriesAnswered } from '../../../../jest/apolloQueries';
import { customerToken } from '../../../../jest/customerSignIn';
import { renderOrderScreens } from '../../../../jest/orderScreens';
import { restoredStoreEachTest, type RestoredStore } from '../../../../jest/restoredStoreEachTest';
import { ownStorefrontForBlock } from '../../../../jest/shopClient';
import { storefrontFaults } from '../../../../jest/storefrontFaults';
import { SHOP_PINCODE } from '../../../config/AppConfig';
import type { CustomerOrderDetail } from '../../../services/account/accountRecords';
import { UserService } from '../../../services/account/UserService';
import { removeSessionKey, SessionKey, writeSessionKey } from '../../../store/sessionKeys';
import { focusedRouteParams } from '../../../../jest/focusedRoute';

const NOTE = 'Estimated Delivery Within 3-7 Business Days';

describe('the order detail of the demo customer', () => {
  const storefront = ownStorefrontForBlock({ env: { STOREFRONT_TEST_FAULTS: '1' } });
  const faults = storefrontFaults(storefront);

  let store: RestoredStore;
  restoredStoreEachTest((restored) => (store = restored));

  // Stored before the first test, as neither detailOf nor the screens are passed a token.
  beforeAll(async () => writeSessionKey(SessionKey.token, await customerToken()));
  beforeEach(() => faults.reset());
  afterAll(() => removeSessionKey(SessionKey.token));

  const detailOf = async (number: string) =>
    (await UserService.GetOrderDetails({
      filter: { number: { eq: number } },
    })) as CustomerOrderDetail;

  // Gives null for a missing button instead of throwing, so it serves both kinds of check.
  const button = (name: string) => screen.queryByRole('button', { name });

  /** Opens the order and waits until it and each line's picture show. */
  async function openOrder(number: string) {
    // A row draws its image only once its thumbnail has a URL, so as many images as lines means
    // that the pictures have arrived as well.
    const lines = (await detailOf(number)).items!.length;
    renderOrderScreens(store, 'OrderDetail', { orderId: number });
    await screen.findByText(`Order Number: ${number}`);
    await waitFor(() => expect(screen.queryAllByRole('image').length).toBe(lines));
    await untilQueriesAnswered();
  }

  test('an order number the shop does not know: the fixed texts and INVOICE, nothing else', async () => {
    renderOrderScreens(store, 'OrderDetail', { orderId: '000000999' });
    // The fixed texts say nothing about whether the shop has answered, so the request itself is
    // waited for.
    await waitFor(async () =>
      expect((await faults.operations()).map((o) => o.operationName)).toContain('GetOrderDetail'),
    );
    await untilQueriesAnswered();
    for (const text of [
      'Orders',
      'Order Summary',
      'Order Number: ',
      'Payment Method',
      'Delivery Details',
      'Your order will be delivered to this address:',
      ',   - ',
      'Mobile: ',
    ]) {
      // Compared without trimming, because the blanks are part of what is checked: with street,
      // city, region and postcode empty, the address pattern leaves a comma, three blanks, a dash
      // and a blank.
      expect(screen.getByText(text, { normalizer: (t) => t })).toBeOnTheScreen();
    }
    expect(screen.queryByText('Subtotal')).toBeNull();
    // No status excludes the order from having buttons, and without lines nothing can be cancelled
    // or returned.
    expect(button('INVOICE')).toBeOnTheScreen();
    expect(button('CANCEL ITEMS')).toBeNull();
    expect(button('RETURN ITEMS')).toBeNull();
    expect(
      screen.getByText(
        'You will receive an email with the details and we will let you know when your order has been shipped.',
      ),
    ).toBeOnTheScreen();
  });

  test('a processing order: its lines, price block, number, payment, address and actions', async () => {
    const order = await detailOf('000000092');
    await openOrder('000000092');

    const [shirt] = order.items!;
    expect(screen.getByText(shirt!.product_name!)).toBeOnTheScreen();
    // getByText throws on more than one match, so the size and the quantity 2 must each appear on
    // a single line of this order.
    expect(screen.getByText('Size: L')).toBeOnTheScreen();
    expect(screen.getByText('Qty: 2')).toBeOnTheScreen();
    expect(screen.getByText(`₹${shirt!.product_sale_price.value}`)).toBeOnTheScreen();
    expect(screen.queryByText(/^Cancelled Qty: /)).toBeNull();
    // The order has three lines, each with its own delivery note and its own tracker.
    expect(screen.getAllByText(NOTE)).toHaveLength(3);
    expect(screen.getAllByText('Packed')).toHaveLength(3);
    expect(screen.getByText('Subtotal')).toBeOnTheScreen();
    expect(screen.getByText('Applied discounts')).toBeOnTheScreen();

    const address = order.shipping_address!;
    expect(screen.getByText(order.payment_methods![0]!.name)).toBeOnTheScreen();
    expect(screen.getByText(`${address.firstname} ${address.lastname}`)).toBeOnTheScreen();
    expect(
      screen.getByText(
        `${address.street.join(' ')}, ${address.city} ${address.region} - ${address.postcode}`,
      ),
    ).toBeOnTheScreen();
    // Makes sure the address really has two street parts; with one, the joining blank above would
    // go untested.
    expect(address.street).toHaveLength(2);
    expect(screen.getByText(`Mobile: ${address.telephone}`)).toBeOnTheScreen();

    expect(button('INVOICE')).toBeOnTheScreen();
    expect(button('CANCEL ITEMS')).toBeOnTheScreen();
    expect(button('RETURN ITEMS')).toBeNull();
  });

  // The last column lists the buttons in the order in which the test filters them, so the arrays
  // compare directly.
  test.each([
    [
      'a delivered order offers a return, no cancellation, no delivery note',
      '000000091',
      ['INVOICE', 'RETURN ITEMS'],
    ],
    ['a shipped order offers the invoice alone', '000000093', ['INVOICE']],
    ['an unpaid order offers nothing', '000000095', []],
    ['a cancelled order offers nothing', '000000094', []],
  ])('%s', async (_case, number, buttons) => {
    await openOrder(number);
    const offered = ['INVOICE', 'CANCEL ITEMS', 'RETURN ITEMS'].filter((name) => button(name));
    expect(offered).toEqual(buttons);
    // The note follows each line's own status and eligibility, not the order's payment, so the
    // unpaid order is left out of this check.
    if (number !== '000000095') expect(screen.queryByText(NOTE)).toBeNull();
  });

  test('a cancelled line: its tracker in two steps, no delivery note, the cancelled quantity', async () => {
    await openOrder('000000094');
    expect(screen.getByText('Cancelled Qty: 1')).toBeOnTheScreen();
    expect(screen.getByText('Cancelled')).toBeVisible();
    expect(screen.queryByText('Shipped')).toBeNull();
  });

  test('RETURN ITEMS where the courier picks up: the return opens for the order, without a type', async () => {
    renderOrderScreens(store, 'OrderDetail', { orderId: '000000091' });
    fireEvent.press(await screen.findByRole('button', { name: 'RETURN ITEMS' }));
    // The delivered order has two lines, and neither is ticked when the return opens.
    expect(await screen.findByText('0/2 Selected items to return')).toBeOnTheScreen();
    expect(focusedRouteParams()).toEqual({ orderId: '000000091' });
  });

  test('RETURN ITEMS where the courier does not: the refusal asked about, NO stays, YES returns by the shopper', async () => {
    renderOrderScreens(store, 'OrderDetail', { orderId: '000000097' });
    fireEvent.press(await screen.findByRole('button', { name: 'RETURN ITEMS' }));
    // The prompt puts the check's own message in front of its fixed question.
    const question = 'Pickup is not available from pin code 744101. Do you wish to proceed?';
    expect(await screen.findByText(question)).toBeOnTheScreen();

    // From the order's delivery address to the shop; without a stored cart the check still runs.
    const [check] = (await faults.operations()).filter(
      (o) => o.operationName === 'checkServiceability',
    );
    // A return travels backwards: it is picked up at the customer's postcode and delivered to the
    // shop's.
    expect(check.variables).toEqual({
      input: [{ pickupPostcode: '744101', deliveryPostcode: SHOP_PINCODE, cartId: null }],
    });

    // NO only closes the prompt, and the order stays on screen.
    fireEvent.press(screen.getByRole('button', { name: 'NO' }));
    expect(screen.queryByText(question)).toBeNull();
    expect(screen.getByText('Order Number: 000000097')).toBeOnTheScreen();

    // Pressing again runs the check anew, and the refusal reopens the prompt. YES then adds the
    // type that the route lacks when the courier picks up.
    fireEvent.press(screen.getByRole('button', { name: 'RETURN ITEMS' }));
    fireEvent.press(await screen.findByRole('button', { name: 'YES' }));
    expect(await screen.findByText('0/1 Selected items to return')).toBeOnTheScreen();
    expect(focusedRouteParams()).toEqual({ orderId: '000000097', type: 'Self' });
  });

  test('a failed check is asked about with its own message', async () => {
    // This order passes the check in the test above, so the prompt here can only come from the
    // injected error. With no limit given, the fault is left for the reset before the next test.
    await faults.inject({
      operation: 'checkServiceability',
      answer: 'error',
      message: 'The courier service is not answering.',
    });
    renderOrderScreens(store, 'OrderDetail', { orderId: '000000091' });
    fireEvent.press(await screen.findByRole('button', { name: 'RETURN ITEMS' }));
    expect(
      await screen.findByText('The courier service is not answering. Do you wish to proceed?'),
    ).toBeOnTheScreen();
  });
});
