import { useCallback, useMemo, useState } from 'react';

import { useStack } from '../../shell/navigation/operations';
import { selectToken, useAppSelector } from '../../shell/store';
import type { VoucherItem } from '../records';

/**
 * The hand-over from a tab's cards to its buy sheet: signed in, a tapped
 * voucher opens the sheet; signed out, the tap opens the sign-in.
 */
export function useBuySheet() {
  const token = useAppSelector(selectToken);
  const stack = useStack();
  const [sheet, setSheet] = useState<{ item: VoucherItem | null; visible: boolean }>({ item: null, visible: false });
  const open = useCallback(
    (item: VoucherItem) => {
      if (!token) {
        stack.open('Login');
        return;
      }
      setSheet({ item, visible: true });
    },
    [stack, token],
  );
  const hide = useCallback(() => setSheet((previous) => ({ ...previous, visible: false })), []);
  return useMemo(() => ({ ...sheet, open, hide }), [sheet, open, hide]);
}
