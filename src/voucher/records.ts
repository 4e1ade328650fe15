import type { PpobProduct } from '../prepaid/catalogue';
import { asText } from '../shared/format/text';

// The records of the voucher stock and of card loading as the server sends
// them. Any field may be missing; ids are compared by value, so "11" and 11
// name the same area.

/** The operators of the tab row after the Promo tab, in its order. byu has no tab. */
export const TAB_OPERATORS = ['telkomsel', 'smartfren', 'indosat', 'three', 'axis', 'xl'] as const;

export type OperatorKey = (typeof TAB_OPERATORS)[number];

/** An area of one operator's stock: `pv_category_` fields, or `pi_category_` ones for card loading. */
export interface VoucherArea {
  pv_category_id?: string | number;
  pv_category_provider?: string;
  pv_category_name?: string | null;
  pv_category_desc?: string | null;
  pi_category_id?: string | number;
  pi_category_provider?: string;
  pi_category_name?: string | null;
  pi_category_desc?: string | null;
  [field: string]: unknown;
}

/** One voucher of the stock and card-loading lists. */
export interface VoucherItem {
  pv_id?: string | number;
  ppob_id?: string | number;
  pv_code?: string;
  pv_name?: string;
  pv_desc?: string | null;
  price?: string | number;
  /** "1" (or 1) when it can be bought from an operator tab. */
  stock_ready?: string | number;
  /** Set when the voucher is sold from a counted stock, which the buy sheet asks for. */
  multi_voucher?: boolean | number | string | null;
  ppob_product?: Pick<PpobProduct, 'ppob_status_promo' | 'ppob_image' | 'ppob_name'> & Record<string, unknown>;
  category?: VoucherArea | null;
  inject_category?: VoucherArea | null;
  [field: string]: unknown;
}

/** The field names of one family of areas. */
export interface AreaFields {
  id: 'pv_category_id' | 'pi_category_id';
  provider: 'pv_category_provider' | 'pi_category_provider';
  name: 'pv_category_name' | 'pi_category_name';
  desc: 'pv_category_desc' | 'pi_category_desc';
}

export const STOCK_AREA_FIELDS: AreaFields = {
  id: 'pv_category_id',
  provider: 'pv_category_provider',
  name: 'pv_category_name',
  desc: 'pv_category_desc',
};

export const CARD_AREA_FIELDS: AreaFields = {
  id: 'pi_category_id',
  provider: 'pi_category_provider',
  name: 'pi_category_name',
  desc: 'pi_category_desc',
};

/** An area id as text, so that a number and its text compare equal. */
export function areaId(area: VoucherArea | null | undefined, fields: AreaFields): string {
  return asText(area?.[fields.id]);
}

/** A description worth showing: not empty, not null and not the text "null". */
export function shownDescription(value: unknown): string {
  const text = asText(value);
  return text === 'null' ? '' : text;
}

/** True for a flag the server sets as true, 1 or "1". */
export function isSet(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

/** Whether an operator tab may sell the voucher. */
export function inStock(item: VoucherItem): boolean {
  return asText(item.stock_ready) === '1';
}

/** The "PROMO" badge of a card. */
export function isPromoVoucher(item: VoucherItem): boolean {
  return asText(item.ppob_product?.ppob_status_promo) === '1';
}

