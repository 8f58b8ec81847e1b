import { TEST_FAULTS_PATH, type Fault, type SeenOperation } from '../storefront/faults';

/**
 * The test-fault control of a storefront started with STOREFRONT_TEST_FAULTS=1: inject faults
 * into named operations and read back the operations it was sent. The address is read at each
 * call, so a block's storefront can be handed over before it has started.
 */
export function storefrontFaults(storefront: { readonly url: string }) {
  const control = async (path: string, init?: RequestInit) => {
    const response = await fetch(`${storefront.url}${TEST_FAULTS_PATH}${path}`, init);
    if (!response.ok) throw new Error(`Test-fault control answered ${response.status}`);
    return response;
  };
  return {
    inject: (fault: Fault) =>
      control('', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(fault),
      }),
    /** Forgets every fault and every operation seen so far. */
    reset: () => control('', { method: 'DELETE' }),
    operations: async () => (await (await control('/operations')).json()) as SeenOperation[],
  };
}

export type StorefrontFaults = ReturnType<typeof storefrontFaults>;
