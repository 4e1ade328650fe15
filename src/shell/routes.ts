/*
 * Builds the route tables of the signed-in stack, pairing each route key with a screen and its
 * header options. Smaller tables are defined here or imported from the feature folders, then
 * joined by mergeRouteTables, whose argument order becomes the key order. Lazy entries keep their
 * import inside a function, so a screen's module is not requested until that function is called,
 * while Beranda is imported statically and arrives with this module. Tables typed with RouteTable
 * must hold exactly the keys of their parameter list, but a merged table is Partial, so looking up
 * a key there may give undefined.
 */
import { aboutRoutes, settingsRoutes } from '../account/routes';
import { statusHeader } from '../account/verification/statusHeaders';
import { billRoutes } from '../bills/routes';
import { prepaidRoutes } from '../prepaid/routes';
import { standardHeader } from '../shared/ScreenHeader';
import { accountRoutes } from '../signin/routes';
import { transferSaldoRoutes, transferUangRoutes } from '../transfer/routes';
import { planeRoutes, trainRoutes } from '../travel/routes';
import { topupRoutes } from '../wallet/routes';
import { chatHeader, confirmationOptions, ownBarOptions } from './headers';
import { Beranda } from './home/Beranda';
import { lazyRoute } from './navigation/lazyRoute';
import type { HomeParamList, MiscParamList, PpobOwnParamList } from './navigation/params';
import { mergeRouteTables, type RouteTable } from './navigation/routeTable';

// The signed-in stack comes in a script of its own, which the splash fetches as
// soon as it finds a saved sign-in: the home screen, its first screen, comes
// with the stack; every other screen loads when first opened.
export const homeRoutes: RouteTable<keyof HomeParamList> = {
  Beranda: { screen: Beranda, options: ownBarOptions },
};

/**
 * These four keys come first in ppobRoutes, ahead of the prepaid ones. Each loader picks the named
 * export out of the imported module, so renaming a screen's export means changing its loader too.
 */
const ppobOwnRoutes: RouteTable<keyof PpobOwnParamList> = {
  Ppob: lazyRoute(() => import('./home/Ppob').then((m) => m.Ppob), ownBarOptions),
  Confirmation: lazyRoute(() => import('./home/Confirmation').then((m) => m.Confirmation), confirmationOptions),
  DetailPpob: lazyRoute(() => import('../transactions/DetailPpob').then((m) => m.DetailPpob), standardHeader('Detail Transaksi')),
  StruckPpob: lazyRoute(() => import('../transactions/StruckPpob').then((m) => m.StruckPpob), standardHeader('Struk Transaksi')),
};

// The further table taken in after the bills holds nothing in this app.
const furtherPpobRoutes = {};

/**
 * The argument order fixes the key order: own routes, prepaid, bills, plane, train. The empty
 * table adds no keys, so the plane routes follow the bills directly. Should two tables share a
 * key, the later entry would win but keep the earlier position, and the key count would fall short
 * of the sum of the parts.
 */
export const ppobRoutes = mergeRouteTables(
  ppobOwnRoutes,
  prepaidRoutes,
  billRoutes,
  furtherPpobRoutes,
  planeRoutes,
  trainRoutes,
);

// The detail is headed by the title the inbox passes, else by the pushed record's.
function notificationTitle(params: MiscParamList['NotificationDetail'] | undefined): string {
  // An empty title counts as missing: with title '' and a pushed notif_title of 'Promo', the
  // header reads 'Promo'. The optional chaining covers a route opened without params.
  if (typeof params?.title === 'string' && params.title !== '') {
    return params.title;
  }
  // The pushed title is used only when it is a string; a missing record or a value of another type
  // gives an empty header title, not the text 'undefined'.
  const pushed = params?.notifPop?.notif_title;
  return typeof pushed === 'string' ? pushed : '';
}

/**
 * Pengaturan and Bantuan reuse the entry objects of settingsRoutes; the route tests require the
 * signed-out stack's Bantuan to be this same object, so a copy made here would fail them.
 * NotificationDetail passes a function as its options because its title depends on the params of
 * the opened route, while the other headers defined here are built once when this module loads.
 * The second argument of statusHeader matches the cv_status values 'pending', 'active' and
 * 'reject' of a verification record.
 */
