import { notBuiltYet } from '../shell/navigation/notBuiltYet';
import type { RouteTable } from '../shell/navigation/routeTable';
import type { PrepaidParamList } from '../shell/navigation/params';
import { confirmBuyRoute } from './ConfirmBuy';
import { pulsaRoute } from './Pulsa';

export const prepaidRoutes: RouteTable<keyof PrepaidParamList> = {
  Pulsa: pulsaRoute,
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
  ConfirmBuy: confirmBuyRoute,
  ConfirmBuyVoucher: notBuiltYet(),
  ConfirmBuyInject: notBuiltYet(),
  ConfirmBuyDigipos: notBuiltYet(),
  KuotaTransfer: notBuiltYet(),
  Digipos: notBuiltYet(),
  DigiposSubProduct: notBuiltYet(),
};
