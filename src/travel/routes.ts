import { standardHeader } from '../shared/ScreenHeader';
import { lazyRoute } from '../shell/navigation/lazyRoute';
import { notBuiltYet } from '../shell/navigation/notBuiltYet';
import type { RouteTable } from '../shell/navigation/routeTable';
import type { PlaneParamList, TrainParamList } from '../shell/navigation/params';
import { pickerRoute } from './pickerRoute';
import { filterHeader } from './train/filterHeader';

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

export const planeRoutes: RouteTable<keyof PlaneParamList> = {
  Pesawat: notBuiltYet(),
  PesawatFilter: notBuiltYet(),
  PesawatFilterUrutan: notBuiltYet(),
  PesawatListTiket: notBuiltYet(),
  PesawatDetailTiket: notBuiltYet(),
  PesawatIsiData: notBuiltYet(),
  PesawatKonfirmasi: notBuiltYet(),
  PembayaranPesawat: notBuiltYet(),
  BayarPesawat: notBuiltYet(),
  PesawatFilterBandara: notBuiltYet(),
  PesawatFilterDate: notBuiltYet(),
  PesawatJmlPenumpang: notBuiltYet(),
  PesawatFormPenumpang: notBuiltYet(),
  HistoryDetailPesawat: orderRecordRoute,
  DetailPesawatTransfer: transferRoute,
};

// The standard train header: the theme's green without shadow, white arrow and title of size 15.
const trainHeader = standardHeader;

// The schedule list and the ticket detail draw their own two-line header.
const ownHeader = { headerShown: false } as const;

export const trainRoutes: RouteTable<keyof TrainParamList> = {
  KeretaApi: lazyRoute(() => import('./KeretaApi').then((m) => m.KeretaApi), trainHeader('Pesan Tiket Kereta')),
  KeretaFilter: lazyRoute(
    () => import('./KeretaFilter').then((m) => m.KeretaFilter),
    filterHeader('Filter', { filTrain: '', departStart: '', departEnd: '', arrivalStart: '', arrivalEnd: '' }),
  ),
  KeretaFilterUrutan: lazyRoute(
    () => import('./KeretaFilterUrutan').then((m) => m.KeretaFilterUrutan),
    filterHeader('Urutkan', { sort: 'price' }),
  ),
  KeretaListTiket: lazyRoute(() => import('./KeretaListTiket').then((m) => m.KeretaListTiket), ownHeader),
  KeretaDetailTiket: lazyRoute(() => import('./KeretaDetailTiket').then((m) => m.KeretaDetailTiket), ownHeader),
  KeretaIsiData: lazyRoute(() => import('./KeretaIsiData').then((m) => m.KeretaIsiData), trainHeader('Lengkapi Data')),
  KeretaKonfirmasi: lazyRoute(() => import('./KeretaKonfirmasi').then((m) => m.KeretaKonfirmasi), trainHeader('Konfirmasi')),
  PembayaranKeretaApi: lazyRoute(
    () => import('./PembayaranKeretaApi').then((m) => m.PembayaranKeretaApi),
    trainHeader('Pembayaran'),
  ),
  BayarKeretaApi: lazyRoute(() => import('./BayarKeretaApi').then((m) => m.BayarKeretaApi), ({ route }) =>
    trainHeader(route.params?.title ?? 'Saldo'),
  ),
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
