import { standardHeader } from '../shared/ScreenHeader';
import { lazyRoute } from '../shell/navigation/lazyRoute';
import type { RouteTable } from '../shell/navigation/routeTable';
import type { PlaneParamList, TrainParamList } from '../shell/navigation/params';
import { pickerRoute } from './pickerRoute';
import { filterHeader } from './train/filterHeader';

// The standard train header: the theme's green without shadow, white arrow and title of size 15.
const trainHeader = standardHeader;

// The schedule list and the ticket detail draw their own two-line header.
const OWN_HEADER = { headerShown: false } as const;

// What "RESET" in the header hands the list.
const FILTER_RESET = { filTrain: '', departStart: '', departEnd: '', arrivalStart: '', arrivalEnd: '' };
const SORT_RESET = { sort: 'price' };

// The pay screen, whose title names the chosen method; the plane key holds a copy of it.
function payRoute<K extends 'BayarKeretaApi' | 'BayarPesawat'>() {
  return lazyRoute<K>(() => import('./BayarKeretaApi').then((m) => m.BayarKeretaApi), ({ route }) =>
    trainHeader(route.params?.title ?? 'Saldo'),
  );
}

// The booking record and the transfer instructions are registered twice,
// under a train key and a plane key, as one screen each.
const orderRecordRoute = lazyRoute(
  () => import('./HistoryDetailKereta').then((m) => m.HistoryDetailKereta),
  standardHeader('Detail Pesanan'),
);
const transferRoute = lazyRoute(() => import('./DetailKeretaTransfer').then((m) => m.DetailKeretaTransfer), {
  ...standardHeader('Detail Pembayaran'),
  headerTitleStyle: { fontSize: 16 },
});

// No screen opens a plane route: they are reached only from one another, and
// open three train keys (the calendar, the passenger counts, the pay screen).
export const planeRoutes: RouteTable<keyof PlaneParamList> = {
  Pesawat: lazyRoute(() => import('./Pesawat').then((m) => m.Pesawat), standardHeader('Pesan Tiket Pesawat')),
  PesawatFilter: lazyRoute(() => import('./PesawatFilter').then((m) => m.PesawatFilter), filterHeader('Filter', FILTER_RESET)),
  PesawatFilterUrutan: lazyRoute(
    () => import('./KeretaFilterUrutan').then((m) => m.KeretaFilterUrutan),
    filterHeader('Urutkan', SORT_RESET),
  ),
  PesawatListTiket: lazyRoute(() => import('./PesawatListTiket').then((m) => m.PesawatListTiket), OWN_HEADER),
  PesawatDetailTiket: lazyRoute(() => import('./KeretaDetailTiket').then((m) => m.KeretaDetailTiket), OWN_HEADER),
  PesawatIsiData: lazyRoute(() => import('./PesawatIsiData').then((m) => m.PesawatIsiData), standardHeader('Lengkapi Data')),
  PesawatKonfirmasi: lazyRoute(() => import('./PesawatKonfirmasi').then((m) => m.PesawatKonfirmasi), standardHeader('Konfirmasi')),
  PembayaranPesawat: lazyRoute(() => import('./PembayaranPesawat').then((m) => m.PembayaranPesawat), standardHeader('Pembayaran')),
  BayarPesawat: payRoute(),
  PesawatFilterBandara: pickerRoute('FilterStasiunScreen', () =>
    import('./FilterStasiunScreen').then((m) => m.FilterBandaraScreen),
  ),
  PesawatFilterDate: pickerRoute('FilterDateScreen', () => import('./FilterDateScreen').then((m) => m.FilterDateScreen)),
  PesawatJmlPenumpang: pickerRoute('JmlPenumpangScreen', () =>
    import('./JmlPenumpangScreen').then((m) => m.JmlPenumpangScreen),
  ),
  PesawatFormPenumpang: pickerRoute('FormPenumpang', () => import('./FormPenumpang').then((m) => m.PlaneFormPenumpang)),
  HistoryDetailPesawat: orderRecordRoute,
  DetailPesawatTransfer: transferRoute,
};

export const trainRoutes: RouteTable<keyof TrainParamList> = {
  KeretaApi: lazyRoute(() => import('./KeretaApi').then((m) => m.KeretaApi), trainHeader('Pesan Tiket Kereta')),
  KeretaFilter: lazyRoute(
    () => import('./KeretaFilter').then((m) => m.KeretaFilter),
    filterHeader('Filter', FILTER_RESET),
  ),
  KeretaFilterUrutan: lazyRoute(
    () => import('./KeretaFilterUrutan').then((m) => m.KeretaFilterUrutan),
    filterHeader('Urutkan', SORT_RESET),
  ),
  KeretaListTiket: lazyRoute(() => import('./KeretaListTiket').then((m) => m.KeretaListTiket), OWN_HEADER),
  KeretaDetailTiket: lazyRoute(() => import('./KeretaDetailTiket').then((m) => m.KeretaDetailTiket), OWN_HEADER),
  KeretaIsiData: lazyRoute(() => import('./KeretaIsiData').then((m) => m.KeretaIsiData), trainHeader('Lengkapi Data')),
  KeretaKonfirmasi: lazyRoute(() => import('./KeretaKonfirmasi').then((m) => m.KeretaKonfirmasi), trainHeader('Konfirmasi')),
  PembayaranKeretaApi: lazyRoute(
    () => import('./PembayaranKeretaApi').then((m) => m.PembayaranKeretaApi),
    trainHeader('Pembayaran'),
  ),
  BayarKeretaApi: payRoute(),
  KeretaFilterStasiun: pickerRoute('FilterStasiunScreen', () =>
    import('./FilterStasiunScreen').then((m) => m.FilterStasiunScreen),
  ),
  KeretaFilterDate: pickerRoute('FilterDateScreen', () => import('./FilterDateScreen').then((m) => m.FilterDateScreen)),
  KeretaJmlPenumpang: pickerRoute('JmlPenumpangScreen', () =>
    import('./JmlPenumpangScreen').then((m) => m.JmlPenumpangScreen),
  ),
  KeretaFormPenumpang: pickerRoute('FormPenumpang', () => import('./FormPenumpang').then((m) => m.FormPenumpang)),
  HistoryDetailKereta: orderRecordRoute,
  DetailKeretaTransfer: transferRoute,
  StrukKereta: lazyRoute(() => import('./StrukKereta').then((m) => m.StrukKereta), trainHeader('Struk Pembayaran KAI')),
};
