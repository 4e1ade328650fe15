import { openAccount } from './ledger';

// The sandbox's in-memory data: seeded at start and again at every reset.
// Tests and the demo both talk to this stand-in for the real back end.

export interface SandboxCustomer {
  customer_id: number;
  customer_code: string;
  customer_name: string;
  customer_email: string;
  customer_msisdn: string;
  customer_phone: string;
  customer_image: string;
  customer_gender: string;
  customer_birth_date: string;
  customer_address: string;
  customer_city: string;
  customer_province: string;
  customer_bisnis_type: string;
  customer_level: string;
  customer_saldo_minus: string;
  customerverifikasi: { cv_status: string; cv_reject_note: string | null } | null;
  /** Not part of the profile the app sees. */
  secret: { password: string; pin: string };
  /** Read from the ledger (ledger.ts), which every movement of money goes through. */
  balance: number;
  sim: string;
}

/** Switches a test can turn to make the sandbox answer otherwise. Later features add their own. */
export interface SandboxOptions {
  /** Newest app version code that `get/init/data_lite` reports. */
  appVersion: number;
  forceUpdate: boolean;
  /** `get/init/auth_data` refuses every token. */
  refuseToken: boolean;
  /** The count of new support messages that `message/count` reports; unset, the unread staff lines of the customer's tickets. */
  newMessages?: number;
  /** Sets the seeded agent's balance when configured (the browser tests' way to change it). */
  seededBalance?: number;
  [option: string]: unknown;
}

/**
 * How the next request to a path fails: "transport" (the connection drops),
 * "html" (an HTML error page, 502), "server-error" (a JSON failure envelope
 * with HTTP 500) or "hang" (no answer at all until the client gives up, or
 * the sandbox is reset).
 */
export type FailureKind = 'transport' | 'html' | 'server-error' | 'hang';

export interface PostedRequest {
  path: string;
  fields: Record<string, unknown>;
  files: string[];
  /** The fields of the address's query, when it had one. */
  query?: Record<string, string>;
}

export interface SandboxState {
  customers: SandboxCustomer[];
  /** sign-in token -> customer id */
  tokens: Map<string, number>;
  options: SandboxOptions;
  posted: PostedRequest[];
  failures: Map<string, FailureKind>;
  /** Feature data that later endpoints keep, each under its own name. */
  data: Map<string, unknown>;
  /** The first outcome of each payment key (`request_id`) the sandbox has seen. */
  requestKeys: Map<string, { answer?: unknown; thrown?: unknown }>;
}

export const SEEDED_TOKEN = 'sbx-token-agen-0001';
export const SEEDED_CUSTOMER_ID = 1207;
/** A second account, signed in on its own device: the one the seeded agent sends balance to. */
export const SECOND_TOKEN = 'sbx-token-agen-0002';
export const SECOND_CUSTOMER_ID = 2311;

function seededAgent(): SandboxCustomer {
  return {
    customer_id: SEEDED_CUSTOMER_ID,
    customer_code: 'KLV1207',
    customer_name: 'Sari Wulandari',
    customer_email: 'agen@example.com',
    customer_msisdn: '081234567890',
    customer_phone: '081234567890',
    customer_image: '',
    customer_gender: 'Perempuan',
    customer_birth_date: '1990-04-12',
    customer_address: 'Jl. Melati No. 12',
    customer_city: 'KOTA BANDUNG',
    customer_province: 'JAWA BARAT',
    customer_bisnis_type: 'konter-pulsa',
    customer_level: 'Agen',
    customer_saldo_minus: '0',
    customerverifikasi: { cv_status: 'active', cv_reject_note: null },
    secret: { password: 'Rahasia123', pin: '123456' },
    balance: 1250000,
    sim: 'SIM-7F3A9C21',
  };
}

function secondCustomer(): SandboxCustomer {
  return {
    customer_id: SECOND_CUSTOMER_ID,
    customer_code: 'KLV2311',
    customer_name: 'Budi Santoso',
    customer_email: 'budi.santoso@example.com',
    customer_msisdn: '087788990011',
    customer_phone: '087788990011',
    customer_image: '',
    customer_gender: 'Laki-laki',
    customer_birth_date: '1987-09-03',
    customer_address: 'Jl. Kenanga No. 5',
    customer_city: 'KOTA CIMAHI',
    customer_province: 'JAWA BARAT',
    customer_bisnis_type: 'konter-pulsa',
    customer_level: 'Member',
    customer_saldo_minus: '0',
    customerverifikasi: { cv_status: 'active', cv_reject_note: null },
    secret: { password: 'Rahasia456', pin: '654321' },
    balance: 300000,
    sim: 'SIM-2B8E5D10',
  };
}

export const DEFAULT_OPTIONS: SandboxOptions = {
  appVersion: 1,
  forceUpdate: false,
  refuseToken: false,
};

export function createState(): SandboxState {
  const state: SandboxState = {
    // The seeded agent stays first: tests read its balance there.
    customers: [seededAgent(), secondCustomer()],
    tokens: new Map([
      [SEEDED_TOKEN, SEEDED_CUSTOMER_ID],
      [SECOND_TOKEN, SECOND_CUSTOMER_ID],
    ]),
    options: { ...DEFAULT_OPTIONS },
    posted: [],
    failures: new Map(),
    data: new Map(),
    requestKeys: new Map(),
  };
  for (const customer of state.customers) {
    openAccount(state, customer, { seeded: true });
  }
  return state;
}

/** The profile record as the server sends it: everything but the secrets and the balance. */
export function profileOf(customer: SandboxCustomer): Record<string, unknown> {
  const { secret: _secret, balance: _balance, sim: _sim, ...profile } = customer;
  return profile;
}
