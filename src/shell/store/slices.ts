/*
 * Computes the next state of the app in six reducers, each starting from its own default record.
 * The root reducer passes a dispatched action to all six; the slice with a matching case returns a
 * new record, and the others return the one they had, so their readers see an unchanged reference.
 * The export names also serve as the keys of the root state, so renaming a reducer moves its slice
 * and breaks the selectors.
 */
import { createReducer } from '@reduxjs/toolkit';

import type {
  BcaVaResult,
  ChatMessage,
  CustomerProfile,
  DefaultAreas,
  DigiposDefaultArea,
  SupportContact,
  SupportTicket,
  VerificationRecord,
  VoucherAreaGroup,
} from '../records';
import * as act from './actions';

// Slices are replaced, never changed in place: each case returns a new
// record in which only its own fields differ, and a field that holds a record
// or a list takes the new value whole.

export interface AppState {
  section: act.Section;
  app_version: unknown;
  maintenance: unknown;
  playstore: string;
  contact: SupportContact;
  fcm_token: string;
  intro: boolean;
  step_guide: Record<string, unknown>;
}

/**
 * All seven keys are present from the start, so contact.email can be read before init_data has run
 * without first checking contact.
 */
const emptyContact: SupportContact = {
  email: null,
  cs: null,
  facebook: null,
  instagram: null,
  twitter: null,
  youtube: null,
  address: null,
};

export const initialApp: AppState = {
  section: 'splash',
  app_version: '0',
  maintenance: '0',
  playstore: '',
  contact: emptyContact,
  fcm_token: '',
  intro: true,
  step_guide: {},
};

