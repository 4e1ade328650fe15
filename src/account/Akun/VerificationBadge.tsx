/*
 * Chooses between two badges by the status of the verification record. The screen supplies the
 * press action, and only the unverified badge uses it.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { VerificationRecord } from '../../shell/records';

export const PREMIUM_TEXT = 'AKUN PREMIUM';
export const VERIFY_TEXT = 'VERIFIKASI AKUN ANDA';

/**
 * Only the exact status "active" counts. Null, undefined, and records that are pending or rejected
 * all give false, so callers need no check of their own.
 */
export function isVerified(verify: VerificationRecord | null | undefined): boolean {
  return verify?.cv_status === 'active';
}

/** The verification badge under the customer code: premium, or the call to verify. */
export function VerificationBadge({ verify, onPress }: { verify: VerificationRecord | null; onPress: () => void }) {
  // This badge gets no onPress and no button role, so the caller's action is out of reach once the
  // stored record is active.
  if (isVerified(verify)) {
    return (
      <Pressable testID="verify-badge" style={[styles.badge, styles.premium]}>
        <Text style={styles.text}>{PREMIUM_TEXT}</Text>
        <Image source={require('../../images/icon/sparkle.png')} style={styles.sparkle} />
      </Pressable>
    );
  }
  // Also shown for a pending or rejected record: the wording stays the same, and the caller's
  // handler decides where the press leads.
  return (
    <Pressable testID="verify-badge" accessibilityRole="button" onPress={onPress} style={[styles.badge, styles.unverified]}>
      <Text style={styles.text}>{VERIFY_TEXT}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 10,
  },
  premium: { backgroundColor: '#f2ffef' },
  unverified: { backgroundColor: '#FFF7EA' },
  text: { fontSize: 9, fontWeight: 'bold', color: '#4f4f4f' },
  sparkle: { width: 12, height: 12, marginLeft: 4 },
});
