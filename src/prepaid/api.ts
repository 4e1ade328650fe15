import { requestPost } from '../shared/api/client';
import type { FlagReply, PaymentReply } from '../shared/api/reply';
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

export interface TopupFields {
  token: string;
  product_id: string;
  customer_number: string;
  pin: string;
  ref: string;
}

export type TopupReply = PaymentReply<PpobTransaction>;

/** Pays a prepaid product from the balance. */
export function topup(fields: TopupFields): Promise<TopupReply> {
  // Spelled out so that the fields travel in this order.
  const { token, product_id, customer_number, pin, ref } = fields;
  return requestPost<TopupReply>('ppob/trans/topup', { token, product_id, customer_number, pin, ref });
}
