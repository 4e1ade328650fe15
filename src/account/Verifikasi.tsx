/*
 * Presents the benefits of a verified account as a scrolling list and leads into the verification
 * from a button below it. The rows come from a constant table, so the screen holds no state and
 * asks the server for nothing. The one way on is the button, which opens 'ScanVerifikasi' on the
 * stack.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { palette, style, WINDOW_WIDTH } from '../shared/style';
import { Button } from '../shared/ui/Button';
import { useStack } from '../shell/navigation/operations';

/**
 * One row of the list. The title doubles as the row's React key, so it has to be unique; the icon
 * could not serve, as two rows share saldo-maksimal.png.
 */
interface Benefit {
  icon: ImageSourcePropType;
  title: string;
  description: string;
}

/**
 * Rows appear in this order. The amounts are plain display text and set no limit anywhere, so a
 * changed limit has to be edited here by hand.
 */
const BENEFITS: readonly Benefit[] = [
  {
    icon: require('../images/icon/verify/kirim-uang.png'),
    title: 'Fitur Kirim uang',
    description: 'Kirim uang ke Bank apapun dengan mudah dan aman',
  },
  {
    icon: require('../images/icon/verify/cashback.png'),
    title: 'Cashback Lebih',
    description: 'Mendapatkan cashback yang lebih besar disetiap transaksi',
  },
  {
    icon: require('../images/icon/verify/keamanan.png'),
    title: 'Proteksi Transaksi',
    description: 'Dapat perlindungan dan garansi di setiap transaksi supaya lebih aman dan nyaman',
  },
  {
    icon: require('../images/icon/verify/saldo-maksimal.png'),
    title: 'Limit Maksimal Saldo Lebih Besar',
    description: 'Batas maksimal saldo hingga Rp 10 juta',
  },
  {
    icon: require('../images/icon/verify/saldo-maksimal.png'),
    title: 'Limit Transfer Saldo Lebih Besar',
    description: 'Kirim saldo ke akun lain dengan nominal hingga Rp 10 juta',
  },
  {
    icon: require('../images/icon/verify/limit-transfer.png'),
    title: 'Limit Transfer Uang Lebih Besar',
    description: 'Kirim uang ke bank manapun dengan nominal hingga Rp 10 juta',
  },
];

/** What a verified account offers, and the way into the verification. */
export function Verifikasi() {
  // The footer stands outside the ScrollView, so the button stays in view however far the list is
  // scrolled.
  const stack = useStack();
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <Image source={require('../images/icon/verify/banner.png')} style={styles.banner} resizeMode="cover" />
        </View>
        {BENEFITS.map((benefit) => (
          <View key={benefit.title} style={styles.row} testID="verify-benefit">
            <Image source={benefit.icon} style={styles.icon} />
            <View style={styles.rowTexts}>
              <Text style={styles.title}>{benefit.title}</Text>
              <Text style={styles.description}>{benefit.description}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button label="VERIFIKASI AKUN SEKARANG" onPress={() => stack.open('ScanVerifikasi')} testID="verify-start" />
      </View>
    </View>
  );
}

/**
 * The band is 96 high and the banner 80, set at its bottom, which leaves 16 of the band's colour
 * showing above the picture. Font sizes are worked out once, when the module loads: a width of 400
 * gives titles of 16 and descriptions of about 14.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 16 },
  band: { backgroundColor: style.one.color, height: 96, justifyContent: 'flex-end' },
  banner: { width: '100%', height: 80 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, gap: 14 },
  icon: { width: 45, height: 45 },
  rowTexts: { flex: 1 },
  title: { fontSize: WINDOW_WIDTH * 0.04, fontWeight: 'bold', color: style.textPrimary.color },
  description: { fontSize: WINDOW_WIDTH * 0.035, color: style.textSecondary.color, marginTop: 2 },
  footer: { padding: 12, backgroundColor: palette.white },
});
