import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { devLog } from '../shared/devLog';
import { useMounted } from '../shared/hooks/useMounted';
import { applyRealtime } from '../shell/home/balanceRefresh';
import { useAppDispatch, type RootState } from '../shell/store';
import { getRealtimeData } from './api';

/** Keeps the balance of the store fresh each time the screen comes to the front. */
export function useBalanceOnFocus() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const isMounted = useMounted();
  useFocusEffect(
    useCallback(() => {
      const { token, balance } = store.getState().account;
      if (!token) {
        return;
      }
      getRealtimeData(token)
        .then((reply) => {
          // A reply that arrives after the screen has gone, or after a
          // sign-out, must not reach the store.
          if (isMounted() && store.getState().account.token === token) {
            applyRealtime(dispatch, reply, balance);
          }
        })
        // A refresh that got no answer leaves the balance shown as it was.
        .catch((error) => devLog('balance refresh without an answer', error));
    }, [dispatch, isMounted, store]),
  );
}

