/*
 * Shows the profile from the store and changes nothing itself; editing is left to the EditProfile
 * screen. A coloured band carries the photo, name and code, and a list of Rows below it the
 * remaining fields. The values pass through formatters on the way (asText, capitalWords, rupiah,
 * dateFormat), so Row just receives finished strings. The profile may be absent, which is why each
 * field is read with optional chaining.
 */
import { MaterialIcons } from '../shared/ui/iconSets';
import { StatusBar } from 'expo-status-bar';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dateFormat, rupiah } from '../shared/format';
import { asText } from '../shared/format/text';
import { palette, style } from '../shared/style';
import { useStack } from '../shell/navigation/operations';
import { selectProfile, useAppSelector } from '../shell/store';
import { profilePicture } from './profilePicture';

/** Each word with a capital initial, the rest as it stands: "konter pulsa" shows as "Konter Pulsa". */
export function capitalWords(value: unknown): string {
  // Matches the start of the text or one whitespace character together with the character after
  // it, and puts the whitespace back as it was. Whitespace alone starts a word: "semi-grosir agen"
  // gives "Semi-grosir Agen". Letters further inside a word aren't lowered, so "toko ABC" gives
  // "Toko ABC".
  return asText(value).replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}

/**
 * A long value wraps by default, since numberOfLines is left undefined. oneLine cuts it to a
 * single line, as the address, city and province rows ask for.
 */
function Row({ label, value, oneLine = false }: { label: string; value: string; oneLine?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={oneLine ? 1 : undefined}>
        {value}
      </Text>
    </View>
  );
}

/** The signed-in customer's profile as the store holds it. */
export function DetailProfile() {
  const stack = useStack();
  // The band reaches up behind the status bar, so its content is moved down by hand. With a top
  // inset of 24 the photo starts at 30 + 24 = 54, while the back button sits at 24, in the space
  // above it.
  const insets = useSafeAreaInsets();
  // Read from the store at each change, so an edited profile shows here without being passed back.
  // A missing customer_saldo_minus counts as 0, and the row puts "- " before the amount even then.
  const profile = useAppSelector(selectProfile);
  // An empty result stands for a date that can't be shown; the row then has "-" so that it doesn't
  // look unfinished.
  const birthDate = dateFormat(profile?.customer_birth_date, 'DD MMMM YYYY');

  return (
    <ScrollView style={styles.screen}>
      <StatusBar style="light" />
      <ImageBackground source={require('../images/icon/background.png')} resizeMode="cover" style={styles.band}>
        <View style={[styles.bandContent, { paddingTop: 30 + insets.top }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kembali"
            hitSlop={8}
            onPress={() => stack.back()}
            style={[styles.back, { top: insets.top }]}
          >
            <MaterialIcons name="chevron-left" size={30} color={palette.white} />
          </Pressable>
          <Image testID="detail-photo" source={{ uri: profilePicture(profile) }} style={styles.photo} />
          <Text style={styles.name}>{asText(profile?.customer_name)}</Text>
          <Text style={styles.code}>{asText(profile?.customer_code)}</Text>
        </View>
      </ImageBackground>
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>Informasi Profile</Text>
          <Pressable accessibilityRole="link" onPress={() => stack.open('EditProfile')} style={styles.edit}>
            <MaterialIcons name="edit" size={14} color={style.one.color} />
            <Text style={styles.editText}>Edit Profile</Text>
          </Pressable>
        </View>
        <Row label="Email" value={asText(profile?.customer_email)} />
        <Row label="No Handphone" value={asText(profile?.customer_msisdn)} />
        <Row label="Jenis Kelamin" value={asText(profile?.customer_gender)} />
        <Row label="Tipe Bisnis" value={capitalWords(profile?.customer_bisnis_type)} />
        <Row label="Level Customer" value={capitalWords(profile?.customer_level)} />
        <Row label="Saldo Minus" value={`- ${rupiah(profile?.customer_saldo_minus ?? 0)}`} />
        <Row label="Tanggal Lahir" value={birthDate === '' ? '-' : birthDate} />
        <Row label="Alamat" value={asText(profile?.customer_address)} oneLine />
        <Row label="Kota" value={asText(profile?.customer_city)} oneLine />
        <Row label="Provinsi" value={asText(profile?.customer_province)} oneLine />
      </View>
    </ScrollView>
  );
}

/**
 * Width and height of the photo; half of it, 40, is the corner radius that makes the square a
 * circle.
 */
const PHOTO = 80;

/**
 * back is positioned absolutely, so the button takes no room in the band and the photo and names
 * stay centred. The white behind the photo shows until the picture has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  band: { backgroundColor: style.one.color },
  bandContent: { alignItems: 'center', paddingBottom: 20 },
  back: { position: 'absolute', left: 10 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, backgroundColor: palette.white },
  name: { marginTop: 8, color: palette.white, fontWeight: 'bold', fontSize: 16 },
  code: { marginTop: 2, color: palette.white, fontWeight: 'bold', fontSize: 12 },
  card: { padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#4f4f4f' },
  edit: { flexDirection: 'row', alignItems: 'center' },
  editText: { marginLeft: 4, fontSize: 13, fontStyle: 'italic', textDecorationLine: 'underline', color: style.one.color },
  row: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#edebf6' },
  label: { fontSize: 11, color: '#7f7f7f' },
  value: { marginTop: 2, fontSize: 14, color: '#4f4f4f' },
});
