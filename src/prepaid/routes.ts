import { standardHeader } from '../shared/ScreenHeader';
import { lazyRoute } from '../shell/navigation/lazyRoute';
import { notBuiltYet } from '../shell/navigation/notBuiltYet';
import type { RouteTable } from '../shell/navigation/routeTable';
import type { PrepaidParamList } from '../shell/navigation/params';
import { confirmBuyRoute } from './ConfirmBuy';
import { confirmRouteOptions } from './confirm/header';
import { emoneyRoute } from './Emoney';
import { emoneyListRoute } from './EmoneyList';
import { gamesRoute } from './Games';
import { gamesListRoute } from './GamesList';
import { kuotaTransferRoute } from './KuotaTransfer';
import { paketDataRoute } from './PaketData';
import { plnTokenRoute } from './PlnToken';
import { voucherRoute } from './Voucher';
import { voucherListRoute } from './VoucherList';

// The Digipos screens load as one script; see voucher/digipos/screens.ts.
const digipos = () => import('../voucher/digipos/screens');

export const prepaidRoutes: RouteTable<keyof PrepaidParamList> = {
  Pulsa: lazyRoute(() => import('./Pulsa').then((m) => m.Pulsa), standardHeader('Beli Pulsa')),
  PaketData: paketDataRoute,
  Games: gamesRoute,
  GamesList: gamesListRoute,
  Voucher: voucherRoute,
  VoucherList: voucherListRoute,
  VoucherData: notBuiltYet(),
  VoucherInjectV2: notBuiltYet(),
  VoucherInject: notBuiltYet(),
  VoucherInjectList: notBuiltYet(),
  PlnToken: plnTokenRoute,
  Emoney: emoneyRoute,
  EmoneyList: emoneyListRoute,
  ConfirmBuy: confirmBuyRoute,
  ConfirmBuyVoucher: notBuiltYet(),
  ConfirmBuyInject: notBuiltYet(),
  ConfirmBuyDigipos: lazyRoute(() => digipos().then((m) => m.ConfirmBuyDigipos), confirmRouteOptions<'ConfirmBuyDigipos'>()),
  KuotaTransfer: kuotaTransferRoute,
  Digipos: lazyRoute(() => digipos().then((m) => m.Digipos), standardHeader('Digipos')),
  DigiposSubProduct: lazyRoute(() => digipos().then((m) => m.DigiposSubProduct), standardHeader('Digipos')),
};
