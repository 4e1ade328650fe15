import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement } from 'react';

import { HeaderSpacer, standardHeader, whiteHeader } from '../shared/ScreenHeader';
import { lazyRoute } from '../shell/navigation/lazyRoute';
import type { RouteTable } from '../shell/navigation/routeTable';
import type { TopupParamList } from '../shell/navigation/params';

// The instruction screens are left only by their own "SELESAI": no back arrow and no swipe.
function instructionsHeader(title: string): NativeStackNavigationOptions {
  return { ...standardHeader(title), headerLeft: () => null, gestureEnabled: false };
}

// A white header with its title in the middle and nothing on the right.
function centredWhiteHeader(title: string): NativeStackNavigationOptions {
  return { ...whiteHeader(title), headerTitleAlign: 'center', headerRight: () => createElement(HeaderSpacer) };
}

// One script for all of them; see screens.ts.
const screens = () => import('./screens');

export const topupRoutes: RouteTable<keyof TopupParamList> = {
  Topup: lazyRoute(() => screens().then((m) => m.Topup), centredWhiteHeader('Tambah Saldo')),
  Saldo: lazyRoute(() => screens().then((m) => m.Saldo), centredWhiteHeader('Saldo')),
  TopupKonfirm: lazyRoute(() => screens().then((m) => m.TopupKonfirm), instructionsHeader('Konfirmasi')),
  TopupKonfirmVaBca: lazyRoute(
    () => screens().then((m) => m.TopupKonfirmVaBca),
    instructionsHeader('Virtual Account BCA'),
  ),
  TopupKonfirmasi: lazyRoute(
    () => screens().then((m) => m.TopupKonfirmasi),
    instructionsHeader('Pembayaran Top-up'),
  ),
  TopupNominal: lazyRoute(() => screens().then((m) => m.TopupNominal), standardHeader('Nominal Top-Up')),
  TopupDetail: lazyRoute(() => screens().then((m) => m.TopupDetail), { headerShown: false }),
  KonfirmPaymentOder: lazyRoute(
    () => screens().then((m) => m.KonfirmPaymentOder),
    instructionsHeader('Isi Saldo'),
  ),
  CountersMap: lazyRoute(() => screens().then((m) => m.CountersMap), standardHeader('Kelvora Point Terdekat')),
};
