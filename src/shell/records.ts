// Records of the shell as the server sends them. Field names stay as the
// server spells them.

export interface VerificationRecord {
  cv_status?: 'active' | 'pending' | 'reject' | string;
  cv_reject_note?: string | null;
  [field: string]: unknown;
}

export interface CustomerProfile {
  customer_id: string | number;
  customer_code?: string;
  customer_name?: string;
  customer_email?: string;
  customer_msisdn?: string;
  customer_phone?: string;
  customer_image?: string | null;
  customer_gender?: string | null;
  customer_birth_date?: string | null;
  customer_address?: string | null;
  customer_city?: string | null;
  customer_province?: string | null;
  customer_bisnis_type?: string | null;
  customer_level?: string | null;
  customer_saldo_minus?: string | number | null;
  customerverifikasi?: VerificationRecord | null;
  [field: string]: unknown;
}

/** Reply of `get/init/auth_data`. */
export interface AuthDataReply {
  success?: boolean | number;
  message?: string;
  data?: CustomerProfile;
  balance?: number | string;
  imei?: unknown;
  imeiPrimary?: unknown;
  imeiToken?: unknown;
}

export interface SupportContact {
  email: string | null;
  cs: string | null;
  facebook: string | null;
  instagram: string | null;
  twitter: string | null;
  youtube: string | null;
  address: string | null;
}

export interface StartupInit extends Partial<SupportContact> {
  app_version?: number | string;
  force_update?: number | string | boolean;
  playstore?: string;
  maintenance?: number | string;
}

/** An area of voucher stock (`pv_category_` fields) or of card loading (`pi_category_` fields). */
export interface VoucherArea {
  [field: string]: unknown;
}

export interface VoucherAreaGroup {
  pv_category_provider?: string;
  pi_category_provider?: string;
  category?: VoucherArea[];
  [field: string]: unknown;
}

/** The `data` of `get/init/data_lite`. */
export interface StartupConfig {
  init?: StartupInit;
  voucher_cat?: VoucherAreaGroup[];
  inject_cat?: VoucherAreaGroup[];
}

/** Reply of the balance refresh `get/realtime`. */
export interface RealtimeCounters {
  success?: boolean | number;
  balance?: number | string;
  cart?: number | string;
  new?: number | string;
  process?: number | string;
  send?: number | string;
  refund?: number | string;
}

export interface DefaultAreas {
  telkomsel?: string | number;
  smartfren?: string | number;
  indosat?: string | number;
  three?: string | number;
  axis?: string | number;
  xl?: string | number;
  byu?: string | number;
}

/** The Digipos sales area chosen as the default, with its description as it was when chosen. */
export interface DigiposDefaultArea {
  default_area: boolean;
  id: number | string;
  desc: string;
}

/** The result of a BCA virtual-account inquiry, in a reply or a push message. */
export interface BcaVaResult {
  /** In a reply, 1 (or "1") when the bank took the inquiry; not read in a pushed result. */
  status?: number | string;
  /** "process" (the result follows by push), "success" (a bill to pay), or there is none. */
  message?: string;
  response?: {
    /** The transaction id: it names the push topic and pairs a pushed result with its inquiry. */
    trxid?: string | number;
    /** The bill amount, whole rupiah. */
    tagihan?: string | number;
    /** The payee as the bank names it. */
    sn_ref?: string;
    /** The bank's status word: "SUKSES" when the bill was found. */
    status?: string;
    /** The bank's explanation. */
    message?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** One customer-service ticket. Ids arrive as numbers or as texts. */
export interface SupportTicket {
  message_id: string | number | null;
  /** "deposit", "ppob", "ecommerce" or "other". */
  message_section?: string;
  /** "open" or "close"; a closed ticket takes no more messages. */
  message_status?: string;
  /** Staff lines the customer has not read. */
  unread_detail_count?: number | string;
  detail_last?: ChatMessage | null;
  [field: string]: unknown;
}

/** One line of a ticket's conversation. */
export interface ChatMessage {
  m_detail_id?: string | number;
  message_id?: string | number | null;
  /** "customer" for the customer's lines; anything else is the staff's. */
  m_detail_type?: string;
  user_id?: number;
  m_detail_text?: string | null;
  /** File name under the media root's "media/message/"; null or empty for none. */
  m_detail_image?: string | null;
  m_detail_read_admin?: string;
  m_detail_read_customer?: string;
  /** "YYYY-MM-DD HH:mm:ss", shown as it stands. */
  m_detail_create_date?: string;
  [field: string]: unknown;
}
