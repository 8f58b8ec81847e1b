/*
 * Checks the return request's functions without drawing a screen. Each table case lists steps in
 * the order a shopper would take them, runs them from the empty request and compares the final
 * state. The last test covers the step after that, turning the state into what the mutation
 * receives.
 */
import {
  emptyReturnRequest,
  pickQuantity,
  pickReason,
  returnToSend,
  tickLine,
  untickLine,
  updateFormDataForComment,
  type ReturnRequest,
} from './returnRequest';

const ORDER = '000000091';

type Step = (request: ReturnRequest) => ReturnRequest;

/**
 * Each step gets the request the previous one returned, so the order of the arguments matters.
 */
const afterSteps = (...steps: Step[]) =>
  steps.reduce((request, step) => step(request), emptyReturnRequest);

/**
 * The step takes no request because `tickLine` starts afresh; that is how ticking the jeans drops
 * the shirt together with its reason.
 */
const tick =
  (line: string, comment?: string, quantity = 1): Step =>
  () =>
    tickLine(ORDER, line, comment, quantity);
const untick = (line: string) => (r: ReturnRequest) => untickLine(r, ORDER, line);
const reason = (line: string, value: string) => (r: ReturnRequest) => pickReason(r, line, value);
const comment = (line: string, text: string) => (r: ReturnRequest) =>
  updateFormDataForComment(r, line, text);

test.each<[string, Step[], ReturnRequest]>([
  [
    "a ticked line replaces another's item, with its own comment and quantity and no reason",
    [tick('shirt'), reason('shirt', 'damaged'), tick('jeans', 'Too long', 1)],
    {
      orderId: ORDER,
      items: [{ order_item_uid: 'jeans', comment_text: 'Too long', quantity_to_return: 1 }],
    },
  ],
  [
    'a comment and a reason go to the ticked line',
    [tick('shirt'), comment('shirt', 'Torn seam'), reason('shirt', 'damaged')],
    {
      orderId: ORDER,
      items: [
        {
          order_item_uid: 'shirt',
          comment_text: 'Torn seam',
          quantity_to_return: 1,
          reason: 'damaged',
        },
      ],
    },
  ],
  [
    'the placeholder keeps the reason chosen before',
    [tick('shirt'), reason('shirt', 'damaged'), reason('shirt', '')],
    {
      orderId: ORDER,
      items: [
        { order_item_uid: 'shirt', comment_text: '', quantity_to_return: 1, reason: 'damaged' },
      ],
    },
  ],
  ['unticking empties the request', [tick('shirt'), untick('shirt')], emptyReturnRequest],
  [
    'a comment or reason for a line not ticked changes nothing',
    [comment('shirt', 'Hello'), reason('shirt', 'damaged')],
    emptyReturnRequest,
  ],
])('%s', (_case, steps, expected) => {
  // `toEqual` treats a missing `reason` and an undefined one as equal, so these cases do not tell
  // the two apart.
  expect(afterSteps(...steps)).toEqual(expected);
});

test('the request sends the one item and its comment; a picked quantity travels with it', () => {
  const request = pickQuantity(
    afterSteps(tick('shirt'), comment('shirt', 'Torn seam'), reason('shirt', 'damaged')),
    'shirt',
    1,
  );
  // The comment leaves the item and becomes a field beside `items`; the order number is not part
  // of the result, as the form adds the order's id itself.
  expect(returnToSend(request)).toEqual({
    items: [{ order_item_uid: 'shirt', quantity_to_return: 1, reason: 'damaged' }],
    comment: 'Torn seam',
  });
  expect(returnToSend(afterSteps(tick('shirt'), comment('shirt', ''))).comment).toBe('');
});
