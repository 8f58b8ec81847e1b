/*
 * Builds the Redux store and ties it to device storage through three records: product, carts and
 * root, the last holding the remaining slices. Saving passes values through unchanged; on the way
 * back, transforms compare each one with the initial state and replace what doesn't fit. Restoring
 * is asynchronous, so the store holds initial values at first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { createTransform, persistReducer, persistStore, type PersistConfig } from 'redux-persist';

import { restoredField, restoredSlice } from './restoredShape';
import { cartInitialState, cartSlice, type CartState } from './slices/cartSlice';
import { categoryInitialState, categorySlice } from './slices/categorySlice';
import { checkoutInitialState, checkoutSlice } from './slices/checkoutSlice';
import { homeInitialState, homeSlice } from './slices/homeSlice';
import { navigationInitialState, navigationSlice } from './slices/navigationSlice';
import { productInitialState, productSlice, type ProductState } from './slices/productSlice';
import { userInitialState, userSlice } from './slices/userSlice';

/** Checks every field of a slice-sized record as it comes back from storage. */
function fieldCheck<T extends object>(initial: T) {
  // The key is a field name in the product and carts records, but a slice name in the root record,
  // which therefore has its own transform.
  return createTransform(
    (inbound) => inbound,
    (outbound, key) => restoredField(outbound, initial[key as keyof T]),
  );
}

/**
 * Every slice kept in the root record must be listed here: one left out is checked against {} and
 * comes back without any fields.
 */
const rootInitialStates = {
  home: homeInitialState,
  navigationCat: navigationInitialState,
  category: categoryInitialState,
  user: userInitialState,
  checkout: checkoutInitialState,
};

/** Checks each slice of the "root" record as it comes back from storage. */
const rootSliceCheck = createTransform(
  (inbound) => inbound,
  (outbound, key) =>
    restoredSlice(outbound, rootInitialStates[key as keyof typeof rootInitialStates] ?? {}),
);

// Restoring waits as long as storage takes (no timeout); a record that can't be read or decoded
// leaves its part at the initial values.
const productPersistConfig: PersistConfig<ProductState> = {
  key: 'product',
  storage: AsyncStorage,
  timeout: 0,
  blacklist: ['filters', 'sortFilter'],
  transforms: [fieldCheck(productInitialState)],
};

const cartPersistConfig: PersistConfig<CartState> = {
  key: 'carts',
  storage: AsyncStorage,
  timeout: 0,
  blacklist: ['cartStatusChange', 'fullCartStatusChange'],
  transforms: [fieldCheck(cartInitialState)],
};

/**
 * These keys are also the names inside the root record, so renaming one cuts it off from what
 * devices have stored.
 */
const rootReducer = combineReducers({
  home: homeSlice.reducer,
  navigationCat: navigationSlice.reducer,
  category: categorySlice.reducer,
  product: persistReducer(productPersistConfig, productSlice.reducer),
  carts: persistReducer(cartPersistConfig, cartSlice.reducer),
  user: userSlice.reducer,
  checkout: checkoutSlice.reducer,
});

/**
 * Taken from the plain reducer because `rootPersistConfig` needs this type before the persisted
 * reducer exists.
 */
export type StoreState = ReturnType<typeof rootReducer>;

/**
 * The blacklisted slices persist themselves, and without the blacklist they would be written here
 * a second time.
 */
const rootPersistConfig: PersistConfig<StoreState> = {
  key: 'root',
  version: 1,
  storage: AsyncStorage,
  timeout: 0,
  blacklist: ['product', 'carts'],
  transforms: [rootSliceCheck],
};

export function createAppStore() {
  const store = configureStore({
    reducer: persistReducer(rootPersistConfig, rootReducer),
    // The actions of redux-persist carry functions, which this check would report as not
    // serializable.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppDispatch = ReturnType<typeof createAppStore>['store']['dispatch'];
