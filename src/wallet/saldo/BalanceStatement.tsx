import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { openLink } from '../../platform/links';
import { isSuccess } from '../../shared/api/reply';
import { devLog } from '../../shared/devLog';
import { dateNow } from '../../shared/format';
import { useMounted } from '../../shared/hooks/useMounted';
import { useSingleFlight } from '../../shared/hooks/useSingleFlight';
import { useDropdownAlert } from '../../shared/notices';
import { palette } from '../../shared/style';
import { LoadingOverlay } from '../../shared/ui/LoadingOverlay';
import { exportStatement } from '../api';
import { exportAddress } from '../statement';
import { StatementFilter, type StatementRange } from './StatementFilter';
import { StatementList } from './StatementList';

export const EXPORT_FAILED = 'Export mutasi gagal';

export interface BalanceStatementHandle {
  /** The export of the range shown in the filter, searched or not. */
  exportExcel(): void;
}

interface BalanceStatementProps {
  ref?: Ref<BalanceStatementHandle>;
  token: string | null | undefined;
  onScroll?: (offset: number) => void;
}

/**
 * The "Mutasi Saldo" tab: the range (today to today when the tab is built),
 * the statement of the range last searched, and its export as a spreadsheet
 * that the phone opens outside the app.
 */
export function BalanceStatement({ ref, token, onScroll }: BalanceStatementProps) {
  const [range, setRange] = useState<StatementRange>(() => ({ start: dateNow(), end: dateNow() }));
  const [searches, setSearches] = useState(0);
  // A read, but two taps would open the file twice: one export at a time.
  const { run, busy: exporting } = useSingleFlight();
  const isMounted = useMounted();
  const { alert, element: dropdown } = useDropdownAlert();
  const showAlert = (title: string, text: string) => alert('error', title, text);

  const handleExport = () =>
    run(async () => {
      let opened = false;
      try {
        const reply = await exportStatement(token, range.start, range.end);
        const address = isSuccess(reply) ? exportAddress(reply.file) : null;
        if (isSuccess(reply) && address === null) {
          // The path leads out of the export base: the app opens nothing else.
          devLog('export answered a path outside the export base', reply.file);
        }
        opened = address !== null && (await openLink(address));
      } catch (error) {
        devLog('export without an answer', error);
      }
      if (isMounted() && !opened) {
        alert('error', 'Failed !', EXPORT_FAILED);
      }
    });

  useImperativeHandle(ref, () => ({ exportExcel: () => void handleExport() }));

  return (
    <View style={styles.tab} testID="balance-statement">
      <StatementFilter range={range} onRangeChange={setRange} onSearch={() => setSearches((count) => count + 1)} />
      <View style={styles.list}>
        <StatementList token={token} range={range} searches={searches} showAlert={showAlert} onScroll={onScroll} />
      </View>
      <LoadingOverlay visible={exporting} text="Please Wait..." />
      {dropdown}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: palette.screen },
  list: { flex: 1 },
});
