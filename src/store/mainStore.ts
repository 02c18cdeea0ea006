/*
 * Builds the Redux store from one slice and derives the state and dispatch types from the built
 * values.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { setAutoFreeze } from 'immer';

import { mivoScholarReducer } from './mivoScholarSlice';

// State objects stay plain and mutable after updates.
setAutoFreeze(false);

export const rootReducer = combineReducers({ mivoScholar: mivoScholarReducer });

export function createMainStore() {
  return configureStore({
    reducer: rootReducer,
    // The default thunk middleware stays, which the slice's async actions need; only two
    // development checks are off.
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });
}

export const mainStore = createMainStore();

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = typeof mainStore.dispatch;
