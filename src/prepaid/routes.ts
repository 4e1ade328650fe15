import { standardHeader } from '../shared/ScreenHeader';
import { lazyRoute } from '../shell/navigation/lazyRoute';
import type { RouteTable } from '../shell/navigation/routeTable';
import type { PrepaidParamList } from '../shell/navigation/params';
import { stockHeader } from '../voucher/header';
import { confirmRouteOptions } from './confirm/header';

// The voucher stock and card-loading screens load as one script; see voucher/screens.ts.
const voucherScreens = () => import('../voucher/screens');
// The Digipos screens load as one script; see voucher/digipos/screens.ts.
const digipos = () => import('../voucher/digipos/screens');

export const prepaidRoutes: RouteTable<keyof PrepaidParamList> = {
  Pulsa: lazyRoute(() => import('./Pulsa').then((m) => m.Pulsa), standardHeader('Beli Pulsa')),
  PaketData: lazyRoute(() => import('./PaketData').then((m) => m.PaketData), standardHeader('Beli Paket Data')),
  Games: lazyRoute(() => import('./Games').then((m) => m.Games), standardHeader('Voucher Game')),
  GamesList: lazyRoute(() => import('./GamesList').then((m) => m.GamesList), standardHeader('Voucher Games')),
  Voucher: lazyRoute(() => import('./Voucher').then((m) => m.Voucher), standardHeader('Voucher')),
  VoucherList: lazyRoute(() => import('./VoucherList').then((m) => m.VoucherList), standardHeader('Voucher')),
  VoucherData: lazyRoute(() => voucherScreens().then((m) => m.VoucherData), stockHeader<'VoucherData'>('Voucher Data')),
  VoucherInjectV2: lazyRoute(
    () => voucherScreens().then((m) => m.VoucherInjectV2),
    stockHeader<'VoucherInjectV2'>('Buat Voucher'),
  ),
  VoucherInject: lazyRoute(() => voucherScreens().then((m) => m.VoucherInject), standardHeader('Voucher Inject')),
  VoucherInjectList: lazyRoute(() => voucherScreens().then((m) => m.VoucherInjectList), standardHeader('Voucher Inject')),
  PlnToken: lazyRoute(() => import('./PlnToken').then((m) => m.PlnToken), standardHeader('Beli PLN Token')),
  Emoney: lazyRoute(() => import('./Emoney').then((m) => m.Emoney), standardHeader('Beli Emoney')),
  EmoneyList: lazyRoute(() => import('./EmoneyList').then((m) => m.EmoneyList), standardHeader('Beli Emoney')),
  ConfirmBuy: lazyRoute(() => import('./ConfirmBuy').then((m) => m.ConfirmBuy), confirmRouteOptions<'ConfirmBuy'>()),
  ConfirmBuyVoucher: lazyRoute(
    () => voucherScreens().then((m) => m.ConfirmBuyVoucher),
    confirmRouteOptions<'ConfirmBuyVoucher'>(),
  ),
  ConfirmBuyInject: lazyRoute(
    () => voucherScreens().then((m) => m.ConfirmBuyInject),
    confirmRouteOptions<'ConfirmBuyInject'>(),
  ),
  ConfirmBuyDigipos: lazyRoute(() => digipos().then((m) => m.ConfirmBuyDigipos), confirmRouteOptions<'ConfirmBuyDigipos'>()),
  KuotaTransfer: lazyRoute(() => import('./KuotaTransfer').then((m) => m.KuotaTransfer), standardHeader('Transfer Kuota XL')),
  Digipos: lazyRoute(() => digipos().then((m) => m.Digipos), standardHeader('Digipos')),
  DigiposSubProduct: lazyRoute(() => digipos().then((m) => m.DigiposSubProduct), standardHeader('Digipos')),
};
