/*
 * Exercises applyPushToStore on fresh stores, so no case sees another's state. Accepted messages
 * are compared by content, and ignored ones by the identity of the whole state object. The id
 * comparison that decides whether a chat line belongs to the held ticket is also tested on its
 * own.
 */
import { createAppStore, set_chat, set_message } from '../store';
import { applyPushToStore, sameId } from './storeRule';

describe('push messages and the store', () => {
  // Holds the given ticket id and seeds one old line, so a wrongly accepted push would show up as
  // a second line.
  const withTicket = (message_id: string | number | null) => {
    const store = createAppStore();
    store.dispatch(set_message({ message_id }));
    store.dispatch(set_chat([{ message_id, text: 'lama' }]));
    return store;
  };

  it('keeps a va-bca result whole, whatever its trxid', () => {
    const store = createAppStore();
    const result = { status: 1, message: 'success', response: { trxid: 'X9', amount: 5000 } };
    applyPushToStore({ type: 'va-bca', item: JSON.stringify(result) }, store);
    expect(store.getState().account.bca_va).toEqual(result);
  });

  it('puts a chat line for the held ticket at the head of the conversation', () => {
    const store = withTicket(12);
    applyPushToStore({ type: 'message-chat', item: JSON.stringify({ message_id: '12', text: 'baru' }) }, store);
    expect(store.getState().message.chat).toEqual([
      { message_id: '12', text: 'baru' },
      { message_id: 12, text: 'lama' },
    ]);
  });

  it.each([
    ['another ticket', 12, { message_id: 13, text: 'x' }],
    ['a line without message_id', null, { text: 'x' }],
    ['a null message_id while no ticket is held', null, { message_id: null, text: 'x' }],
  ])('ignores a chat line for %s', (_label, held, line) => {
    const store = withTicket(held);
    // toBe compares references, so even a dispatch that rebuilt an equal state would fail the
    // case.
    const before = store.getState();
    applyPushToStore({ type: 'message-chat', item: JSON.stringify(line) }, store);
    expect(store.getState()).toBe(before);
  });

  it.each([
    ['an item that is not JSON', { type: 'va-bca', item: '{broken' }],
    ['a JSON item that is not a record', { type: 'va-bca', item: '"text"' }],
    ['no item at all', { type: 'message-chat' }],
    ['a type the store does not handle', { type: 'notif', item: '{"notif_id":1}' }],
    ['no data part', {}],
  ])('changes nothing for %s', (_label, message) => {
    const store = withTicket(1);
    const before = store.getState();
    applyPushToStore(message, store);
    expect(store.getState()).toBe(before);
  });

  // '12' and '12.0' differ as text but both convert to 12. Number('') is 0, so without the blank
  // check '' would match 0. 'abc' converts to NaN and can match only as text.
  it.each([
    [12, '12', true],
    ['12', '12.0', true],
    [12, 13, false],
    [null, null, false],
    ['', 0, false],
    ['abc', 'abc', true],
    ['abc', 'abd', false],
  ])('counts ticket ids %p and %p as the same: %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});
