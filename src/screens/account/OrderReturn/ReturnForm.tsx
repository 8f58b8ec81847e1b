/*
 * Lists the order lines that may be returned and sends a return for the one that is ticked. State
 * is kept twice: arrays indexed by row position feed the controls, while `request` holds what will
 * be sent, keyed by line id. The handlers for ticks, quantities and comments must update both
 * sides, or a row would show something other than what goes to the server. RETURN runs `submit`,
 * whose `send` callback reduces the request with `returnToSend` and calls the mutation.
 */
import { useMutation } from '@apollo/client/react';
import { createSelector } from '@reduxjs/toolkit';
import { useMemo, useState } from 'react';

import type { DropDownItem, DropDownValue } from '../../../components/controls/dropDownChoices';
import { RETURN_ORDER } from '../../../services/orders/ReturnOrderQueries';
import { useAppSelector } from '../../../store/storeHooks';
import { makeSelectUserRecords } from '../../../store/storeSelectors';
import { isYes, linesOf, type LoadedOrder } from '../components/orderRecords';
import OrderRequestLine from '../components/OrderRequestLine';
import RequestForm from '../components/RequestForm';
import { failureMessage } from '../components/failureMessage';
import { useConfirmedRequest } from '../components/useConfirmedRequest';
import CommentBox from './CommentBox';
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

interface ReturnFormProps {
  order: LoadedOrder;
  reasons: DropDownItem[];
  /** "Self" when the shopper ships the item back; "" when the courier picks it up. */
  returnType: string;
}

// The return's contact address: the signed-in customer's e-mail, "" when the record has none.
const selector = createSelector([makeSelectUserRecords], ({ customerInfo }) => ({
  email: typeof customerInfo.email === 'string' ? customerInfo.email : '',
}));

export const RETURN_SUBMITTED = 'Return request submitted successfully.';
export const RETURN_NOT_CREATED =
  'Return request could not be created! Please try again after sometime.';

// A return is asked for one piece at a time.
const QUANTITIES = [{ label: '1', value: '1' }];

/** The order's returnable lines, one to tick with its reason and comment, and RETURN. */
export default function ReturnForm({ order, reasons, returnType }: ReturnFormProps) {
  const { email } = useAppSelector(selector);
  const orderNumber = order.number ?? '';
  // A row's position in this filtered list is its index in the state arrays below, so those arrays
  // must keep the same length and order as `lines`.
  const lines = useMemo(
    () => linesOf(order.items).filter((line) => isYes(line.is_return_eligible)),
    [order],
  );

  // The initialisers run only at mount, so these arrays fit the lines known then. An order with
  // other lines needs a remount, which `OrderReturn` brings about by keying the form on the
  // order's id.
  const [ticked, setTicked] = useState<boolean[]>(() => lines.map(() => false));
  const [picked, setPicked] = useState<(string | undefined)[]>(() => lines.map(() => undefined));
  const [comments, setComments] = useState<(string | undefined)[]>(() =>
    lines.map(() => undefined),
  );
  const [request, setRequest] = useState<ReturnRequest>(emptyReturnRequest);

  // With `no-cache` the mutation's answer is not written to the Apollo cache, so cached queries do
  // not change through it.
  const [returnItem, { loading: sending }] = useMutation(RETURN_ORDER, {
    fetchPolicy: 'no-cache',
  });
  const { submit, submitting } = useConfirmedRequest(request.items, {
    question: 'Would you like to return selected items?',
    missingReason: 'Please select return reason.',
    send: async () => {
      const { items, comment } = returnToSend(request);
      const { data } = await returnItem({
        // The return names the order by its id, not by the number the route carries.
        variables: { orderId: order.id ?? '', items, email, comment, returnType },
      });
      // `||` rather than `??` lets an empty comment text fall back to the fixed message as well as
      // a missing one.
      return data?.requestReturn?.return?.comments?.[0]?.text || RETURN_SUBMITTED;
    },
    failureText: (error) => failureMessage(error) || RETURN_NOT_CREATED,
  });

  const handleOnChange = (value: boolean, index: number) => {
    const line = lines[index];
    // Ticking ignores `current` and builds a new request from the row's remembered comment and
    // quantity; a row whose quantity was never picked counts as 1. Ticking A, then B, then A again
    // brings back A's comment, but not its reason, which lived only in the dropped item.
    setRequest((current) =>
      value
        ? tickLine(orderNumber, line.id, comments[index], Number(picked[index] ?? 1))
        : untickLine(current, orderNumber, line.id),
    );
    // Only one line at a time.
    setTicked((flags) => flags.map((flag, i) => (i === index ? !flag : false)));
  };

  const handleOnSelect = (value: DropDownValue, index: number) => {
    setPicked((quantities) => quantities.map((q, i) => (i === index ? String(value) : q)));
    // For a row that is not ticked this returns the same request; the choice then waits in
    // `picked` until the row is ticked.
    setRequest((current) => pickQuantity(current, lines[index].id, Number(value)));
  };

  const handleOnComment = (text: string, index: number) => {
    setComments((written) => written.map((c, i) => (i === index ? text || undefined : c)));
    setRequest((current) => updateFormDataForComment(current, lines[index].id, text));
  };

  // Takes the line's id instead of a row index because reasons have no array of their own: they
  // exist only on the request's item.
  const handleOnReasonChange = (value: DropDownValue, lineId: string) =>
    setRequest((current) => pickReason(current, lineId, String(value)));

  return (
    <RequestForm
      title="Orders"
      action="return"
      ticked={ticked.filter(Boolean).length}
      eligible={lines.length}
      submitTitle="RETURN"
      submitting={submitting}
      disabled={sending || request.items.length === 0}
      onSubmit={() => void submit()}
    >
      {lines.map((line, index) => {
        // Undefined for every row but the ticked one, which leaves the other rows with an empty
        // reason and `inRequest` false.
        const item = request.items.find((i) => i.order_item_uid === line.id);
        return (
          <OrderRequestLine
            key={line.id}
            line={line}
            ticked={ticked[index] ?? false}
            onTick={(value) => handleOnChange(value, index)}
            quantities={QUANTITIES}
            quantity={picked[index] ?? '1'}
            onQuantity={(value) => handleOnSelect(value, index)}
            reasons={reasons}
            reason={item?.reason ?? ''}
            onReason={(value) => handleOnReasonChange(value, line.id)}
            inRequest={item !== undefined}
          >
            <CommentBox
              value={comments[index] ?? ''}
              onChangeText={(text) => handleOnComment(text, index)}
              editable={ticked[index] ?? false}
              productName={line.product_name ?? ''}
            />
          </OrderRequestLine>
        );
      })}
    </RequestForm>
  );
}
