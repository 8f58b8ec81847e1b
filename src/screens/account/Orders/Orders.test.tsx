/*
 * Tests the order history from its small text helpers up to the whole screen. The two tables need
 * no server. The screen tests sign in as the demo customer, open the history and compare its rows
 * with the storefront's data. Order numbers, line counts and labels are written out here, so they
 * depend on that customer's orders staying as they are, while dates, totals and picture addresses
 * are fetched and compared.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { untilQueriesAnswered } from '../../../../jest/apolloQueries';
import { customerToken } from '../../../../jest/customerSignIn';
import { renderOrderScreens } from '../../../../jest/orderScreens';
import { restoredStoreEachTest, type RestoredStore } from '../../../../jest/restoredStoreEachTest';
import { ownStorefrontForBlock } from '../../../../jest/shopClient';
import type { CustomerOrderDetail } from '../../../services/account/accountRecords';
import { GET_PRODUCT_THUMBNAILS_BY_URL_KEY } from '../../../services/account/UserQueries';
import { UserService } from '../../../services/account/UserService';
import { fetchData } from '../../../services/graphql/request';
import { removeSessionKey, SessionKey, writeSessionKey } from '../../../store/sessionKeys';
import OrderStatusPictures from '../components/orderStatusPictures';
import { lineCount } from './OrderRow';
import { statusLabel } from './orderStatusLabel';

// The first three statuses have entries of their own; the others, empty and null included, must
// reach the default label.
test.each([
  ['Pending Payment', 'Pending', OrderStatusPictures.confirmed],
  ['Canceled', 'Canceled', OrderStatusPictures.cancelled],
  ['Closed', 'Closed', OrderStatusPictures.confirmed],
  ['Complete', 'Order Received', OrderStatusPictures.confirmed],
  ['Processing', 'Order Received', OrderStatusPictures.confirmed],
  ['', 'Order Received', OrderStatusPictures.confirmed],
  [null, 'Order Received', OrderStatusPictures.confirmed],
  // A status named like a property every object has is still just an unknown status.
  ['constructor', 'Order Received', OrderStatusPictures.confirmed],
])('status %p reads %p', (status, label, icon) => {
  expect(statusLabel(status)).toEqual({ label, icon });
});

// The wording changes between 1 and 2, and zero takes the singular form. The trailing blank is
// part of the expected text.
test.each([
  [0, '0 item '],
  [1, '1 item '],
  [2, '2 items '],
  [3, '3 items '],
])('%i lines read %p', (count, text) => {
  expect(lineCount(count)).toBe(text);
});

// Texts as drawn, trailing blanks included (queries trim them by default).
const asDrawn = { normalizer: (text: string) => text };

describe("the demo customer's history", () => {
  ownStorefrontForBlock();

  let store: RestoredStore;
  restoredStoreEachTest((restored) => (store = restored));

  // The token must be stored before the first screen opens, since the history belongs to the
  // signed-in customer; removing it afterwards ends the session this block began.
  beforeAll(async () => writeSessionKey(SessionKey.token, await customerToken()));
  afterAll(() => removeSessionKey(SessionKey.token));

  // Reads the order directly from the service, so the expected date and total come from the server
  // and not from the row under test.
  const detailOf = async (number: string) =>
    (await UserService.GetOrderDetails({
      filter: { number: { eq: number } },
    })) as CustomerOrderDetail;

  // The non-null assertions make a test stop here with an error if the shop has no such product.
  const thumbnailsOf = async (urlKey: string) =>
    (await fetchData(GET_PRODUCT_THUMBNAILS_BY_URL_KEY, { urlKeys: [urlKey] })).products!
      .items![0]!;

  /** Opens the history and waits until its rows and their pictures' answers are in. */
  async function openHistory() {
    // The heading is drawn before any orders arrive, so it can be checked at once. The row for
    // 000000092 shows that the list has loaded, and the last wait covers the queries the rows
    // start themselves.
    renderOrderScreens(store, 'Orders', undefined);
    expect(screen.getByText('Order History')).toBeOnTheScreen();
    await screen.findByText('Order Number: #000000092');
    await untilQueriesAnswered();
  }

  test('one row per order as the server sends them, with number, date, total, lines and status', async () => {
    const processing = await detailOf('000000092');
    await openHistory();

    // Each title is one string, so cutting the prefix turns "Order Number: #000000092" into
    // "000000092".
    const numbers = screen
      .getAllByText(/^Order Number: #/)
      .map((text) => String(text.props.children).slice('Order Number: #'.length));
    // These numbers are not in numeric order: sorting the orders on the client would fail here.
    expect(numbers).toEqual([
      '000000095',
      '000000092',
      '000000093',
      '000000091',
      '000000097',
      '000000094',
      '000000096',
    ]);

    const row = within(screen.getByTestId('order-000000092'));
    expect(row.getByText(`Order On ${processing.order_date}`)).toBeOnTheScreen();
    expect(
      row.getByText(`₹${processing.total!.grand_total.value} | 3 items `, asDrawn),
    ).toBeOnTheScreen();
    expect(row.getByText('+2')).toBeOnTheScreen();
    expect(row.getByText('Order Received')).toBeOnTheScreen();

    const single = within(screen.getByTestId('order-000000093'));
    // The pattern ends in a blank before `$`, which only matches because `asDrawn` switches the
    // default trimming off.
    expect(single.getByText(/^₹[\d.]+ \| 1 item $/, asDrawn)).toBeOnTheScreen();
    expect(single.queryByText(/^\+\d/)).toBeNull();

    for (const [number, label] of [
      ['000000095', 'Pending'],
      ['000000094', 'Canceled'],
      ['000000096', 'Closed'],
    ]) {
      expect(within(screen.getByTestId(`order-${number}`)).getByText(label)).toBeOnTheScreen();
    }
  });

  test("the first line's picture: the ordered colour's own, else its product's", async () => {
    // Lounge shorts come in colours of one product, each with pictures of its own.
    const shorts = await thumbnailsOf('lounge-shorts');
    // Checking for `variants` first narrows the product's type to one that has them; the SKU then
    // selects the ordered colour and size.
    const navyShorts =
      'variants' in shorts
        ? shorts.variants!.find((v) => v?.product?.sku === '24501_navy-M')!.product!
        : undefined;
    // If variant and product shared a picture, the check on the row could not tell which of them
    // was drawn.
    expect(navyShorts?.thumbnail?.url).not.toBe(shorts.thumbnail?.url);
    // The blue shirt's sizes have no pictures of their own.
    const shirt = await thumbnailsOf('oxford-button-down-shirt-blue');
    await openHistory();

    const shortsRow = within(screen.getByTestId('order-000000097'));
    const shortsPicture = shortsRow.getByLabelText(navyShorts!.thumbnail!.label!);
    expect(shortsPicture.props.source).toEqual({ uri: navyShorts!.thumbnail!.url });

    const shirtRow = within(screen.getByTestId('order-000000092'));
    // The label comes from the product itself, so finding it in the row already shows that the
    // fallback was used.
    const shirtPicture = shirtRow.getByLabelText(shirt.thumbnail!.label!);
    expect(shirtPicture.props.source).toEqual({ uri: shirt.thumbnail!.url });
  });

  test('"View Order Details" opens the order', async () => {
    await openHistory();
    const row = within(screen.getByTestId('order-000000093'));
    fireEvent.press(row.getByText('View Order Details'));
    // The detail screen writes the number without "#", so this text cannot be matched by the
    // history row.
    expect(await screen.findByText('Order Number: 000000093')).toBeOnTheScreen();
    expect(screen.getByText('Order Summary')).toBeOnTheScreen();
    await untilQueriesAnswered();
  });
});
