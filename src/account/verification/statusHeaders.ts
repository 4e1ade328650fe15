import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { standardHeader } from '../../shared/ScreenHeader';

// The colours of the verification's three outcomes, and their headers: the
// status colour and no back arrow, since only the screen's buttons lead on.
// Kept apart from the screens, whose code loads only when first opened.

export const STATUS_COLOURS = {
  pending: '#FCA61D',
  active: '#88BC35',
  reject: '#ED2B42',
} as const;

export type VerificationStatus = keyof typeof STATUS_COLOURS;

export function statusHeader(title: string, status: VerificationStatus): NativeStackNavigationOptions {
  return {
    ...standardHeader(title),
    headerStyle: { backgroundColor: STATUS_COLOURS[status] },
    headerLeft: () => null,
    gestureEnabled: false,
  };
}
