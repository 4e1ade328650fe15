import { notBuiltYet } from '../shell/navigation/notBuiltYet';
import type { RouteTable } from '../shell/navigation/routeTable';
import type { TopupParamList } from '../shell/navigation/params';

export const topupRoutes: RouteTable<keyof TopupParamList> = {
  Topup: notBuiltYet(),
  Saldo: notBuiltYet(),
  TopupKonfirm: notBuiltYet(),
  TopupKonfirmVaBca: notBuiltYet(),
  TopupKonfirmasi: notBuiltYet(),
  TopupNominal: notBuiltYet(),
  TopupDetail: notBuiltYet(),
  KonfirmPaymentOder: notBuiltYet(),
  CountersMap: notBuiltYet(),
};
