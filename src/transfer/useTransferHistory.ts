import { useEffect, useRef, useState } from 'react';

import { showToast } from '../shared/notices';
import { endsAtLastPage } from '../shared/paged/pagedList';
import { pageFailureText, usePagedList, type PagedListConfig } from '../shared/paged/usePagedList';

export const TRANSFERS_FAILED_TEXT = 'Riwayat transfer gagal dimuat. Coba beberapa saat lagi.';

/**
 * The paged list of a transfer history. The server's last page ends it.
 * A page that was not served leaves the rows as they were: `failure` holds
 * what to say in the place of the list when there are no rows; over the
 * rows, a request without a reply says so in a toast, a refusal says nothing.
 */
export function useTransferHistory<Row, Q>(config: Omit<PagedListConfig<Row, Q>, 'onFailure' | 'endRule'>) {
  const [failure, setFailure] = useState('');
  const shownRows = useRef(0);
  const list = usePagedList<Row, Q>({
    ...config,
    endRule: endsAtLastPage,
    onFailure: (reason) => {
      const text = pageFailureText(reason, TRANSFERS_FAILED_TEXT);
      setFailure(text);
      if (reason.kind === 'transport' && shownRows.current > 0) {
        showToast(text);
      }
    },
  });
  useEffect(() => {
    shownRows.current = list.rows.length;
  });
  return { list, failure };
}
