import type {
  CreateCustomerProfileMutation,
  CreateCustomerProfileMutationVariables,
  GetCustomerInformationQuery,
  GetCustomerOrdersQuery,
  GetOrderDetailQuery,
  GetOtpMutation,
  VerifyOtpMutation,
} from '../graphql/generated/graphql';
import type { ListEntry } from '../graphql/listEntry';

/** The signed-in customer's profile. */
export type Customer = NonNullable<GetCustomerInformationQuery['customer']>;

/** One page of the customer's orders. */
export type CustomerOrders = NonNullable<NonNullable<GetCustomerOrdersQuery['customer']>['orders']>;

/** An order as the order detail returns it, with its delivery address and payment methods. */
export type CustomerOrderDetail = ListEntry<
  NonNullable<NonNullable<GetOrderDetailQuery['customer']>['orders']>['items']
>;

/** An order; the delivery address and payment methods come only with the order detail. */
export type CustomerOrder = ListEntry<CustomerOrders['items']> &
  Partial<Pick<CustomerOrderDetail, 'shipping_address' | 'payment_methods'>>;

/** One line of an order, with the server's cancel and return eligibility. */
export type CustomerOrderItem = ListEntry<CustomerOrder['items']>;

/** The answer to a one-time-code request; `data.id` names the request. */
export type OtpRequest = NonNullable<GetOtpMutation['generateOTP']>;

/** The answer to a one-time-code check. */
export type OtpCheck = NonNullable<VerifyOtpMutation['verifyOTP']>;

/** What the customer form sends to create a customer; `uid` is the checked code request's id. */
export type NewCustomerProfile = CreateCustomerProfileMutationVariables;

export type CreatedCustomer = NonNullable<CreateCustomerProfileMutation['createCustomerAccount']>;
