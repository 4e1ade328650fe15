import { useCallback, useEffect, useRef, useState } from 'react';

import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { isSuccess, unservedText } from '../shared/api/reply';
import { asText } from '../shared/format/text';
import { recordsOf } from '../shared/guards';
import { useSingleFlight } from '../shared/hooks/useSingleFlight';
import { useMounted } from '../shared/hooks/useMounted';
import { getBusinessTypes, type BusinessType } from './api';

export const BUSINESS_TYPES_FAILED_TEXT = 'Tipe bisnis gagal dimuat. Coba beberapa saat lagi.';

// The server's list, as options a picker can show; entries without a key
// cannot be chosen and are left out. None when the reply holds no list.
function toBusinessTypes(data: unknown): BusinessType[] | null {
  if (!Array.isArray(data)) {
    return null;
  }
  return recordsOf(data)
    .map((item) => ({ key: asText(item.key), label: asText(item.label) || asText(item.key) }))
    .filter((item) => item.key !== '');
}

export interface BusinessTypes {
  options: BusinessType[];
  loading: boolean;
  /** What to say in place of the options when the latest request brought none; null otherwise. */
  failure: string | null;
  /** Asks for the list, unless it has come or is on its way. */
  load: () => void;
}

/**
 * The business types of `get/tipe_bisnis`, asked for when the screen opens.
 * A list the server served (an empty one too) is kept; a refusal, a reply
 * without a list and a request without a reply leave the options as they
 * were and say why, so that the picker can offer another try.
 */
export function useBusinessTypes(): BusinessTypes {
  const [options, setOptions] = useState<BusinessType[]>([]);
  const [failure, setFailure] = useState<string | null>(null);
  const loaded = useRef(false);
  const { run, busy } = useSingleFlight();
  const isMounted = useMounted();

  const load = useCallback(() => {
    if (loaded.current) {
      return;
    }
    void run(async () => {
      setFailure(null);
      let text: string | null;
      try {
        const reply = await getBusinessTypes();
        const types = isSuccess(reply) ? toBusinessTypes(reply.data) : null;
        if (types) {
          loaded.current = true;
          text = null;
          if (isMounted()) {
            setOptions(types);
          }
        } else {
          text = unservedText(reply, BUSINESS_TYPES_FAILED_TEXT);
        }
      } catch {
        text = REQUEST_FAILED_TEXT;
      }
      if (isMounted()) {
        setFailure(text);
      }
    });
  }, [run, isMounted]);

  useEffect(() => {
    load();
  }, [load]);

  return { options, loading: busy, failure, load };
}
