/*
 * Checks the store from the outside: each test builds its own store with createAppStore,
 * dispatches real action creators and reads the state back. The first groups pin the defaults and
 * the type strings, the next pins how slices are replaced, and the last follows signing in and
 * out, where the push fake records topic changes beside the state. Since that fake is shared by
 * the module, the comparisons of its whole log hold only if it starts each test empty.
 */
import { fakePush } from '../../../test/fakes/push';
import type { CustomerProfile } from '../records';
import * as act from './actions';
import { createAppStore } from './index';

/**
 * Only the id varies, because the push topics are built from it.
 */
const profile = (customer_id: number): CustomerProfile => ({ customer_id, customer_name: 'Sari' });

describe('a fresh store', () => {
  it('starts every slice at its defaults', () => {
    const state = createAppStore().getState();
    // A partial match: intro and step_guide are not compared here, and contact gets its own full
    // comparison below.
    expect(state.app).toMatchObject({ section: 'splash', app_version: '0', maintenance: '0', playstore: '', fcm_token: '' });
    expect(state.app.contact).toEqual({
      email: null,
      cs: null,
      facebook: null,
      instagram: null,
      twitter: null,
      youtube: null,
      address: null,
    });
    // A full comparison, so a new account field with a default other than undefined has to be
    // added here as well.
    expect(state.account).toEqual({
      token: null,
      profile: null,
      balance: 0,
      verify: null,
      sim: null,
      bca_va: [],
      imei: null,
      imeiPrimary: null,
      imeiToken: null,
    });
    // Spelled out instead of imported from slices, so that a carrier lost from the defaults there
    // makes the comparison fail.
    const noAreas = { telkomsel: '', smartfren: '', indosat: '', three: '', axis: '', xl: '', byu: '' };
    expect(state.ppob).toEqual({
      data: [],
      set_default: false,
      default: noAreas,
      inject_data: [],
      inject_set_default: false,
      inject_default: noAreas,
      price_list_header: true,
      digipos_default: { default_area: false, id: 0, desc: '' },
    });
    expect(state.shop).toMatchObject({ cartQty: 0, orderQty: { new: 0, process: 0, send: 0, refund: 0 } });
    expect(state.message).toEqual({
      data: { message_id: null },
      chat: [],
      is_route_chat: false,
      ref_ppob_history: false,
      is_route_chat_trx: false,
    });
  });
});

