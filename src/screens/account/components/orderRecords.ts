import type {
  CustomerOrderDetail,
  CustomerOrderItem,
} from '../../../services/account/accountRecords';
import type { EmptyRecord } from '../../../store/records';

/** The order a screen shows: an empty record until the server's answer arrives. */
export type LoadedOrder = CustomerOrderDetail | EmptyRecord;

/** The list of lines as an order carries it: possibly missing, possibly holding nulls. */
export type OrderLineList = readonly (CustomerOrderItem | null)[] | null | undefined;

/** An order's lines, in the server's order; a missing list counts as none. */
export function linesOf(items: OrderLineList): CustomerOrderItem[] {
  return (items ?? []).filter((line): line is CustomerOrderItem => line !== null);
}

type LineFlag = number | boolean | null | undefined;

/** The server's yes/no flags on a line (cancel and return eligibility): 1 or true is yes. */
export const isYes = (flag: LineFlag): boolean => flag === 1 || flag === true;

/** A flag that says no outright (0 or false); a missing flag says neither. */
export const isNo = (flag: LineFlag): boolean => flag === 0 || flag === false;

/** What may still be cancelled of a line: ordered minus cancelled. */
export const remainingQuantity = (line: CustomerOrderItem): number =>
  (line.quantity_ordered ?? 0) - (line.quantity_canceled ?? 0);
