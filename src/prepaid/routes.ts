import { notBuiltYet } from '../shell/navigation/notBuiltYet';
import type { RouteTable } from '../shell/navigation/routeTable';
import type { PrepaidParamList } from '../shell/navigation/params';

export const prepaidRoutes: RouteTable<keyof PrepaidParamList> = {
  Pulsa: notBuiltYet(),
  PaketData: notBuiltYet(),
  Games: notBuiltYet(),
  GamesList: notBuiltYet(),
  Voucher: notBuiltYet(),
  VoucherList: notBuiltYet(),
  VoucherData: notBuiltYet(),
  VoucherInjectV2: notBuiltYet(),
  VoucherInject: notBuiltYet(),
  VoucherInjectList: notBuiltYet(),
  PlnToken: notBuiltYet(),
  Emoney: notBuiltYet(),
  EmoneyList: notBuiltYet(),
  ConfirmBuy: notBuiltYet(),
  ConfirmBuyVoucher: notBuiltYet(),
  ConfirmBuyInject: notBuiltYet(),
  ConfirmBuyDigipos: notBuiltYet(),
  KuotaTransfer: notBuiltYet(),
  Digipos: notBuiltYet(),
  DigiposSubProduct: notBuiltYet(),
};
