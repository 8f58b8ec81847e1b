/*
 * Runs the pickup check, the cancellation and the return against seeded orders as a signed-in
 * customer, with no service class between the test and the mutation. Each test reads an order
 * through `UserService`, builds the mutation's variables from that answer and checks the reply.
 * The cancellation and the return then read the order again to see that the line itself changed.
 * Both alter the storefront the block shares, so each works on an order that no other test
 * changes.
 */
import {
  CombinedGraphQLErrors,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';

import { customerToken } from '../../../jest/customerSignIn';
import { ownStorefrontForBlock } from '../../../jest/shopClient';
import { demoCustomer } from '../../../storefront/seedData';
import { SHOP_PINCODE } from '../../config/AppConfig';
import { removeSessionKey, SessionKey, writeSessionKey } from '../../store/sessionKeys';
import type { CustomerOrderDetail, CustomerOrderItem } from '../account/accountRecords';
import { UserService } from '../account/UserService';
import { CartService } from '../cart/CartService';
import { GraphQLClient } from '../graphql/GraphQLClient';
import { CANCEL_ORDER } from './CancelOrderQueries';
import type {
  CancelledItems,
  ItemsData,
  OrderReturn,
  RequestReturnItemInput,
  ReturnPickupCheck,
} from './orderItemRecords';
import { RETURN_ORDER } from './ReturnOrderQueries';
import { CHECK_SERVICE_AVAILABILITY } from './ServiceAvailabilityQueries';

// The seeded demo orders: one delivered and returnable, one processing and cancellable.
const DELIVERED = '000000091';
const PROCESSING = '000000092';

describe('the order-item documents on seeded orders', () => {
  ownStorefrontForBlock();

  // The order reads and mutations run as this customer, so the token has to be stored before the
  // first test starts.
  beforeAll(async () => writeSessionKey(SessionKey.token, await customerToken()));

  afterAll(() => removeSessionKey(SessionKey.token));

  // The cast drops the other result types of the call without checking them, so an order that is
  // not found would only show up where its fields are read.
  const orderDetail = async (number: string) =>
    (await UserService.GetOrderDetails({
      filter: { number: { eq: number } },
    })) as CustomerOrderDetail;

  // Null entries are dropped and the type predicate narrows the rest; an order whose `items` is
  // null gives an empty list, on which a later `find` yields undefined.
  const linesOf = (order: CustomerOrderDetail) =>
    (order.items ?? []).filter((line): line is CustomerOrderItem => line !== null);

  /** Runs a mutation as the order screens do: through the client, bypassing the cache. */
  const run = async <TData, TVariables extends OperationVariables>(
    mutation: TypedDocumentNode<TData, TVariables>,
    variables: TVariables,
  ): Promise<TData> => {
    const { data } = await GraphQLClient.mutate<TData, TVariables>({
      mutation,
      variables,
      fetchPolicy: 'no-cache',
    });
    // The assertion is for the compiler only. Under Apollo's default error policy a GraphQL error
    // rejects the call before this line, which the refused pickup below depends on.
    return data!;
  };

  test("the return pickup: from the order's delivery postcode to the shop's pin code", async () => {
    const order = await orderDetail(DELIVERED);
    const pickupPostcode = order.shipping_address!.postcode!;
    const cartId = await CartService.createCart();

    // A return travels backwards: the shopper's postcode is the pickup end and the shop's pin code
    // the delivery end.
    const { serviceabilityCheck } = await run(CHECK_SERVICE_AVAILABILITY, {
      input: [{ pickupPostcode, deliveryPostcode: SHOP_PINCODE, cartId }],
    });
    const check: ReturnPickupCheck = serviceabilityCheck!;
    expect(check.message).toEqual(
      expect.stringMatching(
        new RegExp(
          `^Delivery is available from .+ \\(${pickupPostcode}\\) to .+ \\(${SHOP_PINCODE}\\)`,
        ),
      ),
    );

    // Catching the rejection turns it into a value to inspect. Had the server accepted the route,
    // `refused` would be the mutation's data and the error check below would fail.
    const refused = await run(CHECK_SERVICE_AVAILABILITY, {
      input: [{ pickupPostcode: '744101', deliveryPostcode: SHOP_PINCODE, cartId }],
    }).catch((e: unknown) => e);
    expect(CombinedGraphQLErrors.is(refused)).toBe(true);
    expect((refused as Error).message).toBe('Pickup is not available from pin code 744101.');
  });

  test('a line cancelled with its whole remaining quantity', async () => {
    const line = linesOf(await orderDetail(PROCESSING)).find(
      (l) => l.product_sku === '26401_brown',
    )!;
    // These starting values matter to the sum below: 1 ordered minus 0 cancelled gives a `qty` of
    // 1, the whole line.
    expect(line).toMatchObject({
      is_cancel_eligible: 1,
      quantity_ordered: 1,
      quantity_canceled: 0,
    });

    const items: ItemsData[] = [
      {
        sku: line.product_sku,
        qty: line.quantity_ordered! - line.quantity_canceled!,
        reason: 'ordered_by_mistake',
      },
    ];
    const { cancelItems } = await run(CANCEL_ORDER, { orderId: PROCESSING, items });
    const cancelled: CancelledItems = cancelItems!;
    expect(cancelled.message).toBe('1 item of your order has been cancelled.');

    // The line is found again by `id` in a fresh read. With 1 of 1 now cancelled nothing remains,
    // so the line is no longer eligible.
    const after = linesOf(await orderDetail(PROCESSING)).find((l) => l.id === line.id);
    expect(after).toMatchObject({
      quantity_canceled: 1,
      is_cancel_eligible: 0,
      consignment_status: 4,
    });
  });

  test('a return requested for one delivered line, acknowledged in its first comment', async () => {
    const order = await orderDetail(DELIVERED);
    // Picking the first eligible line instead of a fixed SKU ties the test to the eligibility
    // flag, which the last check expects to have dropped from 1 to 0.
    const line = linesOf(order).find((l) => l.is_return_eligible === 1)!;
    const items: RequestReturnItemInput[] = [
      { order_item_uid: line.id, quantity_to_return: 1, reason: 'size_too_small' },
    ];

    const { requestReturn } = await run(RETURN_ORDER, {
      orderId: order.id,
      items,
      email: demoCustomer.email,
      comment: 'Too tight at the shoulders.',
      returnType: '',
    });
    const opened: OrderReturn = requestReturn!.return!;
    expect(opened).toMatchObject({
      uid: expect.any(String),
      number: `RMA${DELIVERED}-1`,
      status: 'PENDING',
      items: [{ request_quantity: 1, order_item: { id: line.id, product_sku: line.product_sku } }],
      customer: { firstname: demoCustomer.firstname, email: demoCustomer.email },
    });
    // `toEqual` on the mapped texts fixes both number and order: the acknowledgement comes first
    // and the shopper's own comment second.
    expect(opened.comments?.map((c) => c?.text)).toEqual([
      expect.stringContaining('Our courier will pick up the item'),
      'Too tight at the shoulders.',
    ]);

    const after = linesOf(await orderDetail(DELIVERED)).find((l) => l.id === line.id);
    expect(after).toMatchObject({ status: 'Return Requested', is_return_eligible: 0 });
  });
});
