import type { EmptyRecord } from '../../store/records';
import { SessionKey, writeSessionKey } from '../../store/sessionKeys';
import type {
  GetConfigurableThumbnailSourceQueryVariables,
  GetCustomerOrdersQueryVariables,
  GetOrderDetailQueryVariables,
  MergeCartsAfterSignInMutationVariables,
  SetCustomerInformationMutationVariables,
} from '../graphql/generated/graphql';
import { fetchDataOrMessage, NO_DATA_MESSAGE } from '../graphql/request';
import type {
  CreatedCustomer,
  Customer,
  CustomerOrderDetail,
  CustomerOrders,
  NewCustomerProfile,
  OtpCheck,
  OtpRequest,
} from './accountRecords';
import {
  CREATE_CUSTOMER_PROFILE,
  GET_CONFIGURABLE_THUMBNAIL_SOURCE,
  GET_CUSTOMER_INFORMATION,
  GET_CUSTOMER_ORDERS,
  GET_LOGIN,
  GET_ORDER_DETAIL,
  GET_VERIFY_OTP,
  MERGE_CARTS_AFTER_SIGNIN,
  SET_CUSTOMER_INFORMATION,
  SIGN_OUT_FROM_MODAL,
} from './UserQueries';

/** Every method rejects with a message text, as a failed request does, ready for a toast. */
function rejectWith(text: string): never {
  // eslint-disable-next-line @typescript-eslint/only-throw-error
  throw text;
}

/**
 * Stores the customer token before the sign-in call resolves, so the caller's next request
 * carries it; a failed write rejects, since the customer is signed in only with a stored token.
 */
async function storeToken(token: string): Promise<void> {
  try {
    await writeSessionKey(SessionKey.token, token);
  } catch (error) {
    rejectWith(error instanceof Error ? error.message : String(error));
  }
}

class UserServiceSingleton {
  /** Asks the server to send a one-time code to the mobile number `username`. */
  async fetchUserLogin(username: string, type: string): Promise<OtpRequest | null> {
    const { generateOTP } = await fetchDataOrMessage(GET_LOGIN, { username, type });
    return generateOTP;
  }

  /**
   * Checks the code typed into the digit boxes. An existing customer's answer carries their
   * token, which is stored before this resolves; one that names an existing customer but carries
   * no token is refused, so the caller never counts it as a sign-in. Its message is the server's
   * success line, which must not show as the failure: the refusal is the fixed text.
   */
  async fetchVerifyPIN(uid: string, otp?: readonly string[]): Promise<OtpCheck | EmptyRecord> {
    const { verifyOTP } = await fetchDataOrMessage(GET_VERIFY_OTP, {
      uid,
      otp: otp?.join('') ?? '',
    });
    if (verifyOTP?.token) await storeToken(verifyOTP.token);
    else if (verifyOTP?.is_customer_exists) rejectWith(NO_DATA_MESSAGE);
    return verifyOTP ?? {};
  }

  /**
   * Creates the customer for a checked code request and stores the new customer's token before
   * resolving; an answer without a token is refused with its message.
   */
  async createCustomerProfile(profile: NewCustomerProfile): Promise<CreatedCustomer> {
    const { createCustomerAccount } = await fetchDataOrMessage(CREATE_CUSTOMER_PROFILE, profile);
    if (!createCustomerAccount?.data?.token) {
      rejectWith(createCustomerAccount?.message || NO_DATA_MESSAGE);
    }
    await storeToken(createCustomerAccount.data.token);
    return createCustomerAccount;
  }

  /** Revokes the customer token: true, or "" when the server did not revoke it. */
  async signOutFromModal(): Promise<true | ''> {
    const { revokeCustomerToken } = await fetchDataOrMessage(SIGN_OUT_FROM_MODAL, {});
    return revokeCustomerToken?.result || '';
  }

  /** Moves the guest cart's lines into the customer's cart. */
  async mergeCartsAfterSignIn(variables: MergeCartsAfterSignInMutationVariables) {
    return fetchDataOrMessage(MERGE_CARTS_AFTER_SIGNIN, variables);
  }

  async getCustomerInformation(): Promise<Customer | EmptyRecord> {
    const { customer } = await fetchDataOrMessage(GET_CUSTOMER_INFORMATION, {});
    return customer ?? {};
  }

  async SetCustomerInformation(variables: SetCustomerInformationMutationVariables) {
    return fetchDataOrMessage(SET_CUSTOMER_INFORMATION, variables);
  }

  async GetCustomerOrders(
    variables: GetCustomerOrdersQueryVariables,
  ): Promise<CustomerOrders | EmptyRecord> {
    const { customer } = await fetchDataOrMessage(GET_CUSTOMER_ORDERS, variables);
    return customer?.orders ?? {};
  }

  /** The first order that the filter matches, or an empty record when none does. */
  async GetOrderDetails(
    variables: GetOrderDetailQueryVariables = {},
  ): Promise<CustomerOrderDetail | EmptyRecord> {
    const { customer } = await fetchDataOrMessage(GET_ORDER_DETAIL, variables);
    return customer?.orders?.items[0] ?? {};
  }

  /** Which picture an order line of a configurable product shows; "" when unset. */
  async GetConfigurableThumbnailSource(
    variables: GetConfigurableThumbnailSourceQueryVariables = {},
  ): Promise<string> {
    const { storeConfig } = await fetchDataOrMessage(
      GET_CONFIGURABLE_THUMBNAIL_SOURCE,
      variables,
      'cache-first',
    );
    return storeConfig?.configurable_thumbnail_source ?? '';
  }
}

export const UserService = new UserServiceSingleton();
