/*
 * Binds react-redux's hooks to this store's types, so components need no type arguments.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './mainStore';

export const useAppDispatch = (): AppDispatch => useDispatch<AppDispatch>();

export function useAppSelector<T>(selector: (state: RootState) => T): T {
  return useSelector(selector);
}
