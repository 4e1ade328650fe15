import { notBuiltYet } from '../shell/navigation/notBuiltYet';
import type { RouteTable } from '../shell/navigation/routeTable';
import type { PlaneParamList, TrainParamList } from '../shell/navigation/params';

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
  HistoryDetailPesawat: notBuiltYet(),
  DetailPesawatTransfer: notBuiltYet(),
};

export const trainRoutes: RouteTable<keyof TrainParamList> = {
  KeretaApi: notBuiltYet(),
  KeretaFilter: notBuiltYet(),
  KeretaFilterUrutan: notBuiltYet(),
  KeretaListTiket: notBuiltYet(),
  KeretaDetailTiket: notBuiltYet(),
  KeretaIsiData: notBuiltYet(),
  KeretaKonfirmasi: notBuiltYet(),
  PembayaranKeretaApi: notBuiltYet(),
  BayarKeretaApi: notBuiltYet(),
  KeretaFilterStasiun: notBuiltYet(),
  KeretaFilterDate: notBuiltYet(),
  KeretaJmlPenumpang: notBuiltYet(),
  KeretaFormPenumpang: notBuiltYet(),
  HistoryDetailKereta: notBuiltYet(),
  DetailKeretaTransfer: notBuiltYet(),
  StrukKereta: notBuiltYet(),
};
