/*
 * Exercises the `history/ppob` endpoint through the same client call the app uses, against the
 * shared test sandbox. Rows come from two sources, the seeded purchases and those that `pay` makes
 * during a test, and the checks cover how both merge, sort, filter and split into pages. The seed
 * is dated backwards from the current clock, so expectations are either relative to the rows
 * returned or made under a frozen clock.
 */
import { requestPost } from '../../src/shared/api/client';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { freezeClock } from '../../test/wallet';

type Row = { ppob_trans_id: string; ppob_trans_create_date: string; ppob_trans_idpel1: string; ppob_trans_status: string };
type Reply = { success: boolean; message: string; data: { data: Row[]; last_page: number; total: number } };

/**
 * The given fields are spread last, so a test can override any default, even the token. The empty
 * `start`, `end` and `number` switch those filters off.
 */
const history = (fields: Record<string, string | number>) =>
  requestPost<Reply>('history/ppob', { token: SEEDED_TOKEN, start: '', end: '', number: '', page: 1, ...fields });

/**
 * The request id is built from the customer number, so two payments to the same number would send
 * the same id.
 */
const pay = (customer_number: string) =>
  requestPost('ppob/trans/topup', { token: SEEDED_TOKEN, product_id: '1002', customer_number, pin: '123456', ref: '', request_id: `history-test-${customer_number}` });

afterEach(() => jest.useRealTimers());

describe('the order history of the sandbox', () => {
  it('keeps three pages of the seeded agent, newest first, every status among them', async () => {
    // With 25 seeded rows and 10 per page, page 4 takes the slice from 30 to 40, which is empty,
    // yet `last_page` stays 3.
    const pages = await Promise.all([1, 2, 3, 4].map((page) => history({ page })));
    expect(pages.map((reply) => reply.data.data.length)).toEqual([10, 10, 5, 0]);
    expect(pages.every((reply) => reply.data.last_page === 3)).toBe(true);
    const rows = pages.flatMap((reply) => reply.data.data);
    const times = rows.map((row) => row.ppob_trans_create_date);
    expect([...times].sort().reverse()).toEqual(times);
    expect(new Set(rows.map((row) => row.ppob_trans_status))).toEqual(new Set(['success', 'pending', 'failed', 'cancel', 'refund']));
  });

  // The 25 seeded rows and the 2 purchases fill pages of 10, 10 and 7, so a clash between the two
  // id sources would make a set smaller than 27.
  it('gives the purchases made since ids of their own, never a seeded one of the same day', async () => {
    // Noon in WIB: the newest seeded purchases are of the same day.
    freezeClock(Date.UTC(2024, 4, 13, 5, 0, 0));
    await pay('081300000001');
    await pay('081300000002');
    const pages = await Promise.all([1, 2, 3].map((page) => history({ page })));
    const rows = pages.flatMap((reply) => reply.data.data) as (Row & { ppob_trans_trx_id: string })[];
    expect(rows).toHaveLength(27);
    expect(new Set(rows.map((row) => row.ppob_trans_id)).size).toBe(27);
    expect(new Set(rows.map((row) => row.ppob_trans_trx_id)).size).toBe(27);
  });

  // If both purchases carry the same creation time, the higher `ppob_trans_id` decides, so the
  // later one still leads.
  it('puts the purchases made since first', async () => {
    await pay('081300000001');
    await pay('081300000002');
    const first = (await history({})).data.data.slice(0, 2).map((row) => row.ppob_trans_idpel1);
    expect(first).toEqual(['081300000002', '081300000001']);
  });

  // The seeded days depend on today: the filters take the day of a row in the middle.
  const dayOf = (row: Row) => row.ppob_trans_create_date.slice(0, 10);
  it.each([
    ['a customer number, anywhere in it', () => ({ number: '5678901' }), () => (row: Row) => row.ppob_trans_idpel1 === '12345678901'],
    ['a start date', (day: string) => ({ start: day }), (day: string) => (row: Row) => dayOf(row) >= day],
    ['an end date, the day included', (day: string) => ({ end: day }), (day: string) => (row: Row) => dayOf(row) <= day],
    ['both', (day: string) => ({ start: day, end: day }), (day: string) => (row: Row) => dayOf(row) === day],
  ])('narrows the list by %s', async (_label, filterOf, holdsOn) => {
    // One page of 100 holds the whole seed, so the filtered reply can be compared with a filter
    // run over the complete list.
    testSandbox.configure({ historyPageSize: 100 });
    const all = (await history({})).data.data;
    const day = dayOf(all[12]);
    const holds = holdsOn(day);
    const rows = (await history(filterOf(day))).data.data;
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
    expect(rows).toEqual(all.filter(holds));
  });

  // No match still gives `last_page` 1, because the page count is raised to at least 1. Then 2000
  // rows at 50 per page make 40 pages, the last one full.
  it('answers an empty page as the only page, and sizes the seed and the pages as configured', async () => {
    await expect(history({ number: '000000' })).resolves.toMatchObject({ success: true, data: { data: [], last_page: 1 } });
    testSandbox.configure({ seededHistory: 2000, historyPageSize: 50 });
    const reply = await history({ page: 40 });
    expect(reply.data).toMatchObject({ last_page: 40, total: 2000 });
    expect(reply.data.data).toHaveLength(50);
  });

  it('refuses a request without a known token', async () => {
    await expect(history({ token: 'nope' })).resolves.toMatchObject({ success: false });
  });
});
