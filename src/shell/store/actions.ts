import { createAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { push } from '../../platform/push';
import { signedInTopics } from '../push/topics';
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

// Every change of the store goes through one of these creators. Each action's
// type is the lower-case name of its constant, as the rest of the system
// knows it ("section", "auth_data", "set_qty_shop" ...).

type StoreThunk = ThunkAction<void, { account: { profile: CustomerProfile | null } }, unknown, UnknownAction>;

export type Section = 'splash' | 'app';

// app
export const set_section = createAction('section', (section: Section) => ({ payload: section }));
export const init_data = createAction(
  'init_data',
  (app_version: unknown, maintenance: unknown, playstore: string, contact: SupportContact) => ({
    payload: { app_version, maintenance, playstore, contact },
  }),
);
export const set_fcm = createAction('fcm_token', (token: string) => ({ payload: token }));
export const set_intro = createAction('intro', (intro: boolean) => ({ payload: intro }));
export const set_stepguide = createAction('step_guide', (stepGuide: Record<string, unknown>) => ({ payload: stepGuide }));

// account
export interface AuthData {
  token: string;
  profile: CustomerProfile;
  imei: unknown;
  imeiPrimary: unknown;
  imeiToken: unknown;
}
export const auth_data = createAction<AuthData>('auth_data');
export const set_token = createAction('token', (token: string | null) => ({ payload: token }));
export const set_profile = createAction('profile', (profile: CustomerProfile) => ({ payload: profile }));
export const set_balance = createAction('balance', (balance: number | null) => ({ payload: balance }));
export const set_verifiy = createAction('verify', (verify: VerificationRecord | null) => ({ payload: verify }));
export const set_sim = createAction('sim', (sim: unknown) => ({ payload: sim }));
export const set_bca_va = createAction('bca_va', (result: BcaVaResult) => ({ payload: result }));
export const clear_account_record = createAction('clear_account');

/** Stores the signed-in account; first subscribes the customer's push topics. */
export function set_auth(
  token: string,
  profile: CustomerProfile,
  imei: unknown,
  imeiPrimary: unknown,
  imeiToken: unknown,
): StoreThunk {
  signedInTopics(profile?.customer_id).forEach((topic) => push.subscribeTopic(topic));
  return (dispatch) => {
    dispatch(auth_data({ token, profile, imei, imeiPrimary, imeiToken }));
  };
}

/** Empties the account (all but `verify` and `bca_va`) and drops its push topics. */
export function clear_account(): StoreThunk {
  return (dispatch, getState) => {
    const profile = getState().account.profile;
    signedInTopics(profile?.customer_id).forEach((topic) => push.unsubscribeTopic(topic));
    dispatch(clear_account_record());
  };
}

// shop
export interface OrderQty {
  new: number;
  process: number;
  send: number;
  refund: number;
}
export const set_qty = createAction('set_qty_shop', (cartQty: number, orderQty: OrderQty) => ({
  payload: { cartQty, orderQty },
}));
export const clear_qty = createAction('clear_qty_shop');
export const set_cat = createAction('set_cat', (data: unknown[], routes: unknown[]) => ({ payload: { data, routes } }));
export const check_customer_merchant = createAction('check_customer_merchant', (check: boolean) => ({
  payload: check,
}));

// ppob
export const set_voucher_cat = createAction('voucher_cat', (list: VoucherAreaGroup[]) => ({ payload: list }));
export const set_voucher_default = createAction('voucher_default', (areas: DefaultAreas) => ({ payload: areas }));
export const clear_voucher_default = createAction('voucher_clear');
export const set_inject_cat = createAction('inject_cat', (list: VoucherAreaGroup[]) => ({ payload: list }));
export const set_inject_default = createAction('inject_default', (areas: DefaultAreas) => ({ payload: areas }));
export const clear_inject_default = createAction('inject_clear');
export const set_digipos_default = createAction('digipos_default', (area: DigiposDefaultArea) => ({ payload: area }));
export const clear_digipos_default = createAction('digipos_clear');
export const set_shown_price_list_header = createAction('price_list_header', (shown: boolean) => ({
  payload: shown,
}));

// ads
export const new_ads = createAction('new_ads', (data: unknown[]) => ({ payload: data }));

// message
export const set_message = createAction('message_data', (ticket: SupportTicket) => ({ payload: ticket }));
export const set_chat = createAction('message_chat', (lines: ChatMessage[]) => ({ payload: lines }));
export const is_route_chat = createAction('is_route_chat', (open: boolean) => ({ payload: open }));
export const ref_ppob_history = createAction('ref_ppob_history', (reload: boolean) => ({ payload: reload }));
export const is_route_chat_trx = createAction('is_route_chat_trx', (open: boolean) => ({ payload: open }));

export const actApp = { set_section, init_data, set_fcm, set_intro, set_stepguide };
export const actAccount = {
  set_auth,
  set_token,
  set_profile,
  set_balance,
  set_verifiy,
  set_sim,
  set_bca_va,
  clear_account,
};
export const actShop = { set_qty, clear_qty, set_cat, check_customer_merchant };
export const actPpob = {
  set_voucher_cat,
  set_voucher_default,
  clear_voucher_default,
  set_inject_cat,
  set_inject_default,
  clear_inject_default,
  set_digipos_default,
  clear_digipos_default,
  set_shown_price_list_header,
};
export const actAds = { new_ads };
export const actMessage = { set_message, set_chat, is_route_chat, ref_ppob_history, is_route_chat_trx };
