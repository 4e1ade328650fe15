import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { account, ads, app, message, ppob, shop } from './slices';

export const rootReducer = combineReducers({ app, account, shop, ppob, ads, message });

export type RootState = ReturnType<typeof rootReducer>;

export function createAppStore(preloaded?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as RootState | undefined,
    // The development checks time themselves and warn past 32 ms, which a
    // loaded test machine reaches on any dispatch (close to a second with
    // every core busy); they still check every one.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: { warnAfter: 5000 }, immutableCheck: { warnAfter: 5000 } }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the process; the root and the background push handler share it. */
export const store = createAppStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export * from './actions';
export * from './selectors';
