import type { TypedDocumentNode } from '@apollo/client';
import { print, type GraphQLFormattedError } from 'graphql';

import {
  CREATE_CUSTOMER_PROFILE,
  GET_LOGIN,
  GET_VERIFY_OTP,
} from '../src/services/account/UserQueries';
import { startStorefront, type RunningStorefront } from '../storefront/server';
import { demoCustomer } from '../storefront/seedData';
import {
  DEFAULT_OTP_CODE,
  settingsFromEnvironment,
  type StorefrontSettings,
} from '../storefront/settings';

export interface Answer<TData> {
  status: number;
  data?: TData | null;
  errors?: GraphQLFormattedError[];
}

export type Send = <TData, TVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  variables?: TVariables,
  token?: string | null,
) => Promise<Answer<TData>>;

/** Posts a document to a storefront as the app does: bearer token, source and JSON headers. */
export function sender(url: string): Send {
  return async (document, variables, token) => {
    const response = await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        source: 'android',
        Authorization: token ? `Bearer ${token}` : '',
      },
      body: JSON.stringify({ query: print(document), variables: variables ?? {} }),
    });
    return { status: response.status, ...(await response.json()) };
  };
}

export interface TestStorefront extends RunningStorefront {
  send: Send;
}

/** A fresh storefront in this process on a free port, with its own shop state. */
export async function startTestStorefront(
  settings: Partial<StorefrontSettings> = {},
): Promise<TestStorefront> {
  const running = await startStorefront({
    port: 0,
    settings: { ...settingsFromEnvironment({}), payuSalt: 'test-salt', ...settings },
  });
  return { ...running, send: sender(running.url) };
}

/** The data of an answer that must have succeeded. */
export function dataOf<TData>(answer: Answer<TData>): TData {
  if (answer.errors?.length || !answer.data) {
    throw new Error(`GraphQL errors: ${JSON.stringify(answer.errors)}`);
  }
  return answer.data;
}

/** Message and category of the answer's first error. */
export const firstError = (answer: Answer<unknown>) => ({
  message: answer.errors?.[0]?.message,
  category: answer.errors?.[0]?.extensions?.category,
});

/** Signs a mobile number in with the development code; answers the token (null for a new number). */
export async function signIn(send: Send, phone: string, code = DEFAULT_OTP_CODE) {
  const login = dataOf(await send(GET_LOGIN, { username: phone, type: 'login' }));
  const requestId = login.generateOTP!.data!.id!;
  const verified = dataOf(await send(GET_VERIFY_OTP, { uid: requestId, otp: code }));
  return { requestId, token: verified.verifyOTP!.token ?? null, verified: verified.verifyOTP! };
}

/** Creates a customer for a new mobile number; answers their token. */
export async function signUp(
  send: Send,
  phone: string,
  email: string,
  code = DEFAULT_OTP_CODE,
): Promise<string> {
  const { requestId } = await signIn(send, phone, code);
  const created = dataOf(
    await send(CREATE_CUSTOMER_PROFILE, {
      uid: requestId,
      firstName: 'Ravi',
      lastname: 'Kumar',
      phone,
      email,
    }),
  );
  return created.createCustomerAccount!.data!.token!;
}

/** The seeded demo customer's mobile number. */
export const DEMO_PHONE = demoCustomer.phone;
