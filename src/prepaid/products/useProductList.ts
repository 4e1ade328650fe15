import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { isRequestError } from '../../shared/api/client';
import { isSuccess } from '../../shared/api/reply';
import { devLog } from '../../shared/devLog';
import { useLatestRequest } from '../../shared/hooks/useMounted';
import type { FlagReply } from '../../shared/api/reply';
import type { ProductListReply } from '../api';
import type { PpobProduct } from '../catalogue';
import { recordsOf } from '../../shared/guards';

interface CatalogueList<T> {
  items: T[];
  loading: boolean;
  /** Whether a reply with a list has been taken since the screen opened. */
  answered: boolean;
}

interface Settled<T> {
  /** The query whose request has ended last. */
  query: string | null;
  items: T[];
  answered: boolean;
}

/**
 * A list of the catalogue (products or categories) that asks again whenever
 * its `query` (the operator and the tab, say) differs from that of its last
 * request, once `active`. Only the reply to the latest request is taken; a
 * reply without `success` leaves the list as it was. `onFailure` hears of a
 * request that got no usable reply.
 */
export function useCatalogueList<T extends object>(
  query: string,
  load: () => Promise<FlagReply<T[]>>,
  active: boolean,
  onFailure: () => void,
): CatalogueList<T> {
  const [settled, setSettled] = useState<Settled<T>>({ query: null, items: [], answered: false });
  const lastQuery = useRef<string | null>(null);
  const nextRequest = useLatestRequest();
  const loadNow = useEffectEvent(load);
  const failed = useEffectEvent(onFailure);

  useEffect(() => {
    if (!active || lastQuery.current === query) {
      return;
    }
    lastQuery.current = query;
    const isLatest = nextRequest();
    const end = (list?: T[]) =>
      setSettled((previous) => (list ? { query, items: list, answered: true } : { ...previous, query }));
    loadNow()
      .then((reply) => {
        if (!isLatest()) {
          return;
        }
        if (isSuccess(reply) && Array.isArray(reply.data)) {
          end(recordsOf<T>(reply.data));
          return;
        }
        end();
        if (isSuccess(reply)) {
          // A list reply without a list cannot be shown.
          failed();
        }
      })
      .catch((error) => {
        if (!isRequestError(error)) {
          devLog('catalogue list failed', error);
        }
        if (isLatest()) {
          end();
          failed();
        }
      });
  }, [query, active, nextRequest]);

  return {
    items: settled.items,
    loading: active && settled.query !== query,
    answered: settled.answered,
  };
}

/** The products of a product screen, as `useCatalogueList` keeps them. */
export function useProductList(
  query: string,
  load: () => Promise<ProductListReply>,
  active: boolean,
  onFailure: () => void,
) {
  const { items, ...state } = useCatalogueList<PpobProduct>(query, load, active, onFailure);
  return { products: items, ...state };
}
