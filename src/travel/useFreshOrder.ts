import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { devLog } from '../shared/devLog';
import { useLatestRequest } from '../shared/hooks/useMounted';
import { findRow } from '../shared/paged/pagedList';
import { selectToken, useAppSelector } from '../shell/store';
import { getTrainHistory } from './api';
import type { TrainOrder } from './records';
import { sameOrder } from './trainOrder';

// How many history pages are read, from the one the order was shown on, to
// find it again: new orders push older ones down by a page at most between
// two looks, and an order whose state can still change is a recent one.
const PAGES_TO_READ = 3;

/** The order as the history now holds it, or undefined when it is not found in the pages read. */
export function findOrderInHistory(token: string, order: TrainOrder, fromPage = 1): Promise<TrainOrder | undefined> {
  return findRow((page) => getTrainHistory(token, page), (row) => sameOrder(row, order), { fromPage, pages: PAGES_TO_READ });
}

/**
 * The order that a screen shows, read again whenever the screen comes back
 * to the front (from another screen, or from another app such as the bank's):
 * a transfer paid meanwhile then shows as paid. The server has no request for
 * one order, so the history pages from `page` on are read to find it; an
 * order not found, a refused reply or a failed request leave it as it was.
 */
export function useFreshOrder(initial: TrainOrder, page?: number): TrainOrder {
  const [order, setOrder] = useState(initial);
  const token = useAppSelector(selectToken);
  const nextRequest = useLatestRequest();
  const focused = useRef(false);
  const shownBefore = useRef(false);

  const reread = useCallback(() => {
    if (!token) {
      return;
    }
    const isLatest = nextRequest();
    findOrderInHistory(token, initial, page)
      .then((found) => {
        if (found && isLatest()) {
          setOrder(found);
        }
      })
      .catch((error: unknown) => devLog('order not read again', error));
  }, [token, initial, page, nextRequest]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      if (shownBefore.current) {
        reread();
      }
      shownBefore.current = true;
      return () => {
        focused.current = false;
      };
    }, [reread]),
  );

  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous !== 'active' && focused.current) {
        reread();
      }
      previous = next;
    });
    return () => subscription.remove();
  }, [reread]);

  return order;
}