export const app = createReducer(initialApp, (builder) => {
  // The init_data payload is spread over the slice: a field it lacks keeps its value, while a
  // contact it carries replaces the former contact whole.
  builder
    .addCase(act.set_section, (state, { payload }) => ({ ...state, section: payload }))
    .addCase(act.init_data, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(act.set_fcm, (state, { payload }) => ({ ...state, fcm_token: payload }))
    .addCase(act.set_intro, (state, { payload }) => ({ ...state, intro: payload }))
    .addCase(act.set_stepguide, (state, { payload }) => ({ ...state, step_guide: payload }));
});

export interface AccountState {
  token: string | null;
  profile: CustomerProfile | null;
  /** Whole rupiah; null while the server's last word on it could not be read as a number. */
  balance: number | null;
  verify: VerificationRecord | null;
  sim: unknown;
  /**
   * Two shapes share this field: the empty list stands for no result yet, a record for the last
   * one stored.
   */
  bca_va: BcaVaResult | readonly never[];
  imei: unknown;
  imeiPrimary: unknown;
  imeiToken: unknown;
}

export const initialAccount: AccountState = {
  token: null,
  profile: null,
  balance: 0,
  verify: null,
  sim: null,
  bca_va: [],
  imei: null,
  imeiPrimary: null,
  imeiToken: null,
};

export const account = createReducer(initialAccount, (builder) => {
  // auth_data overwrites just the fields in its payload, so a verify or bca_va stored before
  // signing in survives it. clear_account_record works the other way round: it starts from
  // initialAccount and carries over verify and bca_va alone. A field added to AccountState is
  // therefore reset at sign-out unless it is also listed there.
  builder
    .addCase(act.auth_data, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(act.set_token, (state, { payload }) => ({ ...state, token: payload }))
    .addCase(act.set_profile, (state, { payload }) => ({ ...state, profile: payload }))
    .addCase(act.set_balance, (state, { payload }) => ({ ...state, balance: payload }))
    .addCase(act.set_verifiy, (state, { payload }) => ({ ...state, verify: payload }))
    .addCase(act.set_sim, (state, { payload }) => ({ ...state, sim: payload }))
    .addCase(act.set_bca_va, (state, { payload }) => ({ ...state, bca_va: payload }))
    .addCase(act.clear_account_record, (state) => ({
      ...initialAccount,
      verify: state.verify,
      bca_va: state.bca_va,
    }));
});

export interface ShopState {
  cartQty: number;
  orderQty: act.OrderQty;
  data: unknown[];
  routes: unknown[];
  check_cus_mer: boolean;
}

/**
 * Used both as the starting value and by clear_qty, so a cleared slice and a fresh one hold the
 * same counters.
 */
const noOrders: act.OrderQty = { new: 0, process: 0, send: 0, refund: 0 };

export const initialShop: ShopState = { cartQty: 0, orderQty: noOrders, data: [], routes: [], check_cus_mer: false };

export const shop = createReducer(initialShop, (builder) => {
  // set_qty replaces orderQty as a unit: after { new: 1, process: 2, send: 3, refund: 4 }, a
  // payload with only { new: 5 } leaves no process key behind. clear_qty resets the counters but
  // keeps data, routes and check_cus_mer.
  builder
    .addCase(act.set_qty, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(act.clear_qty, (state) => ({ ...state, cartQty: 0, orderQty: noOrders }))
    .addCase(act.set_cat, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(act.check_customer_merchant, (state, { payload }) => ({ ...state, check_cus_mer: payload }));
});

export interface PpobState {
  data: VoucherAreaGroup[];
  /**
   * Turned on by set_voucher_default whatever its payload holds, even an empty record, and turned
   * off only by clear_voucher_default.
   */
  set_default: boolean;
  default: DefaultAreas;
  inject_data: VoucherAreaGroup[];
  inject_set_default: boolean;
  inject_default: DefaultAreas;
  price_list_header: boolean;
  digipos_default: DigiposDefaultArea;
}

/**
 * A function, so each call yields its own record and the voucher and inject defaults never share
 * one object.
 */
export const noAreas = (): DefaultAreas => ({
  telkomsel: '',
  smartfren: '',
  indosat: '',
  three: '',
  axis: '',
  xl: '',
  byu: '',
});

const noDigiposArea: DigiposDefaultArea = { default_area: false, id: 0, desc: '' };

export const initialPpob: PpobState = {
  data: [],
  set_default: false,
  default: noAreas(),
  inject_data: [],
  inject_set_default: false,
  inject_default: noAreas(),
  price_list_header: true,
  digipos_default: noDigiposArea,
};

export const ppob = createReducer(initialPpob, (builder) => {
  // Setting a default stores the payload as it is, without filling in missing carriers: {
  // telkomsel: '11', xl: '21' } leaves two keys, not seven. Clearing brings all seven back. Both
  // pairs of cases move the flag and the record together, and neither clear touches the loaded
  // lists in data and inject_data.
  builder
    .addCase(act.set_voucher_cat, (state, { payload }) => ({ ...state, data: payload }))
    .addCase(act.set_voucher_default, (state, { payload }) => ({ ...state, set_default: true, default: payload }))
    .addCase(act.clear_voucher_default, (state) => ({ ...state, set_default: false, default: noAreas() }))
    .addCase(act.set_inject_cat, (state, { payload }) => ({ ...state, inject_data: payload }))
    .addCase(act.set_inject_default, (state, { payload }) => ({
      ...state,
      inject_set_default: true,
      inject_default: payload,
    }))
    .addCase(act.clear_inject_default, (state) => ({
      ...state,
      inject_set_default: false,
      inject_default: noAreas(),
    }))
    .addCase(act.set_digipos_default, (state, { payload }) => ({ ...state, digipos_default: payload }))
    .addCase(act.clear_digipos_default, (state) => ({ ...state, digipos_default: noDigiposArea }))
    .addCase(act.set_shown_price_list_header, (state, { payload }) => ({ ...state, price_list_header: payload }));
});

export interface AdsState {
  data: unknown[];
}

export const ads = createReducer<AdsState>({ data: [] }, (builder) => {
  // A new list drops the former one; nothing is appended.
  builder.addCase(act.new_ads, (state, { payload }) => ({ ...state, data: payload }));
});

export interface MessageState {
  /**
   * Starts as a record with a null message_id rather than as null, so the id can be read before a
   * ticket exists.
   */
  data: SupportTicket;
  chat: ChatMessage[];
  is_route_chat: boolean;
  ref_ppob_history: boolean;
  is_route_chat_trx: boolean;
}

export const initialMessage: MessageState = {
  data: { message_id: null },
  chat: [],
  is_route_chat: false,
  ref_ppob_history: false,
  is_route_chat_trx: false,
};

export const message = createReducer(initialMessage, (builder) => {
  builder
    .addCase(act.set_message, (state, { payload }) => ({ ...state, data: payload }))
    .addCase(act.set_chat, (state, { payload }) => ({ ...state, chat: payload }))
    .addCase(act.is_route_chat, (state, { payload }) => ({ ...state, is_route_chat: payload }))
    .addCase(act.ref_ppob_history, (state, { payload }) => ({ ...state, ref_ppob_history: payload }))
    .addCase(act.is_route_chat_trx, (state, { payload }) => ({ ...state, is_route_chat_trx: payload }));
});