describe('action types', () => {
  const contact = { email: 'a', cs: 'b', facebook: null, instagram: null, twitter: null, youtube: null, address: null };
  // The last column is the string the reducers match on, and it often differs from the creator's
  // name: set_fcm makes fcm_token, clear_inject_default makes inject_clear. Renaming a creator
  // leaves these strings alone; changing a string fails its row.
  it.each([
    ['set_section', act.set_section('app'), 'section'],
    ['init_data', act.init_data('3', '0', 'link', contact), 'init_data'],
    ['set_fcm', act.set_fcm('t'), 'fcm_token'],
    ['set_intro', act.set_intro(false), 'intro'],
    ['set_stepguide', act.set_stepguide({}), 'step_guide'],
    ['set_token', act.set_token('t'), 'token'],
    ['set_profile', act.set_profile(profile(1)), 'profile'],
    ['set_balance', act.set_balance(5), 'balance'],
    ['set_verifiy', act.set_verifiy(null), 'verify'],
    ['set_sim', act.set_sim('s'), 'sim'],
    ['set_bca_va', act.set_bca_va({}), 'bca_va'],
    ['set_qty', act.set_qty(1, { new: 1, process: 0, send: 0, refund: 0 }), 'set_qty_shop'],
    ['clear_qty', act.clear_qty(), 'clear_qty_shop'],
    ['set_cat', act.set_cat([], []), 'set_cat'],
    ['check_customer_merchant', act.check_customer_merchant(true), 'check_customer_merchant'],
    ['set_voucher_cat', act.set_voucher_cat([]), 'voucher_cat'],
    ['set_voucher_default', act.set_voucher_default({}), 'voucher_default'],
    ['clear_voucher_default', act.clear_voucher_default(), 'voucher_clear'],
    ['set_inject_cat', act.set_inject_cat([]), 'inject_cat'],
    ['set_inject_default', act.set_inject_default({}), 'inject_default'],
    ['clear_inject_default', act.clear_inject_default(), 'inject_clear'],
    ['set_digipos_default', act.set_digipos_default({ default_area: true, id: 1, desc: 'x' }), 'digipos_default'],
    ['clear_digipos_default', act.clear_digipos_default(), 'digipos_clear'],
    ['set_shown_price_list_header', act.set_shown_price_list_header(false), 'price_list_header'],
    ['new_ads', act.new_ads([]), 'new_ads'],
    ['set_message', act.set_message({ message_id: 1 }), 'message_data'],
    ['set_chat', act.set_chat([]), 'message_chat'],
    ['is_route_chat', act.is_route_chat(true), 'is_route_chat'],
    ['ref_ppob_history', act.ref_ppob_history(true), 'ref_ppob_history'],
    ['is_route_chat_trx', act.is_route_chat_trx(true), 'is_route_chat_trx'],
  ])('%s makes an action of type %s', (_name, action, type) => {
    expect(action.type).toBe(type);
  });

  it('set_auth and clear_account end in the "auth_data" and "clear_account" actions', () => {
    const store = createAppStore();
    const reducerSaw: string[] = [];
    // Listeners run after an action reaches the reducer, not for the thunk that sent it. Two
    // entries for two dispatches thus show that set_auth and clear_account each sent exactly one
    // action.
    store.subscribe(() => reducerSaw.push(store.getState().account.token ?? 'null'));
    store.dispatch(act.set_auth('tok', profile(7), null, null, null));
    store.dispatch(act.clear_account());
    expect(reducerSaw).toEqual(['tok', 'null']);
    // The cast gets a bare string past the payload type; only the type of the action is looked at,
    // and it is never dispatched.
    expect(act.auth_data('x' as never).type).toBe('auth_data');
    expect(act.clear_account_record().type).toBe('clear_account');
  });
});

describe('slice changes', () => {
  it('replaces records and lists whole, never merging into them', () => {
    const store = createAppStore();
    store.dispatch(act.set_voucher_default({ telkomsel: '11', xl: '21' }));
    // The five carriers missing from the payload are missing from the state too; a merge into the
    // defaults would have kept them.
    expect(store.getState().ppob.default).toEqual({ telkomsel: '11', xl: '21' });
    expect(store.getState().ppob.set_default).toBe(true);

    store.dispatch(act.set_qty(2, { new: 1, process: 2, send: 3, refund: 4 }));
    // The cast lets an incomplete record through. Had the reducer merged it into the counters of
    // the line before, process: 2, send: 3 and refund: 4 would still be there.
    store.dispatch(act.set_qty(0, { new: 5 } as never));
    expect(store.getState().shop.orderQty).toEqual({ new: 5 });

    store.dispatch(act.set_digipos_default({ default_area: true, id: 9, desc: 'Bandung' }));
    expect(store.getState().ppob.digipos_default).toEqual({ default_area: true, id: 9, desc: 'Bandung' });
    store.dispatch(act.clear_digipos_default());
    expect(store.getState().ppob.digipos_default).toEqual({ default_area: false, id: 0, desc: '' });
  });

  it('keeps every other field and slice as it was', () => {
    const store = createAppStore();
    store.dispatch(act.set_fcm('fcm-1'));
    const before = store.getState();
    store.dispatch(act.set_balance(1500));
    const after = store.getState();
    expect(after.account.balance).toBe(1500);
    // Compared by identity, not by content: a selector on app or ppob must get the same reference
    // after a balance change, or its components would render for nothing.
    expect(after.app).toBe(before.app);
    expect(after.ppob).toBe(before.ppob);
    expect(after.app.fcm_token).toBe('fcm-1');
  });

  it('clears the voucher and card-loading choices back to seven empty keys', () => {
    const store = createAppStore();
    store.dispatch(act.set_inject_default({ telkomsel: '31' }));
    store.dispatch(act.clear_inject_default());
    expect(store.getState().ppob.inject_set_default).toBe(false);
    // set_inject_default had left telkomsel as the only key, so seven values here prove that
    // clearing put the other six back.
    expect(Object.values(store.getState().ppob.inject_default)).toEqual(['', '', '', '', '', '', '']);
  });

  it('changes nothing on an action that no slice knows', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'no_such_action', payload: 1 });
    // The root state itself stays the same object, since the combined reducer makes a new one only
    // when some slice returned a new record.
    expect(store.getState()).toBe(before);
  });

  it('keeps section "app" when it is set twice', () => {
    const store = createAppStore();
    store.dispatch(act.set_section('app'));
    store.dispatch(act.set_section('app'));
    // The second dispatch still builds a new app record, so the test compares the section and not
    // the identity.
    expect(store.getState().app.section).toBe('app');
  });

  it('clears the order counters', () => {
    const store = createAppStore();
    store.dispatch(act.set_qty(4, { new: 1, process: 1, send: 1, refund: 1 }));
    store.dispatch(act.clear_qty());
    expect(store.getState().shop).toMatchObject({ cartQty: 0, orderQty: { new: 0, process: 0, send: 0, refund: 0 } });
  });
});

