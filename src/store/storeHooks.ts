/*
 * Binds react-redux's hooks to this store's types, so components get typed state and dispatch
 * without repeating generics.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, createAppStore, StoreState } from './createAppStore';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<StoreState>();
export const useAppStore = useStore.withTypes<ReturnType<typeof createAppStore>['store']>();
