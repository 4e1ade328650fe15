import { useEffect, useRef, useState } from 'react';

import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { showToast } from '../shared/notices';
import { endsAtLastPage } from '../shared/paged/pagedList';
import { usePagedList, type PagedListConfig } from '../shared/paged/usePagedList';

/**
 * The paged list of a transfer history. The server's last page ends it.
 * A refused page leaves the rows as they were and says nothing; a request
 * without a reply says so: `failure` holds its text for the place of the
 * list when there are no rows, and a toast says it over the rows otherwise.
 */
export function useTransferHistory<Row, Q>(config: Omit<PagedListConfig<Row, Q>, 'onFailure' | 'endRule'>) {
  const [failure, setFailure] = useState('');
  const shownRows = useRef(0);
  const list = usePagedList<Row, Q>({
    ...config,
    endRule: endsAtLastPage,
    onFailure: (reason) => {
      const text = reason.kind === 'transport' ? REQUEST_FAILED_TEXT : '';
      setFailure(text);
      if (text !== '' && shownRows.current > 0) {
        showToast(text);
      }
    },
  });
  useEffect(() => {
    shownRows.current = list.rows.length;
  });
  return { list, failure };
}
