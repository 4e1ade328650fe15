import { requestPost } from '../../shared/api/client';
import type { MessageFlagReply, PaymentReply, PlainStatusReply } from '../../shared/api/reply';
import { isTruthyFlag } from '../../shared/api/reply';
import type { DigiposArea, DigiposPackage } from './records';

// The Digipos endpoints. Screens call these, never the paths.

export interface PackageQuery {
  /** The customer's number. */
  to: string;
  token: string;
  /** A package category key ("DATA", "VOICE_SMS" ...). */
  category: string;
  /** An area id; 0 while no default area is chosen, empty when no area is known. */
  area: string | number;
}

export type PackageListReply = MessageFlagReply<DigiposPackage[]> & {
  /** The catalogue category of Digipos purchases, under which a number is saved. */
  cat_id?: string | number | null;
  [field: string]: unknown;
};

/** The packages of one category in one area. */
export function getDigiposPackages({ to, token, category, area }: PackageQuery): Promise<PackageListReply> {
  return requestPost<PackageListReply>('digipos-v3/list_paket/produk', { to, token, category, area });
}

/** The package list is judged by its message alone. */
export function isPackageList(reply: PackageListReply | null | undefined): boolean {
  return reply?.message === 'success';
}

export type AreaListReply = PlainStatusReply<DigiposArea[]> & { message?: string | null };

/** The Digipos sales areas. */
export function getDigiposAreas(token: string): Promise<AreaListReply> {
  return requestPost<AreaListReply>('digipos-v3/area', { token });
}

export function isAreaList(reply: AreaListReply | null | undefined): boolean {
  return isTruthyFlag(reply?.status);
}

export interface DigiposPayment {
  token: string;
  categoryCode: string;
  productId: string;
  /** The category key, " - " and the package name. */
  product: string;
  to: string;
  amount: string | number;
  margin: string | number;
  area: string | number;
  pin: string;
  /** The payment's own key, from the PIN section. */
  request_id: string;
}

export interface DigiposPaid {
  trxDate?: string | null;
  trxId?: string | number | null;
  [field: string]: unknown;
}

export type DigiposPayReply = PaymentReply<DigiposPaid | null> & {
  /** The transaction record; its product names the catalogue category. */
  trans?: { ppob_product?: { cat_id?: string | number | null } | null; [field: string]: unknown } | null;
};

/** Pays a Digipos package from the balance. */
export function payDigipos(fields: DigiposPayment): Promise<DigiposPayReply> {
  const { token, categoryCode, productId, product, to, amount, margin, area, pin, request_id } = fields;
  // Spelled out so that the fields travel in this order; the client fills in
  // the white-label field where it stands.
  return requestPost<DigiposPayReply>('digipos-v3/trans/pay', {
    token,
    wl_token: '',
    categoryCode,
    productId,
    product,
    to,
    amount,
    margin,
    area,
    ref: '',
    pin,
    request_id,
  });
}
