import type { ItemsData } from '../../../services/orders/orderItemRecords';
import { withReason } from '../components/requestReason';

/** One line to cancel, keyed by its SKU; the reason is missing until one is chosen. */
export type CancelItem = Omit<ItemsData, 'reason'> & { reason?: string };

export interface CancelRequest {
  /** The order's number while the request holds items, else "". */
  orderId: string;
  items: CancelItem[];
}

export const emptyCancelRequest: CancelRequest = { orderId: '', items: [] };

/** A ticked line joins the request with its quantity. */
export function tickLine(
  request: CancelRequest,
  orderNumber: string,
  sku: string,
  qty: number,
): CancelRequest {
  return { orderId: orderNumber, items: [...request.items, { sku, qty }] };
}

/** An unticked line leaves the request: every item of its SKU goes. */
export function untickLine(request: CancelRequest, orderNumber: string, sku: string) {
  const items = request.items.filter((item) => item.sku !== sku);
  return { orderId: items.length > 0 ? orderNumber : '', items };
}

/** A picked quantity goes to the SKU's first item, which moves to the end (the only one left). */
export function pickQuantity(request: CancelRequest, sku: string, qty: number): CancelRequest {
  const item = request.items.find((i) => i.sku === sku);
  if (!item) return request;
  return {
    ...request,
    items: [...request.items.filter((i) => i.sku !== sku), { ...item, qty }],
  };
}

/** A chosen reason goes to the SKU's first item. */
export const pickReason = (request: CancelRequest, sku: string, reason: string): CancelRequest => ({
  ...request,
  items: withReason(request.items, (item) => item.sku === sku, reason),
});

/** The items as the cancellation sends them, once each one has its reason. */
export const itemsToSend = (request: CancelRequest): ItemsData[] =>
  request.items.map(({ sku, qty, reason }) => ({ sku, qty, reason: reason ?? '' }));
