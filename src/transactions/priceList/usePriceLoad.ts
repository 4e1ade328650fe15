import { useEffect, useEffectEvent, useState } from 'react';

import { isRequestError, REQUEST_FAILED_TEXT } from '../../shared/api/client';
import { isSuccess, replyMessage, type FlagReply } from '../../shared/api/reply';
import { devLog } from '../../shared/devLog';
import { useLatestRequest } from '../../shared/hooks/useMounted';
import { recordsOf } from '../../shared/guards';

export const PRICE_LIST_FAILED_TEXT = 'Daftar harga gagal dimuat. Coba beberapa saat lagi.';

interface Loaded<T> {
  /** The request whose reply this is. */
  key: string;
  items: T[];
  /** Why nothing could be shown, or empty. */
  failure: string;
}

/**
 * A list of the price list, asked for again whenever `key` changes (a tab's
 * model, a category). Only the reply to the latest request fills it: one
 * that arrives after its key was left is dropped. A refused or failed
 * request says why instead of leaving an empty list.
 */
export function usePriceLoad<T extends object>(key: string, load: () => Promise<FlagReply<T[]>>) {
  const [loaded, setLoaded] = useState<Loaded<T> | null>(null);
  const nextRequest = useLatestRequest();
  const loadNow = useEffectEvent(load);

  useEffect(() => {
    const isLatest = nextRequest();
    const settle = (items: T[], failure = '') => {
      if (isLatest()) {
        setLoaded({ key, items, failure });
      }
    };
    loadNow()
      .then((reply) => {
        if (isSuccess(reply) && Array.isArray(reply.data)) {
          settle(recordsOf<T>(reply.data));
        } else {
          settle([], replyMessage(reply, PRICE_LIST_FAILED_TEXT));
        }
      })
      .catch((error: unknown) => {
        if (!isRequestError(error)) {
          devLog('price list failed', error);
        }
        settle([], REQUEST_FAILED_TEXT);
      });
  }, [key, nextRequest]);

  const current = loaded !== null && loaded.key === key ? loaded : null;
  return {
    // A new key shows nothing of the old one's list while its own loads.
    items: current?.items ?? [],
    loading: current === null,
    failure: current?.failure ?? '',
    /** The reply came back with an empty list. */
    empty: current !== null && current.failure === '' && current.items.length === 0,
  };
}
