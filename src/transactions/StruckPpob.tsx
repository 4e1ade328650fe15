/*
 * Loads one receipt and moves a Load state from loading to shown or failed, with a separate view
 * for each. Printer state and the visibility of both dialogs live in useReceiptPrinter; the screen
 * connects them to the icons, the dialogs and the back key. Sharing captures the view behind the
 * sheet ref, while printing builds its own form from the same header and rows.
 */
import { MaterialCommunityIcons } from '../shared/ui/iconSets';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { shareImage } from '../platform/shareImage';
import { isRequestError, REQUEST_FAILED_TEXT } from '../shared/api/client';
import { isSuccess } from '../shared/api/reply';
import { devLog } from '../shared/devLog';
import { asText } from '../shared/format/text';
import { useMounted } from '../shared/hooks/useMounted';
import { IMG_HOST } from '../shared/settings';
import { palette, style } from '../shared/style';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { selectProfile } from '../shell/store/selectors';
import { AutoSizeImage } from '../prepaid/numberEntry/AutoSizeImage';
import { getStruck } from './api';
import { readRows, rowText, rowType, type DisplayRow } from '../shared/format/displayRow';
import { PluginPickerDialog, PrinterPickerDialog } from './PrinterDialogs';
import { primaryAddress, printableReceipt, type ReceiptHeader } from './receipt';
import { useReceiptPrinter } from './useReceiptPrinter';
import { LoadFailure } from '../shared/ui/LoadFailure';

// The receipt of one successful transaction as the server composes it for
// the agent's amount: shown on a white sheet, shared as a picture of that
// sheet, or printed on a Bluetooth printer.

export const TEXT_RECEIPT_REFUSED = 'Struk tidak dapat dimuat.';

/**
 * Rows and header exist only in the shown state, so the compiler stops code from reading them
 * before a reply has been accepted.
 */
type Load =
  | { state: 'loading' }
  | { state: 'shown'; rows: DisplayRow[]; header: ReceiptHeader }
  | { state: 'failed'; text: string };

export function StruckPpob({ route }: ScreenProps<'StruckPpob'>) {
  const { token, id, harga_jual } = route.params;
  const profile = useSelector(selectProfile);
  const printer = useReceiptPrinter();
  // Taken out of the hook's result so that the loading effect depends on these two functions and
  // not on the whole printer object.
  const { restorePlugin, _btHandle } = printer;
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const isMounted = useMounted();
  const sheet = useRef<View>(null);

  const requestReceipt = useCallback(async () => {
    // Matters for a retry: the failure text gives way to the spinner while the new request runs.
    setLoad({ state: 'loading' });
    try {
      // A missing token is sent as an empty string and a missing amount as 0.
      const reply = await getStruck({ token: token ?? '', id, harga_jual: harga_jual ?? 0 });
      // The screen may have been left while the request ran, and the reply is then dropped.
      if (!isMounted()) {
        return;
      }
      // A successful reply without a header object counts as a refusal, because the sheet reads
      // its name, title, date and footer from it. The truthiness test is needed since typeof null
      // is also 'object'.
      if (isSuccess(reply) && reply.data && typeof reply.data === 'object') {
        setLoad({ state: 'shown', rows: readRows(reply.struck), header: reply.data });
      } else {
        setLoad({ state: 'failed', text: asText(reply.message) || TEXT_RECEIPT_REFUSED });
      }
    } catch (error) {
      if (isMounted()) {
        // Anything thrown that is not a request error, such as a fault while reading the rows,
        // gets the same text as a refusal without a message.
        setLoad({ state: 'failed', text: isRequestError(error) ? REQUEST_FAILED_TEXT : TEXT_RECEIPT_REFUSED });
      }
    }
  }, [token, id, harga_jual, isMounted]);

  // requestReceipt changes with the token, id or amount, so new route values run this whole
  // sequence again, including the plug-in and the printer list.
  useEffect(() => {
    // The stored plug-in first, then the receipt and, alongside it, the printer list.
    void restorePlugin().then((plugin) => {
      if (isMounted()) {
        void requestReceipt();
        // Not awaited, so a slow or failing printer listing does not hold back the sheet.
        void _btHandle(plugin);
      }
    });
  }, [restorePlugin, requestReceipt, _btHandle, isMounted]);

  const dialogOpen = printer.showModal || printer.showModalPlugIn;
  const { closeDialogs } = printer;
  useEffect(() => {
    // Registered again whenever dialogOpen changes, so the handler sees the current value.
    // Returning false passes the key on to older handlers, and the screen can then be left.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (dialogOpen) {
        closeDialogs();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, [dialogOpen, closeDialogs]);

  if (load.state === 'loading') {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={style.one.color} testID="receipt-loading" />
      </View>
    );
  }
  // The retry asks for the receipt alone; the plug-in and the printer list stay as they are.
  if (load.state === 'failed') {
    return (
      <LoadFailure text={load.text} onRetry={() => void requestReceipt()} variant="outlined" testID="receipt-failed" />
    );
  }

  const { rows, header } = load;
  // Failures of the capture and of the share sheet both end in the log, so the user sees no
  // message for either.
  const share = () => {
    shareImage
      .captureAndShare(sheet, { title: 'Share via', fileName: `struk-${asText(id)}` })
      .catch((error: unknown) => devLog('receipt not shared', error));
  };
  const image = asText(profile?.customer_image);

  // collapsable={false} keeps the sheet a real native view on Android, where flattening could
  // otherwise leave the ref with nothing to capture. The icons are a sibling laid over the sheet,
  // which keeps them out of the picture. Row keys include the index because labels may repeat. The
  // printable receipt is built when OK is tapped.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View>
          <View ref={sheet} collapsable={false} style={styles.sheet} testID="receipt-sheet">
            <View style={styles.shop}>
              {image !== '' ? <AutoSizeImage source={{ uri: `${IMG_HOST}${image}` }} height={60} testID="receipt-shop-picture" /> : null}
              <Text style={styles.name}>{asText(header.name)}</Text>
            </View>
            <Text style={styles.title}>STRUK PEMBAYARAN {asText(header.title)}</Text>
            <ReceiptLine label="TANGGAL" value={asText(header.date)} />
            <ReceiptLine label="ALAMAT TOKO" value={profile ? primaryAddress(profile) : ''} />
            {rows.map((row, index) => (
              <ReceiptRow key={`${index}-${row.label}`} row={row} />
            ))}
            <ReceiptLine label="STATUS" value="SUKSES" />
            <Text style={styles.closing}>SIMPAN STRUK INI SEBAGAI BUKTI TRANSAKSI</Text>
            <Text style={styles.closing}>TERIMAKASIH</Text>
            <Text style={styles.closing}>{asText(header.footer)}</Text>
          </View>
          <View style={styles.icons}>
            {printer.initScan ? (
              <ActivityIndicator size="small" color={style.one.color} style={styles.icon} testID="printer-starting" />
            ) : (
              <IconButton icon="printer" label="Cetak" onPress={printer.openPicker} />
            )}
            <IconButton icon="cog" label="Pengaturan Printer" onPress={printer.openPluginChooser} />
            <IconButton icon="share-variant" label="Bagikan" onPress={share} />
          </View>
        </View>
      </ScrollView>
      <PrinterPickerDialog
        visible={printer.showModal}
        printers={printer.dataDs}
        selected={printer.selectedItem}
        scanning={printer.scanning}
        onChoose={printer.choosePrinter}
        onScan={printer.scan}
        onCancel={closeDialogs}
        onOk={() => printer.confirm(printableReceipt(header, rows, profile))}
      />
      <PluginPickerDialog
        visible={printer.showModalPlugIn}
        plugins={printer.pluginList}
        selected={printer.pluginSelected}
        onChoose={printer.choosePlugin}
        onClose={closeDialogs}
      />
    </View>
  );
}

