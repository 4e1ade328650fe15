/*
 * Checks how long a record must age before a complaint, which conversation the request then opens,
 * and the text prefilled for a PPOB transaction. Every time case passes its own clock value, so
 * the results don't depend on when the tests run.
 */
import { complaintAllowed, complaintParams, ppobComplaintMessage } from './complaint';

describe('when a complaint may be made', () => {
  // The limit is inclusive: 08:15:10 to 08:18:09 is 2 min 59 s and refused, while 08:15:09 is
  // exactly 3 min and allowed.
  it.each([
    ['2026-12-31 08:15:10', '2026-12-31 08:18:09', false],
    ['2026-12-31 08:15:09', '2026-12-31 08:18:09', true],
    ['2026-12-30 23:59:59', '2026-12-31 08:18:09', true],
    ['2026-12-31 08:20:00', '2026-12-31 08:18:09', false],
    ['', '2026-12-31 08:18:09', false],
    ['kemarin', '2026-12-31 08:18:09', false],
    [undefined, '2026-12-31 08:18:09', false],
  ])('a record made at %j, at %s: %s', (created, now, allowed) => {
    expect(complaintAllowed(created, now)).toBe(allowed);
  });
});

describe('the conversation a complaint opens', () => {
  const base = { token: 't', data: { id: 1 }, type: 'deposit', message: 'Halo', record: { deposit_id: 12 } };

  // A ticket without a usable message_id must open a new conversation, because a reply needs an id
  // to go to.
  it.each([
    ['no ticket', null, 'new', ''],
    ['a ticket without an id', { message_status: 'open' }, 'new', ''],
    ['a ticket with an empty id', { message_id: '' }, 'new', ''],
    ['a ticket', { message_id: '88' }, 'reply', '88'],
  ])('with %s', (_label, ticket, section, id) => {
    expect(complaintParams({ ...base, ticket })).toEqual({
      section,
      id,
      token: 't',
      data: { id: 1 },
      type: 'deposit',
      message: 'Halo',
      fromHome: 'true',
      deposit_id: 12,
      is_message_list: true,
    });
  });

  it('prefills five lines about a PPOB transaction, the last one for the user', () => {
    const text = ppobComplaintMessage({
      ppob_product: { ppob_name: 'Token 50.000' },
      ppob_trans_idpel1: '12345678901',
      ppob_trans_trx_id: 'TRX1',
      ppob_trans_status: 'pending',
    });
    // With an empty transaction the five lines remain, only their values are blank.
    expect(text.split('\n')).toEqual(['Token 50.000, ', '12345678901, ', 'TRX ID: TRX1, ', 'STATUS: pending, ', 'KOMPLAIN: ']);
    expect(ppobComplaintMessage({}).split('\n')).toEqual([', ', ', ', 'TRX ID: , ', 'STATUS: , ', 'KOMPLAIN: ']);
  });
});
