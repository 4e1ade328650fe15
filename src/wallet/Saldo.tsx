import { MaterialCommunityIcons , MaterialIcons } from '../shared/ui/iconSets';
import { useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { rupiahOrDash } from '../shared/format';
import { asText } from '../shared/format/text';
import { palette, style, WINDOW_HEIGHT } from '../shared/style';
import { TabBar } from '../shared/ui/TabBar';
import { useStack } from '../shell/navigation/operations';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { selectBalance, useAppSelector } from '../shell/store';
import { isDepositRecord, type BuiltSection } from './deposit';
import { sectionsOf } from './depositHistory';
import type { DepositRecord } from './records';
import { BalanceStatement, type BalanceStatementHandle } from './saldo/BalanceStatement';
import { DepositComplaintSheet } from './saldo/DepositComplaintSheet';
import { DepositDetail } from './saldo/DepositDetail';
import { DepositHistory, type DepositHistoryHandle } from './saldo/DepositHistory';
import { useBalanceOnFocus } from './useBalanceOnFocus';

const DEPOSITS = 'Riwayat Deposit';
const STATEMENT = 'Mutasi Saldo';
type TabTitle = typeof DEPOSITS | typeof STATEMENT;
const TABS = [
  { key: DEPOSITS, title: DEPOSITS },
  { key: STATEMENT, title: STATEMENT },
] as const;

interface ShownDetail {
  deposit: DepositRecord;
  sections: BuiltSection[];
  /** False while the closed detail slides away, its deposit still drawn. */
  open: boolean;
}

const NO_SECTIONS: BuiltSection[] = [];
const detailOf = (deposit: DepositRecord): ShownDetail => ({ deposit, sections: sectionsOf(deposit), open: true });

/** The deposit that a tapped notification brought, if any. */
function pushedDeposit(params: ScreenProps<'Saldo'>['route']['params']): DepositRecord | null {
  const fromNotif = params?.fromNotif === true || params?.fromNotif === 'true';
  return fromNotif && isDepositRecord(params?.data) ? (params.data as DepositRecord) : null;
}

/**
 * The balance screen: the balance with the way to top it up, the deposit
 * history and the balance statement. Opened from a tapped deposit
 * notification, it shows that deposit's detail over the history once.
 */
export function Saldo({ route }: ScreenProps<'Saldo'>) {
  const token = route.params?.token;
  const stack = useStack();
  const balance = useAppSelector(selectBalance);
  useBalanceOnFocus();

  const [indexTab, setIndexTab] = useState<TabTitle>(DEPOSITS);
  const [showExport, setShowExport] = useState(true);
  const oldOffset = useRef(0);
  const statement = useRef<BalanceStatementHandle>(null);
  const history = useRef<DepositHistoryHandle>(null);

  // A pushed deposit is shown once: coming back to the history tab later
  // does not put the notification's (by then old) record in front again. A
  // later notification, arriving while the screen is open, brings a record
  // of its own, which is shown in turn over the history.
  const pushed = pushedDeposit(route.params);
  const [detail, setDetail] = useState<ShownDetail | null>(() => (pushed ? detailOf(pushed) : null));
  const shownPush = useRef(pushed);
  useEffect(() => {
    if (pushed === null || pushed === shownPush.current) {
      return;
    }
    shownPush.current = pushed;
    setIndexTab(DEPOSITS);
    setDetail(detailOf(pushed));
  }, [pushed]);
  const closeDetail = () => setDetail((shown) => (shown ? { ...shown, open: false } : null));
  const [complaint, setComplaint] = useState<DepositRecord | null>(null);

  const selectTab = (tab: TabTitle) => {
    setIndexTab(tab);
    oldOffset.current = 0;
    setShowExport(true);
  };

  // Scrolling down hides the export button; scrolling up, or reaching the top, brings it back.
  const onStatementScroll = (offset: number) => {
    setShowExport(!(offset > 0 && offset > oldOffset.current));
    oldOffset.current = offset;
  };

  return (
    <View style={styles.screen}>
      <ImageBackground
        source={require('../images/background/saldo_background.png')}
        style={styles.band}
        resizeMode="cover"
        testID="saldo-band"
      >
        <View style={styles.bandTexts}>
          <Text style={styles.bandLabel}>Saldo Saya</Text>
          <Text style={styles.balance} testID="saldo-balance">
            {rupiahOrDash(balance)}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Isi Saldo"
          onPress={() => stack.open('Topup', { token })}
          style={styles.topup}
          testID="saldo-topup"
        >
          <MaterialIcons name="add" size={16} color={palette.white} />
          <Text style={styles.topupText}> Isi Saldo</Text>
        </Pressable>
      </ImageBackground>
      <TabBar tabs={TABS} selected={indexTab} onSelect={selectTab} inactiveColor="#747474" testID="saldo-tabs" />
      <View style={styles.content}>
        {indexTab === DEPOSITS ? (
          <DepositHistory
            ref={history}
            token={token}
            onOpen={(deposit) => setDetail(detailOf(deposit))}
            onComplain={setComplaint}
          />
        ) : (
          <BalanceStatement ref={statement} token={token} onScroll={onStatementScroll} />
        )}
      </View>
      {indexTab === STATEMENT && showExport ? (
        <View pointerEvents="box-none" style={styles.exportHolder}>
          <Pressable
            accessibilityRole="button"
            onPress={() => statement.current?.exportExcel()}
            style={styles.export}
            testID="saldo-export"
          >
            <MaterialCommunityIcons name="file-document-outline" size={18} color={style.one.color} />
            <Text style={styles.exportText}>Export Excel</Text>
          </Pressable>
        </View>
      ) : null}
      <DepositDetail
        dataDeposit={detail?.deposit ?? null}
        open={detail?.open ?? false}
        tutorial={detail?.sections ?? NO_SECTIONS}
        onClose={closeDetail}
        onCancelled={() => history.current?.reload()}
      />
      <DepositComplaintSheet komplainData={complaint} token={asText(token)} onClose={() => setComplaint(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  band: {
    height: WINDOW_HEIGHT * 0.17,
    backgroundColor: style.one.color,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
  },
  bandTexts: { flex: 1 },
  bandLabel: { color: palette.white, fontSize: 13 },
  balance: { color: palette.white, fontSize: 24, fontWeight: 'bold', marginTop: 4 },
  topup: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  topupText: { color: palette.white, fontSize: 13, fontWeight: 'bold' },
  content: { flex: 1 },
  exportHolder: { position: 'absolute', left: 0, right: 0, bottom: 50, alignItems: 'center' },
  export: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 22,
    paddingHorizontal: 18,
    paddingVertical: 10,
    elevation: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  exportText: { marginLeft: 6, fontSize: 13, fontWeight: 'bold', color: style.textPrimary.color },
});
