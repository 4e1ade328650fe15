import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { REQUEST_FAILED_TEXT } from '../../shared/api/client';
import { asText } from '../../shared/format/text';
import { PagedListScreen } from '../../shared/paged/PagedListScreen';
import { endsAtLastPage } from '../../shared/paged/pagedList';
import { usePagedList } from '../../shared/paged/usePagedList';
import { palette } from '../../shared/style';
import { ListNotice } from '../../shared/ui/ListNotice';
import { ref_ppob_history, useAppDispatch, type RootState } from '../../shell/store';
import { getDepositHistory } from '../api';
import type { DepositRecord } from '../records';
import { DepositRow } from './DepositRow';

export const LAST_PAGE_NOTICE = 'Anda sudah berada di halaman terakhir';
export const NO_DEPOSITS = 'Maaf, data tidak tersedia :(';
export const DEPOSITS_FAILED_TEXT = 'Riwayat deposit gagal dimuat. Coba beberapa saat lagi.';

export interface DepositHistoryHandle {
  /** The first page again, as after a cancellation. */
  reload(): void;
}

interface DepositHistoryProps {
  ref?: Ref<DepositHistoryHandle>;
  token: string | null | undefined;
  onOpen: (deposit: DepositRecord) => void;
  onComplain: (deposit: DepositRecord) => void;
}

const rowKey = (deposit: DepositRecord, index: number) => asText(deposit.deposit_id) || `row-${index}`;

/**
 * The "Riwayat Deposit" tab: the user's deposits page by page, newest first.
 * It reloads from the first page when the balance screen comes back to the
 * front after a complaint was sent from the support chat.
 */
export function DepositHistory({ ref, token, onOpen, onComplain }: DepositHistoryProps) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [failure, setFailure] = useState(REQUEST_FAILED_TEXT);

  const list = usePagedList<DepositRecord>({
    fetchPage: (page) => getDepositHistory(token, page),
    initialQuery: undefined,
    // Ended once the last page itself has been answered.
    endRule: endsAtLastPage,
    lastPageNotice: LAST_PAGE_NOTICE,
    // A page not served keeps the rows shown; with none shown, the list says so and offers another try.
    onFailure: (reason) => setFailure(reason.kind === 'transport' ? REQUEST_FAILED_TEXT : DEPOSITS_FAILED_TEXT),
  });

  const { reload } = list;
  useImperativeHandle(ref, () => ({ reload: () => reload({ indicator: 'full' }) }), [reload]);

  // The first showing loads page 1 anyway; later returns reload only after a complaint.
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      const complained = store.getState().message.ref_ppob_history;
      if (complained) {
        dispatch(ref_ppob_history(false));
      }
      if (complained && !firstFocus.current) {
        reload({ indicator: 'full', clear: true });
      }
      firstFocus.current = false;
    }, [dispatch, reload, store]),
  );

  return (
    <View style={styles.tab}>
      <PagedListScreen
        testID="deposit-history"
        list={list}
        rowKey={rowKey}
        endThreshold={0.01}
        renderRow={(deposit) => <DepositRow deposit={deposit} onOpen={onOpen} onComplain={onComplain} />}
        emptyState={<ListNotice picture={require('../../images/not-found.png')} text={NO_DEPOSITS} testID="deposit-history-empty" />}
        failureState={<ListNotice text={failure} testID="deposit-history-failed" />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: palette.screen },
  content: { paddingBottom: 12 },
});
