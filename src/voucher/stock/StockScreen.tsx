import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDropdownAlert } from '../../shared/notices';
import { palette } from '../../shared/style';
import { useAppSelector } from '../../shell/store';
import { DefaultAreaSheet } from '../DefaultAreaSheet';
import type { StockScreenConfig } from './config';
import { PromoTab } from './PromoTab';
import { ProviderTab } from './ProviderTab';
import { STOCK_TABS, TabRow } from './TabRow';

interface StockScreenProps {
  config: StockScreenConfig;
  /** Counts the taps on the header's settings icon; each new count shows the default-area sheet. */
  areaSheetRequest?: number;
}

/**
 * A stock screen: the tab row (Promo, then one tab per operator), the chosen
 * tab, and the default-area sheet, which shows by itself for as long as no
 * choice is saved.
 */
export function StockScreen({ config, areaSheetRequest }: StockScreenProps) {
  const { member } = config;
  const groups = useAppSelector(member.groups);
  const stored = useAppSelector(member.choice);
  const saved = useAppSelector(member.saved);
  const [tab, setTab] = useState(0);
  const [working, setWorking] = useState(stored);
  const [sheetShown, setSheetShown] = useState(!saved);
  const { alert, element: dropdown } = useDropdownAlert();

  // Whenever the stored areas change, the working copy starts again from the
  // stored choice, and the sheet shows exactly when nothing is saved.
  const [seen, setSeen] = useState({ groups, stored, saved, areaSheetRequest });
  if (seen.groups !== groups || seen.stored !== stored || seen.saved !== saved) {
    setSeen({ groups, stored, saved, areaSheetRequest });
    setWorking(stored);
    setSheetShown(!saved);
  } else if (seen.areaSheetRequest !== areaSheetRequest) {
    setSeen({ ...seen, areaSheetRequest });
    setSheetShown(true);
  }

  const failed = useCallback((text: string) => alert('error', 'Gagal', text), [alert]);
  const chosen = STOCK_TABS[tab];

  return (
    <View style={styles.screen}>
      <TabRow chosen={tab} onChoose={setTab} />
      <View style={styles.content}>
        {chosen.key === 'promo' ? (
          <PromoTab key="promo" config={config} onFailure={failed} />
        ) : (
          <ProviderTab key="operator" operator={chosen.key} config={config} onFailure={failed} />
        )}
      </View>
      <DefaultAreaSheet
        visible={sheetShown}
        member={member}
        groups={groups}
        working={working}
        onWorkingChange={setWorking}
        onHide={() => setSheetShown(false)}
      />
      {dropdown}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  content: { flex: 1 },
});
