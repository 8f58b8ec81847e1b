import type {
  CheckServiceabilityMutation,
  ConsignmentRtoGraphQlMutation,
  ReturnOrderItemMutation,
} from '../graphql/generated/graphql';
import type * as Schema from '../graphql/generated/schemaTypes';

/**
 * One order line to cancel: its `product_sku`, the quantity (at most ordered minus cancelled;
 * that difference when the shopper chose none) and the chosen reason's `value`.
 */
export type ItemsData = Schema.ItemsData;

/**
 * One order line to return: its `id`, the quantity (1 when the shopper chose none) and the
 * chosen reason's `value`.
 */
export type RequestReturnItemInput = Schema.RequestReturnItemInput;

/** The return-pickup check's answer: a served route carries a message. */
export type ReturnPickupCheck = NonNullable<CheckServiceabilityMutation['serviceabilityCheck']>;

export type CancelledItems = NonNullable<ConsignmentRtoGraphQlMutation['cancelItems']>;

/** The return the server opened; its first comment is the acknowledgement shown. */
export type OrderReturn = NonNullable<
  NonNullable<ReturnOrderItemMutation['requestReturn']>['return']
>;
