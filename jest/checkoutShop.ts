import { settleRequests } from './appRequests';
import { memoryTokenStore } from './memoryTokenStore';
import { restoredStoreEachTest, type RestoredStore } from './restoredStoreEachTest';
import { ownStorefrontForBlock } from './shopClient';
import { storefrontFaults } from './storefrontFaults';

/**
 * For a test file of the checkout screens: a storefront of its own with the fault control, and
 * before each test a restored store, no fault and no operation on record; after each, no token.
 */
export function checkoutShopForFile() {
  const shop = ownStorefrontForBlock({ env: { STOREFRONT_TEST_FAULTS: '1' } });
  const faults = storefrontFaults(shop);
  let store: RestoredStore | undefined;
  restoredStoreEachTest((restored) => (store = restored));
  beforeEach(() => faults.reset());
  afterEach(() => memoryTokenStore.values.clear());
  return {
    faults,
    /** This test's store. */
    get store(): RestoredStore {
      if (!store) throw new Error('No test has started yet');
      return store;
    },
    /** The operations the storefront was sent, by name, in order, once the app's are answered. */
    sentNames: async () => {
      await settleRequests();
      return (await faults.operations()).map((o) => o.operationName);
    },
  };
}
