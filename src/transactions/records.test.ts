/*
 * Checks that neverUpdated treats the zero date and null alike, and a real date as a change.
 */
import { neverUpdated } from './records';

describe('a transaction that never changed', () => {
  it.each([
    ['0000-00-00 00:00:00', true],
    [null, true],
    ['2024-05-01 10:00:00', false],
  ])('update date %p: never changed is %p', (date, never) => {
    expect(neverUpdated({ ppob_trans_update_date: date })).toBe(never);
  });
});
