import { readDecimal } from '../shared/format/decimal';

// The records of the server's PPOB catalogue: a tree of categories whose
// leaves hold products. The app only reads them; any field may be missing.

export interface PpobCategory {
  cat_id?: string | number;
  cat_name?: string;
  /** The word under which requests, recent numbers and saved contacts name it ("telkomsel", "pln-token"). */
  cat_alias?: string;
  cat_image?: string | null;
  cat_youtube_url?: string | null;
  /** "multi-voucher" marks products whose transaction holds several voucher codes. */
  cat_model?: string;
  cat_level?: string | number;
  cat_parent?: string | number | null;
  parent?: Pick<PpobCategory, 'cat_id' | 'cat_name' | 'cat_alias'> | null;
  [field: string]: unknown;
}

export interface ProductVendor {
  /** The supplier's product code. */
  pv_code?: string;
  vendor?: { ppob_vendor_code?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface PpobProduct {
  ppob_id?: string | number;
  ppob_name?: string;
  price?: string | number;
  ppob_status_promo?: string | number;
  ppob_status_transaction?: string;
  ppob_desc?: string | null;
  ppob_code?: string;
  ppob_image?: string | null;
  ppob_admin_bank?: string | number;
  cat_id?: string | number;
  ppob_category?: PpobCategory | null;
  product_vendor?: ProductVendor | null;
  [field: string]: unknown;
}

/** The price in whole rupiah; none when the product carries none that reads as a number. */
export function productPrice(product: PpobProduct): number | undefined {
  return readDecimal(product.price);
}

/** Products on promotion carry the "Promo" badge. */
export function isPromo(product: PpobProduct): boolean {
  const flag = product.ppob_status_promo;
  return flag !== undefined && flag !== null && String(flag) !== '0';
}

/** Products whose transactions are slow carry the "Lambat" badge. */
export function isSlow(product: PpobProduct): boolean {
  const speed = product.ppob_status_transaction;
  return speed !== undefined && speed !== null && speed !== 'normal';
}

/** The supplier's code that decides which checks a purchase needs ("UP", "BLLFA"), or empty. */
export function vendorCode(product: PpobProduct): string {
  return product.product_vendor?.vendor?.ppob_vendor_code ?? '';
}
