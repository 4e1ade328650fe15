import { standardHeader } from '../shared/ScreenHeader';
import { confirmHeader } from '../prepaid/confirm/ConfirmContainer';
import { lazyRoute } from '../shell/navigation/lazyRoute';
import { notBuiltYet } from '../shell/navigation/notBuiltYet';
import type { BillParamList } from '../shell/navigation/params';
import type { RouteTable } from '../shell/navigation/routeTable';

// Every bill screen loads when first opened; the headers are drawn at once.
export const billRoutes: RouteTable<keyof BillParamList> = {
  Pdam: lazyRoute(() => import('./Pdam').then((m) => m.Pdam), standardHeader('Bayar PDAM')),
  PdamList: lazyRoute(() => import('./PdamList').then((m) => m.PdamList), standardHeader('Bayar PDAM')),
  PlnPasca: lazyRoute(() => import('./PlnPasca').then((m) => m.PlnPasca), standardHeader('Bayar PLN Pasca')),
  Pgn: lazyRoute(() => import('./Pgn').then((m) => m.Pgn), standardHeader('Bayar Gas Negara')),
  PgnList: lazyRoute<'PgnList'>(
    () => import('./PgnList').then((m) => m.PgnList),
    ({ route }) => standardHeader(`Bayar ${route.params?.title ?? ''}`),
  ),
  Telkom: lazyRoute(() => import('./Telkom').then((m) => m.Telkom), standardHeader('Bayar Tagihan Telkom')),
  TelkomIndiehome: lazyRoute(
    () => import('./TelkomIndiehome').then((m) => m.TelkomIndiehome),
    standardHeader('Bayar Tagihan Indihome / Speedy'),
  ),
  TelkomTelepon: lazyRoute(
    () => import('./TelkomTelepon').then((m) => m.TelkomTelepon),
    standardHeader('Bayar Tagihan Telpon Telkom'),
  ),
  Telepon: lazyRoute(() => import('./Telepon').then((m) => m.Telepon), standardHeader('Bayar Tagihan Telepon')),
  TeleponForm: lazyRoute(() => import('./TeleponForm').then((m) => m.TeleponForm), standardHeader('Bayar Tagihan Telepon')),
  Bpjs: lazyRoute(() => import('./Bpjs').then((m) => m.Bpjs), standardHeader('Bayar BPJS Kesehatan')),
  Multifinance: lazyRoute(() => import('./Multifinance').then((m) => m.Multifinance), standardHeader('Bayar Cicilan')),
  MultifinanceForm: lazyRoute(
    () => import('./MultifinanceForm').then((m) => m.MultifinanceForm),
    standardHeader('Bayar Cicilan'),
  ),
  Tv: lazyRoute(() => import('./Tv').then((m) => m.Tv), standardHeader('Bayar Tagihan TV')),
  TvForm: lazyRoute(() => import('./TvForm').then((m) => m.TvForm), standardHeader('Bayar Tagihan TV')),
  VirtualAccount: notBuiltYet(),
  FormBRIVA: notBuiltYet(),
  FormBCAVA: notBuiltYet(),
  ConfirmPay: lazyRoute<'ConfirmPay'>(() => import('./ConfirmPay').then((m) => m.ConfirmPay), ({ route }) =>
    confirmHeader(route.params),
  ),
  ConfirmPayVA: notBuiltYet(),
  ConfirmPayTA: notBuiltYet(),
};
