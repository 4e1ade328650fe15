import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement } from 'react';

import { HeaderSpacer, standardHeader, whiteHeader } from '../shared/ScreenHeader';
import { style } from '../shared/style';
import { lazyRoute } from '../shell/navigation/lazyRoute';
import type { RouteTable } from '../shell/navigation/routeTable';
import type { TransferSaldoParamList, TransferUangParamList } from '../shell/navigation/params';

// One script for every transfer screen; see screens.ts. The headers are drawn at once.
const screens = () => import('./screens');

// The steps of a balance transfer: a white bar with a dark title in the middle.
function stepHeader(title: string): NativeStackNavigationOptions {
  return {
    ...whiteHeader(title),
    headerTintColor: style.textPrimary.color,
    headerTitleAlign: 'center',
    headerRight: () => createElement(HeaderSpacer),
  };
}

export const transferSaldoRoutes: RouteTable<keyof TransferSaldoParamList> = {
  TransferSaldo: lazyRoute(() => screens().then((m) => m.TransferSaldo), standardHeader('Riwayat Transfer Saldo')),
  TransferSaldoForm: lazyRoute(() => screens().then((m) => m.TransferSaldoForm), stepHeader('Transfer Saldo')),
  ConfirmTransferSaldo: lazyRoute(
    () => screens().then((m) => m.ConfirmTransferSaldo),
    standardHeader('Konfirmasi Transfer Saldo'),
  ),
  TransferSaldoDetail: lazyRoute(() => screens().then((m) => m.TransferSaldoDetail), standardHeader('Detail Transaksi')),
  PrintStruck: lazyRoute(() => screens().then((m) => m.PrintStruck), standardHeader('Struk Transaksi')),
  InputTfAmount: lazyRoute(() => screens().then((m) => m.InputTfAmount), stepHeader('Jumlah Transfer')),
  InputTfPin: lazyRoute(() => screens().then((m) => m.InputTfPin), stepHeader('Masukkan PIN')),
  // Left only by its own "OK" or the back key, both back to the history.
  SuccessTfSaldo: lazyRoute(() => screens().then((m) => m.SuccessTfSaldo), { headerShown: false, gestureEnabled: false }),
};

export const transferUangRoutes: RouteTable<keyof TransferUangParamList> = {
  TransferUang: lazyRoute(() => screens().then((m) => m.TransferUang), standardHeader('Riwayat Transfer')),
  TransferUangForm: lazyRoute(() => screens().then((m) => m.TransferUangForm), standardHeader('Transfer Uang by ')),
  FilterBank: lazyRoute(() => screens().then((m) => m.FilterBank), { headerShown: false }),
};
