import { requestPost } from '../shared/api/client';
import type { FlagReply, InquiryReply, PaymentReply } from '../shared/api/reply';
import type { PpobTransaction } from '../transactions/records';
import type { PpobCategory, PpobProduct } from './catalogue';

// The prepaid catalogue and its payment. Screens call these, never the paths.

export type PulsaModel = 'pulsa' | 'pulsa-transfer' | 'data';

export type ProductListReply = FlagReply<PpobProduct[]>;

/** The products of one operator (its key, possibly empty) and model. */
export function getPulsaData(token: string, model: PulsaModel, alias: string): Promise<ProductListReply> {
  return requestPost<ProductListReply>('ppob/pulsa_data', { token, model, alias });
}

export type CategoryReply = FlagReply<PpobCategory>;

/** One category by its alias; the tutorial button reads its video link. */
export function getCategory(alias: string): Promise<CategoryReply> {
  return requestPost<CategoryReply>('ppob/get_category', { alias });
}

export type CategoryListReply = FlagReply<PpobCategory[]>;

/** The categories of a model: the games ("game"), the vouchers ("voucher") or the data vouchers ("voucher-data"). */
export function getCategoriesOfModel(model: 'game' | 'voucher' | 'voucher-data'): Promise<CategoryListReply> {
  return requestPost<CategoryListReply>('ppob/cat_model', { model });
}

/** The categories of a model and alias: the e-money issuers, the operators of phone credit and data packages. */
export function getCategories(model: string, alias: string): Promise<CategoryListReply> {
  return requestPost<CategoryListReply>('ppob/cat', { model, alias });
}

/** The products of one category. */
export function getCategoryProducts(token: string, cat_id: string): Promise<ProductListReply> {
  return requestPost<ProductListReply>('ppob/product_id', { token, cat_id });
}

export interface GameAccountFields {
  /** The supplier's product code up to its first "-". */
  game_code: string;
  user_id: string;
  /** The server id; empty for games without one. */
  zone_id: string;
}

export interface GameAccountReply {
  /** 1 (a number or its text) when the account was found. */
  status?: number | string | null;
  username?: string | null;
  /** The proof of the check, paid with as `ref`. */
  validation_token?: string | null;
  error?: { message?: string | null } | null;
}

/** Looks a game account up before a top-up that needs it; sent without the sign-in token. */
export function validateGameAccount(fields: GameAccountFields): Promise<GameAccountReply> {
  const { game_code, user_id, zone_id } = fields;
  return requestPost<GameAccountReply>('unipin/game_validate', { game_code, user_id, zone_id });
}

export interface MeterRow {
  label?: unknown;
  value?: unknown;
}

export type MeterCheckReply = InquiryReply<MeterRow[]>;

/** Looks a PLN customer number up before a token that needs it; sent without the sign-in token. */
export function inquiryTopup(customer_number1: string): Promise<MeterCheckReply> {
  return requestPost<MeterCheckReply>('ppob/trans/inquiry_topup', {
    customer_number1,
    customer_number2: '',
    customer_number3: '',
    misc: '',
    model: 'pln_prabayar',
  });
}

export interface TopupFields {
  token: string;
  product_id: string;
  customer_number: string;
  pin: string;
  ref: string;
  /** The payment's own key, from the PIN section. */
  request_id: string;
}

export type TopupReply = PaymentReply<PpobTransaction>;

/** Pays a prepaid product from the balance. */
export function topup(fields: TopupFields): Promise<TopupReply> {
  // Spelled out so that the fields travel in this order.
  const { token, product_id, customer_number, pin, ref, request_id } = fields;
  return requestPost<TopupReply>('ppob/trans/topup', { token, product_id, customer_number, pin, ref, request_id });
}
