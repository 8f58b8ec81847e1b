import type { RequestReturnItemInput } from '../../../services/orders/orderItemRecords';
import { withReason } from '../components/requestReason';

/** The one line to return, keyed by its id; the reason is missing until one is chosen. */
export interface ReturnItem {
  order_item_uid: string;
  comment_text: string;
  quantity_to_return: number;
  reason?: string;
}

export interface ReturnRequest {
  /** The order's number while the request holds an item, else "". */
  orderId: string;
  items: ReturnItem[];
}

export const emptyReturnRequest: ReturnRequest = { orderId: '', items: [] };

/** A ticked line replaces whatever was chosen before, keeping its own comment and quantity. */
export function tickLine(
  orderNumber: string,
  lineId: string,
  comment: string | undefined,
  quantity: number,
): ReturnRequest {
  return {
    orderId: orderNumber,
    items: [{ order_item_uid: lineId, comment_text: comment ?? '', quantity_to_return: quantity }],
  };
}

export function untickLine(request: ReturnRequest, orderNumber: string, lineId: string) {
  const items = request.items.filter((item) => item.order_item_uid !== lineId);
  return { orderId: items.length > 0 ? orderNumber : '', items };
}

/** Changes the line's item, which moves to the end; without one nothing changes. */
function updateItem(
  request: ReturnRequest,
  lineId: string,
  change: Partial<ReturnItem>,
): ReturnRequest {
  const item = request.items.find((i) => i.order_item_uid === lineId);
  if (!item) return request;
  return {
    ...request,
    items: [...request.items.filter((i) => i !== item), { ...item, ...change }],
  };
}

export const pickQuantity = (request: ReturnRequest, lineId: string, quantity: number) =>
  updateItem(request, lineId, { quantity_to_return: quantity });

export const updateFormDataForComment = (request: ReturnRequest, lineId: string, text: string) =>
  updateItem(request, lineId, { comment_text: text });

/** A chosen reason goes to the line's item. */
export const pickReason = (request: ReturnRequest, lineId: string, reason: string) => ({
  ...request,
  items: withReason(request.items, (item) => item.order_item_uid === lineId, reason),
});

/** The return as the request sends it: the first (and only) item, and its comment. */
export function returnToSend(request: ReturnRequest): {
  items: RequestReturnItemInput[];
  comment: string;
} {
  const [item] = request.items;
  return {
    items: item
      ? [
          {
            order_item_uid: item.order_item_uid,
            quantity_to_return: item.quantity_to_return,
            reason: item.reason,
          },
        ]
      : [],
    comment: item?.comment_text ?? '',
  };
}
