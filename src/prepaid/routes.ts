/*
 * Maps each prepaid route name to the way its screen is loaded and the header options it gets.
 * Each loader is a function around a dynamic import, so listing a route here does not itself load
 * the screen's module, and `.then` picks the one named export that is the screen. The three
 * Digipos entries go through one shared loader and differ only in the export they take. Purchase
 * screens reach `ConfirmBuy` by its key in this table.
 */
import { standardHeader } from '../shared/ScreenHeader';
import { lazyRoute } from '../shell/navigation/lazyRoute';
import { notBuiltYet } from '../shell/navigation/notBuiltYet';
import type { RouteTable } from '../shell/navigation/routeTable';
import type { PrepaidParamList } from '../shell/navigation/params';
import { confirmRouteOptions } from './confirm/header';

// The Digipos screens load as one script; see voucher/digipos/screens.ts.
const digipos = () => import('../voucher/digipos/screens');

/**
 * The keys are the names used for navigation: `usePurchase` preloads and pushes 'ConfirmBuy' by
 * that string, so a key cannot be renamed here alone. The title given to `standardHeader` is what
 * the bar shows; two routes may share one, as `Voucher` and `VoucherList` do.
 */
export const prepaidRoutes: RouteTable<keyof PrepaidParamList> = {
  Pulsa: lazyRoute(() => import('./Pulsa').then((m) => m.Pulsa), standardHeader('Beli Pulsa')),
  PaketData: lazyRoute(() => import('./PaketData').then((m) => m.PaketData), standardHeader('Beli Paket Data')),
  Games: lazyRoute(() => import('./Games').then((m) => m.Games), standardHeader('Voucher Game')),
  GamesList: lazyRoute(() => import('./GamesList').then((m) => m.GamesList), standardHeader('Voucher Games')),
  Voucher: lazyRoute(() => import('./Voucher').then((m) => m.Voucher), standardHeader('Voucher')),
  VoucherList: lazyRoute(() => import('./VoucherList').then((m) => m.VoucherList), standardHeader('Voucher')),
  VoucherData: notBuiltYet(),
  VoucherInjectV2: notBuiltYet(),
  VoucherInject: notBuiltYet(),
  VoucherInjectList: notBuiltYet(),
  PlnToken: lazyRoute(() => import('./PlnToken').then((m) => m.PlnToken), standardHeader('Beli PLN Token')),
  Emoney: lazyRoute(() => import('./Emoney').then((m) => m.Emoney), standardHeader('Beli Emoney')),
  EmoneyList: lazyRoute(() => import('./EmoneyList').then((m) => m.EmoneyList), standardHeader('Beli Emoney')),
  ConfirmBuy: lazyRoute(() => import('./ConfirmBuy').then((m) => m.ConfirmBuy), confirmRouteOptions<'ConfirmBuy'>()),
  ConfirmBuyVoucher: notBuiltYet(),
  ConfirmBuyInject: notBuiltYet(),
  ConfirmBuyDigipos: lazyRoute(() => digipos().then((m) => m.ConfirmBuyDigipos), confirmRouteOptions<'ConfirmBuyDigipos'>()),
  KuotaTransfer: lazyRoute(() => import('./KuotaTransfer').then((m) => m.KuotaTransfer), standardHeader('Transfer Kuota XL')),
  Digipos: lazyRoute(() => digipos().then((m) => m.Digipos), standardHeader('Digipos')),
  DigiposSubProduct: lazyRoute(() => digipos().then((m) => m.DigiposSubProduct), standardHeader('Digipos')),
};
