import { notBuiltYet } from '../shell/navigation/notBuiltYet';
import type { RouteTable } from '../shell/navigation/routeTable';
import type { BillParamList } from '../shell/navigation/params';

export const billRoutes: RouteTable<keyof BillParamList> = {
  Pdam: notBuiltYet(),
  PdamList: notBuiltYet(),
  PlnPasca: notBuiltYet(),
  Pgn: notBuiltYet(),
  PgnList: notBuiltYet(),
  Telkom: notBuiltYet(),
  TelkomIndiehome: notBuiltYet(),
  TelkomTelepon: notBuiltYet(),
  Telepon: notBuiltYet(),
  TeleponForm: notBuiltYet(),
  Bpjs: notBuiltYet(),
  Multifinance: notBuiltYet(),
  MultifinanceForm: notBuiltYet(),
  Tv: notBuiltYet(),
  TvForm: notBuiltYet(),
  VirtualAccount: notBuiltYet(),
  FormBRIVA: notBuiltYet(),
  FormBCAVA: notBuiltYet(),
  ConfirmPay: notBuiltYet(),
  ConfirmPayVA: notBuiltYet(),
  ConfirmPayTA: notBuiltYet(),
};
