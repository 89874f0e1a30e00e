import { configureStore } from '@reduxjs/toolkit';

import { zarvoApi } from './zarvoApi';

/** A store holding only the request cache; tests make a fresh one each. */
export function makeStore() {
  return configureStore({
    reducer: { [zarvoApi.reducerPath]: zarvoApi.reducer },
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(zarvoApi.middleware),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;

/** The one application store, made when the program loads. */
export const store: AppStore = makeStore();
