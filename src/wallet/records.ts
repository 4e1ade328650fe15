// Records of the wallet top-up as the server sends them. Field names stay as
// the server spells them.

/** One group of how-to-pay steps: its heading and the steps in order. */
export interface TutorialEntry {
  category?: string | null;
  tutorial?: readonly (string | null | undefined)[] | null;
}

/** A wallet top-up that waits for the user's money, or that has been paid or cancelled. */
export interface DepositRecord {
  deposit_id?: number | string;
  /** "pending", "success", "failed", "cancel" or "refund". */
  deposit_status?: string | null;
  /** "transfer", "va" or "retail". */
  deposit_method?: string | null;
  /** Virtual account: the bank's key (`bca`, `cimb_niaga`...); retail: "ALFAMART" or "INDOMARET". */
  deposit_bank_from?: string | null;
  /** Bank transfer: the receiving bank's key. */
  deposit_bank_to?: string | null;
  deposit_bank_to_number?: string | number | null;
  deposit_bank_to_acc?: string | null;
  deposit_amount?: number | string | null;
  deposit_admin?: number | string | null;
  /** Retail: the payment code given at the outlet. */
  deposit_text?: string | number | null;
  /** Virtual account: its number. */
  cv_number?: string | number | null;
  /** "YYYY-MM-DD HH:mm:ss", WIB. */
  deposit_create_date?: string | null;
  /** History items: the support ticket already opened about the deposit. */
  message?: { message_id?: string | number | null; [field: string]: unknown } | null;
  /** History and push items carry their steps inside the record. */
  tutorial?: readonly TutorialEntry[] | string | null;
  [field: string]: unknown;
}

/** A bank account of the company into which users transfer money. */
export interface ReceivingBank {
  bank_id?: string | number;
  bank_name?: string | null;
  /** The logo's file under the image base's "bank/" folder. */
  bank_image?: string | null;
  bank_status_cek?: string | null;
  bank_number?: string | number | null;
  bank_account?: string | null;
  [field: string]: unknown;
}

/** One retail-outlet or virtual-account choice. */
export interface PaymentChannel {
  id?: number;
  paymentName?: string | null;
  /** Sent as the deposit's `type`. */
  paymentType?: string | null;
  /** Sent as the deposit's `payment_method`. */
  vendor?: string | null;
  /** Virtual accounts: a file name naming one of the app's bank pictures. */
  image?: unknown;
  [field: string]: unknown;
}

export type DepositMethod = 'transfer' | 'retail' | 'va';

/** A partner outlet where the balance can be topped up in person, as `customer/get_all_locations` lists it. */
export interface OutletLocation {
  cv_id?: string | number | null;
  /** Decimal degrees, as numbers or texts. */
  cv_latitude?: string | number | null;
  cv_longitude?: string | number | null;
  /** The outlet's address (the server's spelling). */
  cv_adress?: string | null;
  /** Kilometres from the position that was sent. */
  distance?: string | number | null;
  /** The customer who runs the outlet. */
  customer1?: { customer_name?: string | null; customer_image?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}