/**
 * The label is read out by screen readers but not drawn, and hitSlop widens the touch area by 6 on
 * each side.
 */
function IconButton({ icon, label, onPress }: { icon: 'printer' | 'cog' | 'share-variant'; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={6} style={styles.icon}>
      <MaterialCommunityIcons name={icon} size={22} color={style.one.color} />
    </Pressable>
  );
}

/** A line laid out like an ordinary row: the label in the left 35 %, the value right-aligned in the other 65 %. */
function ReceiptLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line} testID="receipt-line">
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={styles.lineValue}>{value}</Text>
    </View>
  );
}

/** A row of the receipt; a highlighted one has its value centred and large on a line of its own. */
function ReceiptRow({ row }: { row: DisplayRow }) {
  const value = rowText(row);
  // Only the highlight modifier changes the layout: 'string|highlight' gets its own block, while
  // 'rupiah|bold' falls through to an ordinary line.
  if (rowType(row.type).modifier === 'highlight') {
    return (
      <View style={styles.highlight} testID="receipt-highlight">
        <Text style={styles.highlightLabel}>{row.label}</Text>
        <Text style={styles.highlightValue}>{value}</Text>
      </View>
    );
  }
  return <ReceiptLine label={row.label} value={value} />;
}

/**
 * An icon of 22 with 6 of padding above and below, starting at 8, ends at 42, so the sheet's top
 * padding of 40 keeps the shop block almost clear of the icons laid over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.screen, padding: 24 },
  scroll: { paddingBottom: 24 },
  sheet: { backgroundColor: palette.white, paddingHorizontal: 16, paddingTop: 40, paddingBottom: 24 },
  shop: {
    alignItems: 'center',
    paddingBottom: 10,
    marginBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.black,
  },
  name: { fontSize: 19, fontWeight: 'bold', color: palette.black, textAlign: 'center', marginTop: 6 },
  title: { fontSize: 15, fontWeight: 'bold', color: palette.black, textAlign: 'center', marginBottom: 10 },
  line: { flexDirection: 'row', paddingVertical: 3 },
  lineLabel: { width: '35%', fontSize: 14, color: palette.black },
  lineValue: { width: '65%', fontSize: 14, color: palette.black, textAlign: 'right' },
  highlight: { paddingVertical: 3 },
  highlightLabel: { fontSize: 14, color: palette.black },
  highlightValue: { fontSize: 25, color: palette.black, textAlign: 'center', marginVertical: 4 },
  closing: { fontSize: 13, color: palette.black, textAlign: 'center', marginTop: 4 },
  icons: { position: 'absolute', top: 8, right: 8, flexDirection: 'row' },
  icon: { padding: 6, marginLeft: 4 },
});
