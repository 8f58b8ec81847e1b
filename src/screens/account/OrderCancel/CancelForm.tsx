/*
 * The form lets the customer choose order lines to cancel and sends them as one request. Ticks and
 * picked quantities are kept by line position for display, while `request` holds what will be
 * sent, keyed by SKU. Each handler updates the request through the pure steps of `cancelRequest`,
 * and submitting passes its items through the shared confirmation hook before the mutation runs.
 */
import { useMutation } from '@apollo/client/react';
import { useMemo, useState } from 'react';

import type { DropDownItem, DropDownValue } from '../../../components/controls/dropDownChoices';
import { NO_DATA_MESSAGE } from '../../../services/graphql/request';
import { CANCEL_ORDER } from '../../../services/orders/CancelOrderQueries';
import { isYes, linesOf, remainingQuantity, type LoadedOrder } from '../components/orderRecords';
import OrderRequestLine from '../components/OrderRequestLine';
import RequestForm from '../components/RequestForm';
import { failureMessage } from '../components/failureMessage';
import { useConfirmedRequest } from '../components/useConfirmedRequest';
import {
  emptyCancelRequest,
  itemsToSend,
  pickQuantity,
  pickReason,
  tickLine,
  untickLine,
  type CancelRequest,
} from './cancelRequest';

interface CancelFormProps {
  order: LoadedOrder;
  reasons: DropDownItem[];
}

// The server's answer usually says what was cancelled; this stands in when it says nothing.
export const CANCELLED_TEXT = 'Your items have been cancelled.';

/** "1", "2", … up to what may still be cancelled. */
const quantityChoices = (remaining: number) =>
  Array.from({ length: Math.max(remaining, 0) }, (_, i) => ({
    label: String(i + 1),
    value: String(i + 1),
  }));

/** The order's open lines to tick, each with a quantity and a reason, and CANCEL. */
export default function CancelForm({ order, reasons }: CancelFormProps) {
  const orderNumber = order.number ?? '';
  // A line needs both the eligible flag and something left to cancel. The memo keeps the list and
  // its positions stable until `order` itself changes.
  const lines = useMemo(
    () =>
      linesOf(order.items).filter(
        (line) => isYes(line.is_cancel_eligible) && remainingQuantity(line) > 0,
      ),
    [order],
  );

  // This array and `picked` match `lines` by index and are sized once, on the first render, so the
  // order has to keep the same lines while the form is mounted.
  const [ticked, setTicked] = useState<boolean[]>(() => lines.map(() => false));
  // Undefined means no quantity was picked yet, and the full remaining quantity stands in for it.
  const [picked, setPicked] = useState<(string | undefined)[]>(() => lines.map(() => undefined));
  const [request, setRequest] = useState<CancelRequest>(emptyCancelRequest);

  // With `no-cache` the answer isn't written to Apollo's cache, so the mutation by itself changes
  // no cached order.
  const [cancelItems, { loading: sending }] = useMutation(CANCEL_ORDER, {
    fetchPolicy: 'no-cache',
  });
  const { submit, submitting } = useConfirmedRequest(request.items, {
    question: 'Would you like to cancel selected items?',
    missingReason: 'Please select cancel reason.',
    // Returns the text to show on success. `||` rather than `??` makes an empty message fall back
    // to the default as well as a missing one.
    send: async () => {
      const { data } = await cancelItems({
        variables: { orderId: orderNumber, items: itemsToSend(request) },
      });
      return data?.cancelItems?.message || CANCELLED_TEXT;
    },
    // A refusal without words of its own still says it failed.
    failureText: (error) => failureMessage(error) || NO_DATA_MESSAGE,
  });

  const handleOnChange = (value: boolean, index: number) => {
    const line = lines[index];
    setTicked((flags) => flags.map((flag, i) => (i === index ? !flag : flag)));
    // With 3 remaining and nothing picked, ticking requests 3; if "2" was picked before, it
    // requests 2. Unticking takes the line out of the request but leaves `picked` alone, so a
    // later tick starts from the same quantity.
    setRequest((current) =>
      value
        ? tickLine(
            current,
            orderNumber,
            line.product_sku,
            Number(picked[index] ?? remainingQuantity(line)),
          )
        : untickLine(current, orderNumber, line.product_sku),
    );
  };

  const handleOnSelect = (value: DropDownValue, index: number) => {
    // The picker works with strings and the request with numbers, so the value is stored as text
    // here and converted for the request below.
    setPicked((quantities) => quantities.map((q, i) => (i === index ? String(value) : q)));
    setRequest((current) => pickQuantity(current, lines[index].product_sku, Number(value)));
  };

  // The reason is kept only in the request, not by position, so the line reads it back from its
  // item when drawn.
  const handleOnReasonChange = (value: DropDownValue, sku: string) =>
    setRequest((current) => pickReason(current, sku, String(value)));

  return (
    <RequestForm
      title="Order Detail"
      action="cancel"
      ticked={ticked.filter(Boolean).length}
      eligible={lines.length}
      submitTitle="CANCEL"
      submitting={submitting}
      disabled={sending || request.items.length === 0}
      onSubmit={() => void submit()}
    >
      {lines.map((line, index) => {
        // Undefined while the line isn't in the request; its reason then shows as empty and
        // `inRequest` is false.
        const item = request.items.find((i) => i.sku === line.product_sku);
        return (
          <OrderRequestLine
            key={line.id}
            line={line}
            ticked={ticked[index] ?? false}
            onTick={(value) => handleOnChange(value, index)}
            quantities={quantityChoices(remainingQuantity(line))}
            quantity={picked[index] ?? String(remainingQuantity(line))}
            onQuantity={(value) => handleOnSelect(value, index)}
            reasons={reasons}
            reason={item?.reason ?? ''}
            onReason={(value) => handleOnReasonChange(value, line.product_sku)}
            inRequest={item !== undefined}
          />
        );
      })}
    </RequestForm>
  );
}