export const miscRoutes: RouteTable<keyof MiscParamList> = {
  DaftarHarga: lazyRoute(() => import('../transactions/DaftarHarga').then((m) => m.DaftarHarga), standardHeader('Daftar Harga')),
  PriceList: lazyRoute(() => import('../transactions/PriceList').then((m) => m.PriceList), standardHeader('Daftar Harga')),
  Pengaturan: settingsRoutes.Pengaturan,
  Bantuan: settingsRoutes.Bantuan,
  Notification: lazyRoute(() => import('../account/Notification').then((m) => m.Notification), standardHeader('Notification')),
  NotificationDetail: lazyRoute(
    () => import('../account/NotificationDetail').then((m) => m.NotificationDetail),
    ({ route }) => standardHeader(notificationTitle(route.params)),
  ),
  Message: lazyRoute(() => import('../account/Message').then((m) => m.Message), standardHeader('Customer Service')),
  MessageAdd: lazyRoute(() => import('../account/MessageAdd').then((m) => m.MessageAdd), standardHeader('Kirim Pesan')),
  MessageDetail: lazyRoute(() => import('../account/MessageDetail').then((m) => m.MessageDetail), chatHeader()),
  TiketPerjalanan: lazyRoute(
    () => import('../travel/TiketPerjalanan').then((m) => m.TiketPerjalanan),
    standardHeader('Tiket Perjalanan & Hotel'),
  ),
  PesananPpob: lazyRoute(
    () => import('../transactions/PesananPpob').then((m) => m.PesananPpob),
    standardHeader('Pesanan Pulsa & Tagihan'),
  ),
  Verifikasi: lazyRoute(() => import('../account/Verifikasi').then((m) => m.Verifikasi), standardHeader('Verifikasi Akun')),
  ScanVerifikasi: lazyRoute(
    () => import('../account/ScanVerifikasi').then((m) => m.ScanVerifikasi),
    standardHeader('Verifikasi eKTP'),
  ),
  SelfieVerifikasi: lazyRoute(
    () => import('../account/SelfieVerifikasi').then((m) => m.SelfieVerifikasi),
    standardHeader('Verifikasi Foto Selfie'),
  ),
  FormVerifikasi: lazyRoute(
    () => import('../account/FormVerifikasi').then((m) => m.FormVerifikasi),
    standardHeader('Form Verifikasi'),
  ),
  ConfirmVerifikasi: lazyRoute(
    () => import('../account/ConfirmVerifikasi').then((m) => m.ConfirmVerifikasi),
    ownBarOptions,
  ),
  PendingVerifikasi: lazyRoute(
    () => import('../account/PendingVerifikasi').then((m) => m.PendingVerifikasi),
    statusHeader('Proses Verifikasi', 'pending'),
  ),
  SuccessVerifikasi: lazyRoute(
    () => import('../account/SuccessVerifikasi').then((m) => m.SuccessVerifikasi),
    statusHeader('Verifikasi Berhasil', 'active'),
  ),
  CancelVerifikasi: lazyRoute(
    () => import('../account/CancelVerifikasi').then((m) => m.CancelVerifikasi),
    statusHeader('Verifikasi Gagal', 'reject'),
  ),
  PPOBContact: lazyRoute(() => import('../transactions/PPOBContact').then((m) => m.PPOBContact), ownBarOptions),
  KategoriPPOB: lazyRoute(() => import('../transactions/KategoriPPOB').then((m) => m.KategoriPPOB), ownBarOptions),
  AddPPOBContact: lazyRoute(
    () => import('../transactions/AddPPOBContact').then((m) => m.AddPPOBContact),
    standardHeader('Tambah Kontak PPOB'),
  ),
  EditPPOBContact: lazyRoute(
    () => import('../transactions/EditPPOBContact').then((m) => m.EditPPOBContact),
    standardHeader('Edit Kontak PPOB'),
  ),
};

/** Every route of the signed-in stack, in the order the tables are merged. */
export const signedInRoutes = mergeRouteTables(
  homeRoutes,
  ppobRoutes,
  accountRoutes,
  topupRoutes,
  transferSaldoRoutes,
  transferUangRoutes,
  aboutRoutes,
  miscRoutes,
);
