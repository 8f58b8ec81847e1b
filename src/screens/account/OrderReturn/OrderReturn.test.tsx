/*
 * Drives the return screen against a test storefront, from ticking a line to the request that
 * reaches the shop and the message that follows. Tests open the form through openReturn or render
 * the screens directly, act through the small finders below, and read sent requests back from the
 * storefront's operation log. The storefront is shared by the whole block and a completed return
 * changes its order, so later tests see what earlier ones did. Screens have to be unmounted or
 * their queries answered before a test ends.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { untilQueriesAnswered } from '../../../../jest/apolloQueries';
import { customerToken } from '../../../../jest/customerSignIn';
import { renderOrderScreens } from '../../../../jest/orderScreens';
import { choose } from '../../../../jest/pickerChoice';
import { restoredStoreEachTest, type RestoredStore } from '../../../../jest/restoredStoreEachTest';
import { ownStorefrontForBlock } from '../../../../jest/shopClient';
import { storefrontFaults } from '../../../../jest/storefrontFaults';
import type { CustomerOrderDetail } from '../../../services/account/accountRecords';
import { UserService } from '../../../services/account/UserService';
import { removeSessionKey, SessionKey, writeSessionKey } from '../../../store/sessionKeys';
import { userSlice } from '../../../store/slices/userSlice';
import { returnReasons } from '../../../../storefront/seedData';
import { RETURN_NOT_CREATED, RETURN_SUBMITTED } from './ReturnForm';

// Texts as drawn, trailing blanks included (queries trim them by default).
const asDrawn = { normalizer: (text: string) => text };

describe('asking to return a line of an order', () => {
  // The environment flag goes with the fault helper below, which tests use to make a request fail
  // and to list the operations received.
  const storefront = ownStorefrontForBlock({ env: { STOREFRONT_TEST_FAULTS: '1' } });
  const faults = storefrontFaults(storefront);

  let store: RestoredStore;
  // Hands over a restored store for each test, so store must be read inside a test or helper, not
  // while the block is being set up.
  restoredStoreEachTest((restored) => (store = restored));

  beforeAll(async () => writeSessionKey(SessionKey.token, await customerToken()));
  afterAll(() => removeSessionKey(SessionKey.token));

  const orderOf = async (number: string) =>
    (await UserService.GetOrderDetails({
      filter: { number: { eq: number } },
    })) as CustomerOrderDetail;

  /** The return form of the order, as signed in (the customer's record in the store). */
  async function openReturn(number: string, type?: string) {
    // Read before the screen opens, so a test can compare what is drawn and sent with the order as
    // it stood then.
    const order = await orderOf(number);
    const customer = await UserService.getCustomerInformation();
    act(() => {
      store.dispatch(userSlice.actions.setCustomerInfo(customer));
    });
    // Comes after the helper's own reads and before the screen is drawn. Tests inject their faults
    // after openReturn has returned; done earlier, this reset would fall between the fault and the
    // request it is meant for.
    await faults.reset();
    renderOrderScreens(store, 'OrderReturn', { orderId: number, type });
    await screen.findByText(/^0\/\d Selected items to return$/);
    await untilQueriesAnswered();
    const blocks = screen.getAllByTestId('request-line');
    // Drops null lines and those whose eligibility is 0 or missing, keeping the order's sequence.
    // Tests pair this list with blocks by index, which holds as long as the form draws one block
    // per returnable line in the same sequence.
    const returnable = order.items!.flatMap((line) => (line?.is_return_eligible ? [line] : []));
    return { order, customer, blocks, returnable };
  }

  // These finders query again on each call, so they give the element as it is now, not one kept
  // from before a state change.
  const checkbox = (name: string) => screen.getByRole('checkbox', { name: `Select ${name}` });
  const commentBox = (name: string) => screen.getByLabelText(`Return reason for ${name}`);
  const returnButton = () => screen.getByRole('button', { name: 'RETURN' });
  // The field's accessible name is the choice it shows, so the caller passes the text expected at
  // that moment: the placeholder or the chosen label.
  const reasonField = (block: ReactTestInstance, shown: string) =>
    within(block).getByRole('button', { name: shown });

  // Presses RETURN and accepts the question. It needs a ticked line with a reason; without one the
  // question does not appear and the expectation here fails.
  async function confirm() {
    fireEvent.press(returnButton());
    expect(await screen.findByText('Would you like to return selected items?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Confirmed' }));
  }

  // Variables of the return requests alone, in the log's order; an empty list means none was sent.
  const sentReturns = async () =>
    (await faults.operations())
      .filter((o) => o.operationName === 'ReturnOrderItem')
      .map((o) => o.variables);

  test('one line at a time, its reason and comment; the request names the order by its id', async () => {
    const { order, customer, blocks } = await openReturn('000000091');
    const [tee, jeans] = order.items!.map((line) => line!);
    expect(screen.getByText('Orders')).toBeOnTheScreen();
    expect(within(blocks[0]).getByText('QTY: 1')).toBeOnTheScreen();
    // With no line ticked, both the comment box and RETURN are locked.
    expect(commentBox(tee.product_name!)).not.toBeEnabled();
    expect(returnButton()).toBeDisabled();

    fireEvent.press(checkbox(tee.product_name!));
    fireEvent.changeText(commentBox(tee.product_name!), 'Too tight at the shoulders.');
    choose(reasonField(blocks[0], 'Please select reason'), returnReasons[0].value);

    // Ticking the jeans unticks the tee; the tee keeps what was written in its box.
    fireEvent.press(checkbox(jeans.product_name!));
    // The count stays at 1 of 2 after the second tick, as the choice moves and does not add up.
    expect(screen.getByText('1/2 Selected items to return')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: `Select ${tee.product_name}` })).not.toBeChecked();
    expect(commentBox(tee.product_name!).props.value).toBe('Too tight at the shoulders.');
    // Unlike the comment, the reason chosen for the tee is no longer shown: its field is back at
    // the placeholder, and locked.
    expect(reasonField(blocks[0], 'Please select reason')).toBeDisabled();

    // The jeans have no reason yet.
    fireEvent.press(returnButton());
    expect(await screen.findByText('Please select return reason.')).toBeOnTheScreen();
    // The missing reason stops the flow before the question, so there is nothing to confirm.
    expect(screen.queryByText('Yes, Confirmed')).toBeNull();

    // Back to the tee: its comment comes back with it.
    fireEvent.press(checkbox(tee.product_name!));
    choose(reasonField(blocks[0], 'Please select reason'), returnReasons[2].value);
    // Picking the empty choice after a real one does not clear the reason: the request checked
    // below still carries returnReasons[2].
    choose(reasonField(blocks[0], returnReasons[2].label), '');
    // Set before the press, so the log call made on "No" is caught and kept out of the test
    // output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fireEvent.press(returnButton());
    fireEvent.press(await screen.findByRole('button', { name: 'No, Let me check!' }));
    // Declining leaves the selection as it was, so confirm can go straight on without ticking
    // again.
    expect(screen.getByText('1/2 Selected items to return')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('Cancel Pressed');

    await confirm();
    expect(
      await screen.findByText(
        'We have received your return request. Our courier will pick up the item within 2-3 business days.',
      ),
    ).toBeOnTheScreen();
    // What went to the shop, once the screens are gone (their late answers change nothing).
    screen.unmount();
    // The whole list is compared, so this also proves that neither the attempt without a reason
    // nor the declined question sent a request. The return type is an empty string because the
    // screen was opened without one.
    expect(await sentReturns()).toEqual([
      {
        orderId: order.id,
        items: [{ order_item_uid: tee.id, quantity_to_return: 1, reason: returnReasons[2].value }],
        email: customer.email,
        comment: 'Too tight at the shoulders.',
        returnType: '',
      },
    ]);
    // Asks the storefront afresh: the returned line can no longer be returned. This change
    // outlives the test, so later tests on the same order may find one line fewer.
    expect((await orderOf('000000091')).items![0]).toMatchObject({ is_return_eligible: 0 });
  });

  test('opened to ship it back: the return type "Self"; an emptied comment goes as ""', async () => {
    const { order, blocks } = await openReturn('000000097', 'Self');
    const [shorts] = order.items!.map((line) => line!);
    fireEvent.press(checkbox(shorts.product_name!));
    fireEvent.changeText(commentBox(shorts.product_name!), 'Wrong colour');
    // Writing first and then clearing shows that the emptied text is sent as '', and not left out
    // or replaced by the earlier words.
    fireEvent.changeText(commentBox(shorts.product_name!), '');
    choose(reasonField(blocks[0], 'Please select reason'), returnReasons[3].value);
    await confirm();
    expect(await screen.findByText(/Please ship the item to Kestraven Returns/)).toBeOnTheScreen();
    screen.unmount();
    // Only the two fields this test is about are compared; the list still has to hold exactly one
    // request.
    expect(await sentReturns()).toEqual([
      expect.objectContaining({ returnType: 'Self', comment: '' }),
    ]);
  });

  test.each([
    [
      'a refusal without words of its own shows the fixed text; the form stays',
      { answer: 'error', message: '' } as const,
      RETURN_NOT_CREATED,
    ],
    [
      'a refusal shows its own message',
      { answer: 'error', message: 'Returns are paused today.' } as const,
      'Returns are paused today.',
    ],
  ])('%s', async (_case, fault, text) => {
    const { blocks, returnable } = await openReturn('000000091');
    // Worked out from the order, not fixed: with both lines returnable the last index is 1, and
    // once the tee has been returned it is 0.
    const last = returnable.length - 1;
    // Limited to one use, so just the next ReturnOrderItem request is refused.
    await faults.inject({ operation: 'ReturnOrderItem', times: 1, ...fault });
    fireEvent.press(checkbox(returnable[last].product_name!));
    choose(reasonField(blocks[last], 'Please select reason'), returnReasons[1].value);
    await confirm();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The line is still ticked and RETURN enabled after the refusal, so the shopper can try again
    // at once.
    expect(screen.getByText(`1/${returnable.length} Selected items to return`)).toBeOnTheScreen();
    expect(returnButton()).toBeEnabled();
  });

  test('an answer without its acknowledgement shows the fixed text and goes back', async () => {
    const jeans = (await orderOf('000000091')).items![1]!;
    // Starts on the order's own screen, so that there is a page behind the form to go back to.
    renderOrderScreens(store, 'OrderDetail', { orderId: '000000091' });
    fireEvent.press(await screen.findByRole('button', { name: 'RETURN ITEMS' }));
    await screen.findByText(/^0\/\d Selected items to return$/);
    await untilQueriesAnswered();
    // Here the shop answers without an error but also without data, a different path from the
    // refusals above.
    await faults.inject({ operation: 'ReturnOrderItem', times: 1, answer: 'no-data' });
    fireEvent.press(checkbox(jeans.product_name!));
    // Found by product name, because the jeans' position depends on whether the tee is still
    // offered.
    const [jeansBlock] = screen
      .getAllByTestId('request-line')
      .filter((block) => within(block).queryByText(jeans.product_name!));
    choose(reasonField(jeansBlock, 'Please select reason'), returnReasons[1].value);
    await confirm();
    expect(await screen.findByText(RETURN_SUBMITTED)).toBeOnTheScreen();
    // This heading belongs to the order screen, so finding it shows that the form has closed.
    expect(await screen.findByText('Order Summary')).toBeOnTheScreen();
    // The order screen loads its order again on coming back into view; the test waits for that so
    // no answer arrives after it ends.
    await untilQueriesAnswered();
  });

  test('an order with nothing to return: the summary alone and RETURN disabled', async () => {
    await faults.reset();
    renderOrderScreens(store, 'OrderReturn', { orderId: '000000092' });
    // Waits until the order request is in the log, and then for its answer, so the checks below
    // look at the loaded order and not at a screen still waiting for it.
    await waitFor(async () =>
      expect((await faults.operations()).map((o) => o.operationName)).toContain('GetOrderDetail'),
    );
    await untilQueriesAnswered();
    expect(screen.getByText('There are no items available to return! ', asDrawn)).toBeOnTheScreen();
    expect(screen.queryByText('Item Details')).toBeNull();
    expect(returnButton()).toBeDisabled();
  });
});
