/*
 * Draws a train order as a white receipt card and shares that card as a picture. trainReceipt
 * turns the order from the route's params and the contact from the store into finished lines, and
 * the components here only lay them out. The ref on the card joins drawing to sharing: the share
 * button passes it to shareImage, so what is inside that view makes up the picture. The button is
 * a sibling of the card and stays out of it.
 */
import { MaterialIcons } from '../shared/ui/iconSets';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shareImage } from '../platform/shareImage';
import { devLog } from '../shared/devLog';
import { asText } from '../shared/format/text';
import { lightSans, palette } from '../shared/style';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { selectContact, useAppSelector } from '../shell/store';
import type { TrainOrder } from './records';
import { DashedLine } from './train/DashedLine';
import { trainReceipt, type ReceiptLine } from './trainReceipt';

/**
 * One shared object rather than a literal in the component: a new {} at each render would change
 * the useMemo dependency and rebuild the receipt each time.
 */
const NO_ORDER: TrainOrder = {};
const QR_SIZE = 120;

/** The receipt of a paid train order, built here from the order; it is shared as a picture of the card. */
export function StrukKereta({ route }: ScreenProps<'StrukKereta'>) {
  // Without params or data the screen still renders, with a receipt built from an order that has
  // no fields.
  const order = route.params?.data ?? NO_ORDER;
  const contact = useAppSelector(selectContact);
  const insets = useSafeAreaInsets();
  const card = useRef<View>(null);
  // Rebuilt when another order arrives or the contact in the store changes; scrolling or a share
  // leaves it alone.
  const receipt = useMemo(() => trainReceipt(order, contact), [order, contact]);

  // Whatever the share sheet's outcome, the screen stays as it was.
  const shareStruck = () => {
    // The payment code goes into the file name: TRN-4500 gives struk-kai-TRN-4500, and an empty
    // text gives struk-kai-pesanan. Nothing awaits the promise, so the catch is what keeps a
    // rejection from going unhandled.
    shareImage
      .captureAndShare(card, { title: 'Share via', fileName: `struk-kai-${asText(order.t_payment_code) || 'pesanan'}` })
      .catch((error: unknown) => devLog('train receipt not shared', error));
  };

  // collapsable={false} keeps the card a native view of its own; Android may otherwise flatten it
  // away and leave the ref nothing to capture. Index keys suffice for lines that are replaced as a
  // whole, but the amounts are keyed by label, so two amounts must not share one. An empty qrValue
  // leaves out the whole QR block, its accessibility label included.
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.scroll, { paddingBottom: 24 + insets.bottom }]}>
        <View>
          <View ref={card} collapsable={false} style={styles.card} testID="train-receipt">
            {receipt.head.map((line, index) => (
              <Text key={index} style={[styles.centred, index === 0 ? styles.brand : null]} testID={`train-receipt-head-${index}`}>
                {line}
              </Text>
            ))}
            <View style={styles.doubleRule}>
              <DashedLine />
              <View style={styles.ruleGap} />
              <DashedLine />
            </View>
            <Text style={styles.centred}>{receipt.title}</Text>
            <Text style={styles.centred} testID="train-receipt-date">
              {receipt.paidAt}
            </Text>
            <View style={styles.block}>
              {receipt.booking.map((line, index) => (
                <TwoColumns key={index} line={line} />
              ))}
            </View>
            <View style={styles.block}>
              {receipt.amounts.map((line) => (
                <AmountLine key={line.label} line={line} />
              ))}
            </View>
            <View style={styles.block}>
              {receipt.seats.map((line, index) => (
                <TwoColumns key={index} line={line} />
              ))}
            </View>
            <View style={styles.block}>
              {receipt.footer.map((line, index) => (
                <Text key={index} style={styles.centred}>
                  {line}
                </Text>
              ))}
            </View>
            <Text style={[styles.centred, styles.block]}>TERIMAKASIH</Text>
            {receipt.qrValue !== '' ? (
              <View
                style={styles.qr}
                testID="train-receipt-qr"
                accessible
                accessibilityRole="image"
                accessibilityLabel={`Kode QR ${receipt.qrValue}`}
              >
                <QRCode value={receipt.qrValue} size={QR_SIZE} color={palette.black} backgroundColor={palette.white} />
              </View>
            ) : null}
          </View>
          <View style={styles.shareBar}>
            <Pressable accessibilityRole="button" accessibilityLabel="Bagikan" testID="train-receipt-share" hitSlop={8} onPress={shareStruck}>
              <MaterialIcons name="share" size={20} color="#555" />
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/** The label at the left; ": " and the value in the wider right column. */
function TwoColumns({ line }: { line: ReceiptLine }) {
  // The widths are shared 1 to 1.3: of 230 points the label gets 100 and the value 130. The colon
  // belongs to the right column, so the colons line up however long the labels are.
  return (
    <View style={styles.row} testID="train-receipt-line">
      <Text style={[styles.text, styles.left]}>{line.label}</Text>
      <Text style={[styles.text, styles.right]}>{`: ${line.value}`}</Text>
    </View>
  );
}

/** ": Rp" and the figure aligned right, in the first two thirds of the right column. */
function AmountLine({ line }: { line: ReceiptLine }) {
  // The same 1 to 1.3 split as in TwoColumns keeps these colons in line with the other rows. The
  // right column is a row itself, cut into three equal parts; the empty last View holds its third
  // open, and without it the figures would move out to the card's edge.
  return (
    <View style={styles.row} testID="train-receipt-amount">
      <Text style={[styles.text, styles.left]}>{line.label}</Text>
      <View style={[styles.right, styles.row]}>
        <Text style={[styles.text, styles.third]}>: Rp</Text>
        <Text style={[styles.text, styles.third, styles.figure]}>{line.value}</Text>
        <View style={styles.third} />
      </View>
    </View>
  );
}

/**
 * shareBar is placed against the View that wraps both it and the card, so it sits over the card's
 * top right corner and scrolls along with it. brand sets only the font size, and works because it
 * follows centred in the style array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f1f5' },
  scroll: { padding: 12 },
  card: { backgroundColor: palette.white, paddingHorizontal: 14, paddingTop: 22, paddingBottom: 16 },
  text: { fontFamily: lightSans, fontSize: 12, color: palette.black },
  centred: { fontFamily: lightSans, fontSize: 12, color: palette.black, textAlign: 'center' },
  brand: { fontSize: 15 },
  doubleRule: { marginVertical: 8 },
  ruleGap: { height: 2 },
  block: { marginTop: 10 },
  row: { flexDirection: 'row' },
  left: { flex: 1 },
  right: { flex: 1.3 },
  third: { flex: 1 },
  figure: { textAlign: 'right' },
  qr: { alignItems: 'center', marginTop: 12 },
  shareBar: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.06)',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderBottomLeftRadius: 6,
  },
});
