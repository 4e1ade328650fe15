/*
 * Checks how a pushed message becomes a screen key with parameters, as a plain function call with
 * no navigator running. The first table pairs types with the exact parameters their screens get.
 * The last one lists messages that must give null, either because the type has no target or
 * because the item does not parse to a record.
 */
import { notificationTarget } from './notificationTaps';

const TOKEN = 'sbx-token-agen-0001';

describe('the screen a tapped notification opens', () => {
  const ticket = { message_id: 41, message_title: 'Saldo belum masuk' };
  const notice = { notif_id: 3, notif_title: 'Promo' };
  const transfer = { transfer_id: 9, transfer_amount: '25000' };
  const trx = { ppob_trans_id: 77, ppob_trans_status: 'SUCCESS' };
  const deposit = { deposit_id: 12, deposit_amount: '100000' };

  it.each([
    [
      'message-live-chat',
      ticket,
      'MessageDetail',
      { section: 'reply', token: TOKEN, id: 41, data: ticket, fromHome: 'true' },
    ],
    ['notif', notice, 'NotificationDetail', { notifPop: notice }],
    ['transfer', transfer, 'TransferSaldoDetail', { data: transfer, token: TOKEN, type_trans: 'in' }],
    ['ppob', trx, 'DetailPpob', { token: TOKEN, data: trx }],
    ['deposit', deposit, 'Saldo', { data: deposit, token: TOKEN, fromNotif: true }],
  ])('%s opens its screen with exactly its parameters', (type, record, key, params) => {
    // The item travels as JSON text, so what comes back is a parsed copy, compared with the record
    // by content and not by identity.
    expect(notificationTarget({ type, item: JSON.stringify(record) }, TOKEN)).toEqual({ key, params });
  });

  it('passes on the token it is given, even none', () => {
    expect(notificationTarget({ type: 'ppob', item: '{"ppob_trans_id": 1}' }, null)).toEqual({
      key: 'DetailPpob',
      params: { token: null, data: { ppob_trans_id: 1 } },
    });
  });

  // The `constructor` row guards the choice of a Map: a lookup in a plain object would find the
  // inherited member and call it as if it were a target.
  it.each([
    ['an order of a customer', { type: 'customer-order', item: '{"order_id": 1}' }],
    ['an order of a merchant', { type: 'order-merchant', item: '{"order_id": 1}' }],
    ['a type of no screen', { type: 'va-bca', item: '{"status": 1}' }],
    ['a type named after an object member', { type: 'constructor', item: '{}' }],
    ['no type', { item: '{"notif_id": 1}' }],
    ['an item that is not JSON', { type: 'notif', item: '{"notif_id": 1' }],
    ['an item that is a JSON list', { type: 'notif', item: '[1, 2]' }],
    ['an item that is JSON null', { type: 'deposit', item: 'null' }],
    ['an item that is a JSON number', { type: 'ppob', item: '5' }],
    ['no item', { type: 'transfer' }],
  ])('is none for %s', (_case, message) => {
    expect(notificationTarget(message, TOKEN)).toBeNull();
  });
});
