import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { location } from '../platform/location';
import { MapView, type MapHandle, type MapRegion } from '../platform/map';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { isRefusal, isSuccess, replyMessage } from '../shared/api/reply';
import { devLog } from '../shared/devLog';
import { useMounted } from '../shared/hooks/useMounted';
import { useSingleFlight } from '../shared/hooks/useSingleFlight';
import { idText } from '../shared/guards';
import { showToast } from '../shared/notices';
import { DEFAULT_MAP_CENTRE } from '../shared/settings';
import { palette, style } from '../shared/style';
import { Button } from '../shared/ui/Button';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { useStack } from '../shell/navigation/operations';
import { selectToken, useAppSelector } from '../shell/store';
import { flashFailed, OTP_UNUSABLE_TEXT } from './notices';
import { EMPTY_FIELDS, verificationFormProblem, type VerificationFields } from './verification/formRules';
import { requestVerificationOtp, type VerificationForm } from './api';

/** The zoom the map opens at, and returns to at the device's position. */
export const START_SPAN = { latitudeDelta: 0.015, longitudeDelta: 0.0121 } as const;

export const LOCATION_DENIED_TEXT = 'Izin lokasi tidak diberikan';
export const NO_POSITION_TEXT = 'Lokasi terkini tidak dapat ditemukan';

const LOCATION_RATIONALE = {
  title: 'Izin Lokasi',
  message: 'Lokasi Anda dipakai untuk mengisi titik alamat pada form verifikasi.',
};

interface FieldSpec {
  field: keyof VerificationFields;
  label: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
}

const FIELDS: readonly FieldSpec[] = [
  { field: 'nik', label: 'NIK', placeholder: 'Tulis NIK anda dengan benar', keyboardType: 'numeric' },
  { field: 'nama', label: 'Nama Sesuai KTP', placeholder: 'Tulis nama anda sesuai di KTP/eKTP' },
  { field: 'wa', label: 'No Whatsapp Pemilik (perlu verifikasi otp)', placeholder: 'Tulis nomor whatsapp anda' },
  { field: 'npwp', label: 'NPWP (optional)', placeholder: 'Tulis NPWP anda dengan benar' },
  {
    field: 'alamat',
    label: 'Alamat',
    placeholder: 'Tulis alamat sesuai KTP/eKTP lengkap dengan RT/RW',
    multiline: true,
  },
];

/**
 * The identity data and the position of the address, picked by moving the
 * map under its fixed pointer. A complete form asks for a code sent to the
 * WhatsApp number and opens the code screen.
 */
export function FormVerifikasi({ route }: ScreenProps<'FormVerifikasi'>) {
  const { ektp, selfie } = route.params;
  const token = useAppSelector(selectToken);
  const stack = useStack();
  const isMounted = useMounted();
  const map = useRef<MapHandle>(null);
  const [fields, setFields] = useState<VerificationFields>(EMPTY_FIELDS);
  const [region, setRegion] = useState<MapRegion>(() => ({ ...DEFAULT_MAP_CENTRE, ...START_SPAN }));
  const requesting = useSingleFlight();
  // The form goes on with the values present when the code's reply arrives.
  const latest = useRef({ fields, region });
  useEffect(() => {
    latest.current = { fields, region };
  });

  const change = (field: keyof VerificationFields) => (value: string) =>
    setFields((current) => ({ ...current, [field]: value }));

  const getLocation = async () => {
    try {
      if ((await location.requestPermission(LOCATION_RATIONALE)) !== 'granted') {
        showToast(LOCATION_DENIED_TEXT);
        return;
      }
      const answer = await location.currentPosition();
      if (!isMounted()) {
        return;
      }
      if (answer.kind !== 'position') {
        showToast(answer.kind === 'denied' ? LOCATION_DENIED_TEXT : NO_POSITION_TEXT);
        return;
      }
      const next = { ...answer.coords, ...START_SPAN };
      setRegion(next);
      map.current?.animateToRegion(next);
    } catch (error) {
      devLog('no position for the form', error);
      showToast(NO_POSITION_TEXT);
    }
  };

  const requestOtp = async () => {
    try {
      const reply = await requestVerificationOtp(token, fields.wa);
      if (!isMounted()) {
        return;
      }
      const otpToken = idText(reply?.otp_token);
      if (!isSuccess(reply) || otpToken === undefined) {
        flashFailed(isRefusal(reply) ? replyMessage(reply) : OTP_UNUSABLE_TEXT);
        return;
      }
      const now = latest.current;
      const data: VerificationForm = {
        token,
        nik: now.fields.nik,
        name: now.fields.nama,
        no_wa: now.fields.wa,
        alamat: now.fields.alamat,
        npwp: now.fields.npwp,
        latitude: now.region.latitude,
        longitude: now.region.longitude,
      };
      stack.push('ConfirmVerifikasi', { data, otp_token: otpToken, image: { ektp, selfie } });
    } catch (error) {
      devLog('verification code not requested', error);
      if (isMounted()) {
        flashFailed(REQUEST_FAILED_TEXT);
      }
    }
  };

  const sendData = () => {
    const problem = verificationFormProblem(fields, region);
    if (problem) {
      flashFailed(problem);
      return;
    }
    void requesting.run(requestOtp);
  };

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.band}>
          <Text style={styles.bandText}>Silahkan isi data dibawah ini</Text>
        </View>
        <View style={styles.card}>
          {FIELDS.map(({ field, label, placeholder, keyboardType, multiline }) => (
            <View key={field} style={styles.field}>
              <Text style={styles.label}>{label}</Text>
              <TextInput
                value={fields[field]}
                onChangeText={change(field)}
                placeholder={placeholder}
                placeholderTextColor={style.textSecondary.color}
                keyboardType={keyboardType}
                multiline={multiline}
                textAlignVertical={multiline ? 'top' : 'center'}
                accessibilityLabel={label}
                style={[styles.input, multiline ? styles.multiline : null]}
                testID={`verify-${field}`}
              />
            </View>
          ))}
          <Text style={styles.label}>Maps</Text>
          <View style={styles.mapBox}>
            <MapView
              ref={map}
              initialRegion={region}
              centrePointer
              onRegionChangeComplete={setRegion}
              style={styles.map}
              testID="verify-map"
            />
            <Pressable accessibilityRole="button" onPress={getLocation} style={styles.locate} testID="verify-locate">
              <Image source={require('../images/icon/gps.png')} style={styles.locateIcon} />
              <Text style={styles.locateText}>Lokasi terkini</Text>
            </Pressable>
          </View>
          <Button label="VERIFIKASI" onPress={sendData} loading={requesting.busy} spinnerBeside style={styles.submit} testID="verify-submit-form" />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  content: { paddingBottom: 24 },
  band: { backgroundColor: style.one.color, paddingVertical: 14, paddingHorizontal: 16 },
  bandText: { color: palette.white, textAlign: 'center', fontSize: 14 },
  card: { backgroundColor: palette.white, margin: 12, borderRadius: 8, padding: 16 },
  field: { marginBottom: 12 },
  label: { fontSize: 12, color: style.textSecondary.color, marginBottom: 6 },
  input: {
    backgroundColor: palette.screen,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    color: style.textPrimary.color,
  },
  multiline: { height: 100 },
  mapBox: { height: 250, borderRadius: 8, overflow: 'hidden', marginBottom: 16 },
  map: { flex: 1 },
  locate: {
    position: 'absolute',
    top: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: palette.white,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    elevation: 3,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
  locateIcon: { width: 16, height: 16 },
  locateText: { fontSize: 12, color: style.textPrimary.color },
  submit: { marginTop: 4 },
});
