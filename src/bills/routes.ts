/*
 * Ties each bill route to the loader of its screen and to its header options. The loaders all go
 * through `screens`, and a module is evaluated once, so the first one to run brings in the whole
 * module and later ones just pick their export from it. A static import of a screen here would
 * undo that, as the screen would then load together with this table.
 */
import { standardHeader } from '../shared/ScreenHeader';
import { confirmRouteOptions } from '../prepaid/confirm/header';
import { lazyRoute } from '../shell/navigation/lazyRoute';
import type { BillParamList } from '../shell/navigation/params';
import type { RouteTable } from '../shell/navigation/routeTable';

// Every bill screen loads when first opened, all in one script (see
// screens.ts); the headers are drawn at once.
const screens = () => import('./screens');

/**
 * Shared by the three virtual account routes, so their headers stay the same.
 */
const VA_TITLE = 'Bayar Tagihan Virtual Account';

/**
 * A new bill route needs its export in screens.ts, its entry here and its place in the key order
 * that the routes test expects. `PgnList` builds its header from the route, since the title comes
 * with it: a title "ABC" gives "Bayar ABC", and a route without params or title gives "Bayar "
 * rather than "Bayar undefined".
 */
export const billRoutes: RouteTable<keyof BillParamList> = {
  Pdam: lazyRoute(() => screens().then((m) => m.Pdam), standardHeader('Bayar PDAM')),
  PdamList: lazyRoute(() => screens().then((m) => m.PdamList), standardHeader('Bayar PDAM')),
  PlnPasca: lazyRoute(() => screens().then((m) => m.PlnPasca), standardHeader('Bayar PLN Pasca')),
  Pgn: lazyRoute(() => screens().then((m) => m.Pgn), standardHeader('Bayar Gas Negara')),
  PgnList: lazyRoute<'PgnList'>(
    () => screens().then((m) => m.PgnList),
    ({ route }) => standardHeader(`Bayar ${route.params?.title ?? ''}`),
  ),
  Telkom: lazyRoute(() => screens().then((m) => m.Telkom), standardHeader('Bayar Tagihan Telkom')),
  TelkomIndiehome: lazyRoute(
    () => screens().then((m) => m.TelkomIndiehome),
    standardHeader('Bayar Tagihan Indihome / Speedy'),
  ),
  TelkomTelepon: lazyRoute(
    () => screens().then((m) => m.TelkomTelepon),
    standardHeader('Bayar Tagihan Telpon Telkom'),
  ),
  Telepon: lazyRoute(() => screens().then((m) => m.Telepon), standardHeader('Bayar Tagihan Telepon')),
  TeleponForm: lazyRoute(() => screens().then((m) => m.TeleponForm), standardHeader('Bayar Tagihan Telepon')),
  Bpjs: lazyRoute(() => screens().then((m) => m.Bpjs), standardHeader('Bayar BPJS Kesehatan')),
  Multifinance: lazyRoute(() => screens().then((m) => m.Multifinance), standardHeader('Bayar Cicilan')),
  MultifinanceForm: lazyRoute(
    () => screens().then((m) => m.MultifinanceForm),
    standardHeader('Bayar Cicilan'),
  ),
  Tv: lazyRoute(() => screens().then((m) => m.Tv), standardHeader('Bayar Tagihan TV')),
  TvForm: lazyRoute(() => screens().then((m) => m.TvForm), standardHeader('Bayar Tagihan TV')),
  VirtualAccount: lazyRoute(() => screens().then((m) => m.VirtualAccount), standardHeader(VA_TITLE)),
  FormBRIVA: lazyRoute(() => screens().then((m) => m.FormBRIVA), standardHeader(VA_TITLE)),
  FormBCAVA: lazyRoute(() => screens().then((m) => m.FormBCAVA), standardHeader(VA_TITLE)),
  ConfirmPay: lazyRoute(() => screens().then((m) => m.ConfirmPay), confirmRouteOptions<'ConfirmPay'>()),
  ConfirmPayVA: lazyRoute(() => screens().then((m) => m.ConfirmPayVA), confirmRouteOptions<'ConfirmPayVA'>()),
  ConfirmPayTA: lazyRoute(() => screens().then((m) => m.ConfirmPayTA), confirmRouteOptions<'ConfirmPayTA'>()),
};
