import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { navigate, navigationRef, type NavigateArgs } from '../src/navigation/RootNavigation';
import { settleRequests } from './appRequests';
import type { CannedServer, OperationAnswerer } from './cannedServer';
import { launchStoreAnew, stopLaunchedStore } from './launchedAppStore';
import { memoryTokenStore } from './memoryTokenStore';
import { renderShell } from './renderShell';
import { NOTHING_IN_THE_SHOP, ownStorefrontForBlock } from './shopClient';
import { storefrontFaults } from './storefrontFaults';

type RouteName = keyof ReactNavigation.RootParamList;

/**
 * A signed-out phone: empty device storage and token store, the app's store launched anew over
 * them (the test file mocks the store module with `launchedAppStore`, so the session routines
 * and the screens share it) and the shell drawn on the home tab, `extra` beside it, once the
 * start's own requests (home page, menu, the header's search) have been answered.
 */
export async function renderSignedOutShell(extra?: ReactNode) {
  await stopLaunchedStore();
  await AsyncStorage.clear();
  memoryTokenStore.values.clear();
  const app = await launchStoreAnew();
  const shell = renderShell(extra, app);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await settleRequests();
  return shell;
}

export type SignedOutShell = Awaited<ReturnType<typeof renderSignedOutShell>>;

/**
 * For the enclosing block: a storefront of its own with the fault control, and before each test
 * a signed-out shell over it, its faults and record of operations forgotten.
 */
export function signedOutShellEachTest() {
  const faults = storefrontFaults(ownStorefrontForBlock({ env: { STOREFRONT_TEST_FAULTS: '1' } }));
  let shell: SignedOutShell | undefined;
  beforeEach(async () => {
    await faults.reset();
    shell = await renderSignedOutShell();
  });
  return {
    faults,
    /** The operations of that name the storefront was sent, once the app's are answered. */
    sent: async (name: string) => {
      await settleRequests();
      return (await faults.operations()).filter((o) => o.operationName === name);
    },
    get shell(): SignedOutShell {
      if (!shell) throw new Error("No shell is drawn before the block's tests run");
      return shell;
    },
  };
}

/** An empty shop (no home page, menu or products) that answers the operation `name` through `answer`. */
export function emptyShopAnswering(server: CannedServer, name: string, answer: OperationAnswerer) {
  server.answerEach((operation) =>
    operation.operationName === name ? answer(operation) : NOTHING_IN_THE_SHOP,
  );
}

/** Opens the routes one after the other, as a shopper's taps would. */
export function openRoutes(...steps: NavigateArgs<RouteName>[]): void {
  for (const step of steps) act(() => navigate(...step));
}

/** The toasts shown from now on, as kind and text (the pop-up kind carries it in its props). */
export function recordToasts() {
  const show = jest.spyOn(Toast, 'show');
  return () =>
    show.mock.calls.map(([options]) => ({
      kind: options.type,
      text: options.text1 ?? (options.props as { text1?: string } | undefined)?.text1,
    }));
}

/** The names of the main stack's routes, bottom to top. */
export function mainStackRoutes(): string[] {
  const root = navigationRef.getRootState();
  if (!root) return [];
  const main = root.routes[root.index ?? 0].state as { routes: { name: string }[] } | undefined;
  return main?.routes.map((route) => route.name) ?? [];
}

/** Types into the field with that placeholder, as a change of its whole text. */
export const typeInto = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
