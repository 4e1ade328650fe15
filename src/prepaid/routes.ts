import { standardHeader } from '../shared/ScreenHeader';
import { lazyRoute } from '../shell/navigation/lazyRoute';
import type { RouteTable } from '../shell/navigation/routeTable';
import type { PrepaidParamList } from '../shell/navigation/params';
import { stockHeader } from '../voucher/header';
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

// The voucher stock and card-loading screens load as one script; see voucher/screens.ts.
const voucherScreens = () => import('../voucher/screens');
// The Digipos screens load as one script; see voucher/digipos/screens.ts.
const digipos = () => import('../voucher/digipos/screens');

export const prepaidRoutes: RouteTable<keyof PrepaidParamList> = {
  Pulsa: lazyRoute(() => import('./Pulsa').then((m) => m.Pulsa), standardHeader('Beli Pulsa')),
  PaketData: paketDataRoute,
  Games: gamesRoute,
  GamesList: gamesListRoute,
  Voucher: voucherRoute,
  VoucherList: voucherListRoute,
  VoucherData: lazyRoute(() => voucherScreens().then((m) => m.VoucherData), stockHeader<'VoucherData'>('Voucher Data')),
  VoucherInjectV2: lazyRoute(
    () => voucherScreens().then((m) => m.VoucherInjectV2),
    stockHeader<'VoucherInjectV2'>('Buat Voucher'),
  ),
  VoucherInject: lazyRoute(() => voucherScreens().then((m) => m.VoucherInject), standardHeader('Voucher Inject')),
  VoucherInjectList: lazyRoute(() => voucherScreens().then((m) => m.VoucherInjectList), standardHeader('Voucher Inject')),
  PlnToken: plnTokenRoute,
  Emoney: emoneyRoute,
  EmoneyList: emoneyListRoute,
  ConfirmBuy: confirmBuyRoute,
  ConfirmBuyVoucher: lazyRoute(
    () => voucherScreens().then((m) => m.ConfirmBuyVoucher),
    confirmRouteOptions<'ConfirmBuyVoucher'>(),
  ),
  ConfirmBuyInject: lazyRoute(
    () => voucherScreens().then((m) => m.ConfirmBuyInject),
    confirmRouteOptions<'ConfirmBuyInject'>(),
  ),
  ConfirmBuyDigipos: lazyRoute(() => digipos().then((m) => m.ConfirmBuyDigipos), confirmRouteOptions<'ConfirmBuyDigipos'>()),
  KuotaTransfer: kuotaTransferRoute,
  Digipos: lazyRoute(() => digipos().then((m) => m.Digipos), standardHeader('Digipos')),
  DigiposSubProduct: lazyRoute(() => digipos().then((m) => m.DigiposSubProduct), standardHeader('Digipos')),
};