describe('signing in and out of the store', () => {
  it('subscribes the customer topics at set_auth and drops the same ones at clear_account', () => {
    const store = createAppStore();
    // Set before signing in, so that the last check shows both set_auth and clear_account leaving
    // verify and bca_va alone.
    store.dispatch(act.set_verifiy({ cv_status: 'active' }));
    store.dispatch(act.set_bca_va({ status: 1, message: 'success', response: { trxid: 'T1' } }));
    store.dispatch(act.set_auth('tok-1', profile(42), 'i', 'ip', 'it'));
    // Balance and sim get values of their own after signing in; without them their reset below
    // would prove nothing.
    store.dispatch(act.set_balance(90000));
    store.dispatch(act.set_sim('SIM-1'));
    expect(store.getState().account).toMatchObject({ token: 'tok-1', imei: 'i', imeiPrimary: 'ip', imeiToken: 'it' });

    store.dispatch(act.clear_account());

    // The whole log is compared, so order and number count. clear_account is given no id, so the
    // 42 in the last three entries has to come from what signing in left behind.
    expect(fakePush.log()).toEqual([
      'subscribe private-notif',
      'subscribe cus-lite-42',
      'subscribe message-lite-42',
      'unsubscribe private-notif',
      'unsubscribe cus-lite-42',
      'unsubscribe message-lite-42',
    ]);
    expect(store.getState().account).toEqual({
      token: null,
      profile: null,
      balance: 0,
      verify: { cv_status: 'active' },
      sim: null,
      bca_va: { status: 1, message: 'success', response: { trxid: 'T1' } },
      imei: null,
      imeiPrimary: null,
      imeiToken: null,
    });
  });

  it('subscribes before the account enters the store', () => {
    const store = createAppStore();
    // Calling set_auth already subscribes; dispatching the thunk it returns only stores the
    // account. A caller that makes the thunk and drops it would leave the topics subscribed with
    // no account in the store.
    const thunk = act.set_auth('tok', profile(5), null, null, null);
    // The fake lists current topics in another order than it logs them: private-notif is
    // subscribed first but stands last here.
    expect(fakePush.topics()).toEqual(['cus-lite-5', 'message-lite-5', 'private-notif']);
    expect(store.getState().account.token).toBeNull();
    store.dispatch(thunk);
    expect(store.getState().account.token).toBe('tok');
  });

  it('drops only the private topic when no profile is held', () => {
    const store = createAppStore();
    store.dispatch(act.clear_account());
    // Without a profile there is no id to build the two customer topics from, so just the topic
    // with a fixed name is dropped.
    expect(fakePush.log()).toEqual(['unsubscribe private-notif']);
  });
});
