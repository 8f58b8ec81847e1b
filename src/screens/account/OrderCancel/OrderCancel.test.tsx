/*
 * Drives the order screens against a storefront of the block's own, from CANCEL ITEMS on an order
 * to the cancellation sent and the texts shown afterwards. Orders are placed and partly cancelled
 * by direct requests first, then the screens are rendered and worked by press and choice. The
 * session token is shared by the whole block, while the store is handed over anew for each test
 * and the storefront's faults are reset. What was sent is read back from the storefront's
 * operation log, and the resulting quantities from the order itself.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { untilQueriesAnswered } from '../../../../jest/apolloQueries';
import { customerToken } from '../../../../jest/customerSignIn';
import { renderOrderScreens } from '../../../../jest/orderScreens';
import { choicesOf, choose } from '../../../../jest/pickerChoice';
import { cancelPart, placeOrder } from '../../../../jest/placedOrder';
import { restoredStoreEachTest, type RestoredStore } from '../../../../jest/restoredStoreEachTest';
import { ownStorefrontForBlock } from '../../../../jest/shopClient';
import { storefrontFaults } from '../../../../jest/storefrontFaults';
import { sender, type Send } from '../../../../jest/storefrontRequests';
import type { CustomerOrderDetail } from '../../../services/account/accountRecords';
import { UserService } from '../../../services/account/UserService';
import { NO_DATA_MESSAGE } from '../../../services/graphql/request';
import { removeSessionKey, SessionKey, writeSessionKey } from '../../../store/sessionKeys';
import { cancelReasons } from '../../../../storefront/seedData';
import { CANCELLED_TEXT } from './CancelForm';

const BELT = '26401_brown';
const SHORTS = '24501_grey-M';

// Texts as drawn, trailing blanks included (queries trim them by default).
const asDrawn = { normalizer: (text: string) => text };

describe('cancelling lines of an order', () => {
  const storefront = ownStorefrontForBlock({ env: { STOREFRONT_TEST_FAULTS: '1' } });
  const faults = storefrontFaults(storefront);
  // The block's storefront is known once its tests run.
  const send: Send = (document, variables, token) =>
    sender(storefront.url)(document, variables, token);

  // Filled by the callback below, so it may be read inside tests but not while the block is being
  // set up.
  let store: RestoredStore;
  restoredStoreEachTest((restored) => (store = restored));

  let token: string;
  // The setup requests take the token as an argument, but UserService and the screens are handed
  // none here, so it is also stored under the session key before the first test.
  beforeAll(async () => {
    token = await customerToken();
    await writeSessionKey(SessionKey.token, token);
  });
  beforeEach(() => faults.reset());
  afterAll(() => removeSessionKey(SessionKey.token));

  // Reads the line from the shop, both for its product name before the screens open and for its
  // quantities afterwards. An unknown SKU gives undefined despite the type, and the test then
  // fails where the line is used.
  const lineOf = async (number: string, sku: string) => {
    const order = (await UserService.GetOrderDetails({
      filter: { number: { eq: number } },
    })) as CustomerOrderDetail;
    return order.items!.find((line) => line?.product_sku === sku)!;
  };

  /** Three belts, one of them cancelled already, and a pair of shorts. */
  async function beltsAndShorts() {
    // Leaves 3 - 1 = 2 belts and one pair of shorts open, so the form has two lines and the belt's
    // quantity starts on 2.
    const number = await placeOrder(send, token, [
      { sku: BELT, quantity: 3 },
      { sku: SHORTS, quantity: 1 },
    ]);
    await cancelPart(send, token, number, BELT, 1);
    return number;
  }

  /** From the order's detail, CANCEL ITEMS, once the lines and reasons are in. */
  async function openCancellation(number: string) {
    // Clears the log after the setup, so later checks start from these screens. A test that
    // injects a fault has to do it after this call.
    await faults.reset();
    renderOrderScreens(store, 'OrderDetail', { orderId: number });
    fireEvent.press(await screen.findByRole('button', { name: 'CANCEL ITEMS' }));
    // The number of lines depends on the order, so only the zero is fixed.
    await screen.findByText(/^0\/\d Selected items to cancel$/);
    await untilQueriesAnswered();
    // Collected once the queries have answered: OrderCancel keys its form by the order's id, so
    // the loaded order mounts a new form and earlier elements would belong to the dropped one.
    const blocks = screen.getAllByTestId('request-line');
    // Finds a picker by the text it shows, so field(0, '2') also proves that the quantity stands
    // at 2. After a choice the same picker has to be asked for by its new text.
    const field = (index: number, shown: string) =>
      within(blocks[index]).getByRole('button', { name: shown });
    return { blocks, field };
  }

  const checkbox = (name: string) => screen.getByRole('checkbox', { name: `Select ${name}` });
  // A string name has to match in full, so this does not pick up CANCEL ITEMS.
  const cancelButton = () => screen.getByRole('button', { name: 'CANCEL' });
  const reasonLabel = cancelReasons[1].label;

  test('the open lines, a quantity up to what is left, reasons, the confirmation, then back to the order', async () => {
    const number = await beltsAndShorts();
    // Both lines are read before openCancellation, whose reset then drops these reads from the
    // log.
    const belt = await lineOf(number, BELT);
    const shorts = await lineOf(number, SHORTS);
    const { blocks, field } = await openCancellation(number);

    expect(screen.getByText('Order Detail')).toBeOnTheScreen();
    expect(screen.getByText('Item Details')).toBeOnTheScreen();
    // QTY is the quantity ordered and stays at 3, while the picker offers the 2 still open. Both
    // pickers stay disabled until the line is ticked.
    expect(within(blocks[0]).getByText('QTY: 3')).toBeOnTheScreen();
    expect(field(0, '2')).toBeDisabled();
    expect(field(0, 'Please select reason')).toBeDisabled();
    expect(cancelButton()).toBeDisabled();

    fireEvent.press(checkbox(belt.product_name!));
    expect(screen.getByText('1/2 Selected items to cancel')).toBeOnTheScreen();
    // Three ordered, one cancelled: one or two more, starting on two.
    expect(choicesOf(field(0, '2'))).toEqual(['1', '2']);
    expect(choicesOf(field(0, 'Please select reason'))).toEqual([
      'Please select reason',
      ...cancelReasons.map((r) => r.label),
    ]);

    // A chosen line without a reason stops the submission.
    fireEvent.press(checkbox(shorts.product_name!));
    // The belt gets a reason and the shorts do not, so one missing reason is enough to keep the
    // confirmation from opening.
    expect(screen.getByText('2/2 Selected items to cancel')).toBeOnTheScreen();
    choose(field(0, 'Please select reason'), cancelReasons[1].value);
    fireEvent.press(cancelButton());
    expect(await screen.findByText('Please select cancel reason.')).toBeOnTheScreen();
    expect(screen.queryByText('Yes, Confirmed')).toBeNull();

    // Unticking the shorts takes away the only line without a reason; the belt keeps its own.
    fireEvent.press(checkbox(shorts.product_name!));
    expect(screen.getByText('1/2 Selected items to cancel')).toBeOnTheScreen();

    // "No, Let me check!" leaves everything as it was, and says so in the console.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fireEvent.press(cancelButton());
    expect(await screen.findByText('Would you like to cancel selected items?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'No, Let me check!' }));
    expect(screen.queryByText('Would you like to cancel selected items?')).toBeNull();
    expect(log).toHaveBeenCalledWith('Cancel Pressed');
    // Finding the picker by the chosen label shows that the reason outlived the refused
    // confirmation.
    expect(field(0, reasonLabel)).toBeEnabled();

    fireEvent.press(cancelButton());
    fireEvent.press(await screen.findByRole('button', { name: 'Yes, Confirmed' }));
    // The message counts pieces, not lines: one line with quantity 2 gives "2 items". The order
    // then shows 1 + 2 = 3 cancelled.
    expect(await screen.findByText('2 items of your order have been cancelled.')).toBeOnTheScreen();
    // Back on the order, which shows what is cancelled now.
    expect(await screen.findByText('Cancelled Qty: 3')).toBeOnTheScreen();
    screen.unmount();

    // CANCEL was pressed three times, yet one request may go out, the confirmed one. Its quantity
    // 2 was never picked; it is the starting value of the ticked line.
    const sent = (await faults.operations()).filter(
      (o) => o.operationName === 'consignmentRtoGraphQl',
    );
    expect(sent.map((o) => o.variables)).toEqual([
      { orderId: number, items: [{ sku: BELT, qty: 2, reason: cancelReasons[1].value }] },
    ]);
  });

  test('a picked quantity stays with its line when it is unticked and ticked again', async () => {
    const number = await beltsAndShorts();
    const belt = await lineOf(number, BELT);
    const { field } = await openCancellation(number);
    fireEvent.press(checkbox(belt.product_name!));
    choose(field(0, '2'), '1');
    // Unticking takes the whole item out of the request, quantity included, so the picked 1 has to
    // be remembered outside the request to return with the next tick.
    fireEvent.press(checkbox(belt.product_name!));
    expect(cancelButton()).toBeDisabled();
    fireEvent.press(checkbox(belt.product_name!));
    choose(field(0, 'Please select reason'), 'other');
    fireEvent.press(cancelButton());
    fireEvent.press(await screen.findByRole('button', { name: 'Yes, Confirmed' }));
    await screen.findByText('1 item of your order has been cancelled.');
    screen.unmount();
    // One belt from the setup and one from here make 2. Had the quantity fallen back to its
    // starting value, all 3 would be cancelled.
    expect(await lineOf(number, BELT)).toMatchObject({ quantity_canceled: 2 });
  });

  // Each row gives the case's name, the injected answer, the text expected on screen and whether
  // the shopper is taken back to the order.
  test.each([
    [
      'a refusal shows its message; the form stays for another try',
      { answer: 'error', message: 'Cancellations are paused for a moment.' } as const,
      'Cancellations are paused for a moment.',
      false,
    ],
    [
      'a refusal without words of its own still says it failed',
      { answer: 'error', message: '' } as const,
      NO_DATA_MESSAGE,
      false,
    ],
    [
      "an answer without its message shows the shop's own words, and goes back",
      { answer: 'no-data' } as const,
      CANCELLED_TEXT,
      true,
    ],
  ])('%s', async (_case, fault, text, succeeded) => {
    const number = await beltsAndShorts();
    const belt = await lineOf(number, BELT);
    const { field } = await openCancellation(number);
    // The fault is used up by the first submission, so the second try below reaches the shop's
    // real answer.
    await faults.inject({ operation: 'consignmentRtoGraphQl', times: 1, ...fault });
    fireEvent.press(checkbox(belt.product_name!));
    choose(field(0, 'Please select reason'), 'other');
    fireEvent.press(cancelButton());
    fireEvent.press(await screen.findByRole('button', { name: 'Yes, Confirmed' }));
    expect(await screen.findByText(text)).toBeOnTheScreen();

    if (succeeded) {
      await screen.findByText(`Order Number: ${number}`);
      await untilQueriesAnswered();
      return;
    }
    // The second try goes out without ticking or choosing again, which shows that the failed one
    // left the line, its quantity of 2 and its reason in place.
    expect(screen.getByText('1/2 Selected items to cancel')).toBeOnTheScreen();
    fireEvent.press(cancelButton());
    fireEvent.press(await screen.findByRole('button', { name: 'Yes, Confirmed' }));
    expect(await screen.findByText('2 items of your order have been cancelled.')).toBeOnTheScreen();
    await untilQueriesAnswered();
  });

  test('an order with nothing left to cancel: the summary alone and CANCEL disabled', async () => {
    const number = await placeOrder(send, token, [{ sku: BELT, quantity: 1 }]);
    await cancelPart(send, token, number, BELT, 1);
    // Opened directly, because the order's detail offers CANCEL ITEMS only while some line has a
    // quantity remaining.
    renderOrderScreens(store, 'OrderCancel', { orderId: number });
    // Without waiting for the order, the missing "Item Details" could also be that of a screen
    // that has not loaded yet.
    await waitFor(async () =>
      expect((await faults.operations()).map((o) => o.operationName)).toContain('GetOrderDetail'),
    );
    await untilQueriesAnswered();
    expect(screen.getByText('There are no items available to cancel! ', asDrawn)).toBeOnTheScreen();
    expect(screen.queryByText('Item Details')).toBeNull();
    expect(cancelButton()).toBeDisabled();
  });
});
