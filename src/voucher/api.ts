import { requestPost } from '../shared/api/client';
import type { FlagReply, PaymentReply } from '../shared/api/reply';
import type { PpobTransaction } from '../transactions/records';
import type { VoucherArea, VoucherItem } from './records';

// The server calls of the voucher stock and of card loading. Screens call
// these, never the paths.

type Token = string;

/** One page of promoted vouchers. */
export type PromoPageReply = FlagReply<{ data?: VoucherItem[]; last_page?: number | string }>;

/** The areas of an operator, with the one to select (`init`, or null). */
export type AreaListReply = FlagReply<VoucherArea[]> & { init?: VoucherArea | null };

export type VoucherListReply = FlagReply<VoucherItem[]>;

export type StockReply = FlagReply & { stock?: number | string };

/** The lists of one catalogue: the voucher stock or the card-loading one. */
export interface StockCatalogue {
  promo(token: Token, page: number): Promise<PromoPageReply>;
  /** `area`: the saved default area's id, or 0. */
  areas(provider: string, area: string | number): Promise<AreaListReply>;
  vouchers(token: Token, provider: string, areaId: string | number): Promise<VoucherListReply>;
}

export const voucherStock: StockCatalogue = {
  promo: (token, page) => requestPost<PromoPageReply>('ppob/voucher/promo', { token, page }),
  // Asked for without a token, as the start-up data is.
  areas: (provider, area) => requestPost<AreaListReply>('ppob/voucher/category', { provider, area }),
  vouchers: (token, provider, pv_category_id) =>
    requestPost<VoucherListReply>('ppob/voucher/get', { token, provider, pv_category_id }),
};

export const cardLoading: StockCatalogue = {
  promo: (token, page) => requestPost<PromoPageReply>('ppob/inject/promo', { token, page }),
  areas: (provider, area) => requestPost<AreaListReply>('ppob/inject/category', { provider, area }),
  vouchers: (token, provider, pi_category_id) =>
    requestPost<VoucherListReply>('ppob/inject/get', { token, provider, pi_category_id }),
};

/** How many of a counted voucher are left; asked for without a token. */
export function checkStock(pv_code: string): Promise<StockReply> {
  return requestPost<StockReply>('ppob/voucher/check_stock', { pv_code });
}

/** Whether the server accepts a card's serial number before the PIN is asked for. */
export function checkIdpel(token: Token, idpel: string): Promise<FlagReply> {
  return requestPost<FlagReply>('ppob/check_idpel', { token, idpel });
}

export type StockPaymentReply = PaymentReply<PpobTransaction>;

export interface VoucherPurchase {
  token: Token;
  product_id: string;
  /** The agent's own phone number. */
  customer_number: string;
  qty: number;
  pin: string;
  pv_id: string;
  request_id: string;
}

/** Buys `qty` data vouchers from the stock. */
export function buyVouchers(fields: VoucherPurchase): Promise<StockPaymentReply> {
  // Spelled out so that the fields travel in this order.
  const { token, product_id, customer_number, qty, pin, pv_id, request_id } = fields;
  return requestPost<StockPaymentReply>('ppob/trans/topup', {
    token,
    product_id,
    customer_number,
    qty,
    pin,
    pv_id,
    request_id,
  });
}

export interface CardLoading extends VoucherPurchase {
  /** The first card's serial number, as typed. */
  sn_awal: string;
}

/** Loads `qty` blank cards, the first one named by its serial number. */
export function loadCards(fields: CardLoading): Promise<StockPaymentReply> {
  const { token, product_id, customer_number, qty, pin, pv_id, sn_awal, request_id } = fields;
  return requestPost<StockPaymentReply>('ppob/trans/topup', {
    token,
    product_id,
    customer_number,
    qty,
    pin,
    pv_id,
    sn_awal,
    inject: '1',
    request_id,
  });
}
