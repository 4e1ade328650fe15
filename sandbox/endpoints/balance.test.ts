/*
 * Checks deposit history, balance statement, export and outlets, through the API client for the
 * replies and through direct calls for what the sandbox holds. The statement cases share four
 * ledger movements seeded before each of them, and their expected balances follow from those
 * amounts. Cases that depend on today's date freeze the clock before they seed or request
 * anything, and real timers are restored after every case.
 */
import { requestPost } from '../../src/shared/api/client';
import { freezeClock, seedOpenDeposit } from '../../test/wallet';
import { SEEDED_CUSTOMER_ID, SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { seedMovements } from '../ledger';
import { exportedFile, HISTORY_PAGE_SIZE, outletsAround } from './balance';
import { markDepositPaid } from './wallet';

type Reply = Record<string, any>;
const post = (path: string, fields: Record<string, string> = {}) => requestPost<Reply>(path, { token: SEEDED_TOKEN, ...fields });

afterEach(() => jest.useRealTimers());

describe('the deposit history of the sandbox', () => {
  it('pages the deposits made in the run, newest first, before a seeded past of several pages', async () => {
    const open = seedOpenDeposit();
    const first = await post('history/deposit', { page: '1' });
    expect(first.success).toBe(true);
    expect(first.data.data).toHaveLength(HISTORY_PAGE_SIZE);
    expect(first.data.data[0]).toMatchObject({ deposit_id: open.deposit_id, deposit_status: 'pending' });
    expect(first.data.data[0]).not.toHaveProperty('customer_id');
    expect(Array.isArray(first.data.data[1].tutorial)).toBe(true);
    // The 23 past deposits and the open one make 24 rows, which fill pages of 10, 10 and 4.
    expect(first.data.last_page).toBeGreaterThanOrEqual(3);

    const pages = [first];
    for (let page = 2; page <= first.data.last_page; page += 1) {
      pages.push(await post('history/deposit', { page: String(page) }));
    }
    // Ids that stay unique over all pages show that no row is repeated at a page border and that
    // the open deposit does not share an id with the seeded past.
    const ids = pages.flatMap((reply) => reply.data.data.map((row: Reply) => row.deposit_id));
    expect(new Set(ids).size).toBe(ids.length);
    // Only the deposit made in the run is open: the seeded past cannot be paid or cancelled.
    const statuses = pages.flatMap((reply) => reply.data.data.map((row: Reply) => row.deposit_status));
    expect(statuses.filter((status) => status === 'pending')).toHaveLength(1);
  });

  it('holds only the deposits of the run when its past is switched off, and refuses a strange page', async () => {
    testSandbox.configure({ depositHistory: false });
    // An empty history still has one page, so `last_page` is 1 and not 0.
    expect((await post('history/deposit', { page: '1' })).data).toMatchObject({ data: [], last_page: 1 });
    expect(await post('history/deposit', { page: '0' })).toMatchObject({ success: false });
    expect(await requestPost<Reply>('history/deposit', { page: '1', token: 'nope' })).toMatchObject({ success: false });
  });
});

describe('the balance statement of the sandbox', () => {
  // Starting from 100000, the balance is 150000 after the 9th, 140000 and then 142500 during the
  // 10th, and 143500 after the 12th. Amounts are given both as text and as numbers, so the sums
  // must cope with either.
  beforeEach(() => {
    seedMovements(testSandbox.state, SEEDED_CUSTOMER_ID, 100000, [
      { date: '2024-05-09 10:00:00', section: 'deposit', type: 'credit', amount: '50000', desc: 'a' },
      { date: '2024-05-10 08:00:00', section: 'transaksi', type: 'debit', amount: 10000, desc: 'b' },
      { date: '2024-05-10 12:00:00', section: 'bonus', type: 'credit', amount: '2500', desc: 'c & <d>' },
      { date: '2024-05-12 09:00:00', section: 'deposit', type: 'credit', amount: 1000, desc: 'e' },
    ]);
  });

  // The third range covers a day without movements: its list is empty, but the balance before it
  // is still answered. The others cover a single day, an end on the day of the first movement, and
  // the whole ledger.
  it.each([
    ['2024-05-10', '2024-05-10', '150000', ['b', 'c & <d>']],
    ['2024-05-01', '2024-05-09', '100000', ['a']],
    ['2024-05-11', '2024-05-11', '142500', []],
    ['2024-05-09', '2024-05-31', '100000', ['a', 'b', 'c & <d>', 'e']],
  ])('answers %s to %s with the balance before it and its movements', async (start, end, awal, descs) => {
    const reply = await post('history/mutasi', { start, end });
    expect(reply).toMatchObject({ success: true, awal });
    expect(reply.data.map((item: Reply) => item.desc)).toEqual(descs);
  });

  // The first range has two valid dates in the wrong order, the second a date written day first,
  // the third no dates.
  it.each([
    ['2024-05-11', '2024-05-10'],
    ['10-05-2024', '2024-05-10'],
    ['', ''],
  ])('refuses the range %s to %s', async (start, end) => {
    expect(await post('history/mutasi', { start, end })).toMatchObject({ success: false, message: 'Tanggal tidak valid' });
    // `export` is valid here, so the refusal comes from the range.
    expect(await post('history/', { start, end, export: 'excel' })).toMatchObject({ success: false });
  });

  it('exports a range as a spreadsheet it serves under the name it answers, with the text escaped', async () => {
    const reply = await post('history/', { start: '2024-05-10', end: '2024-05-10', export: 'excel' });
    expect(reply).toEqual({ success: true, message: 'success', file: 'mutasi-KLV1207-2024-05-10-2024-05-10.xls' });
    const sheet = exportedFile(testSandbox.state, reply.file)!;
    // 150000 is the opening balance of the 10th. The debit of 10000 and the credit of 2500 bring
    // the running balance to the 142500 expected below.
    expect(sheet).toContain('<Data ss:Type="Number">150000</Data>');
    expect(sheet).toContain('c &#38; &#60;d&#62;');
    expect(sheet).toContain('<Data ss:Type="Number">142500</Data>');
    expect(exportedFile(testSandbox.state, 'mutasi-KLV9999.xls')).toBeUndefined();
    // The range is good but `export` is missing, which is refused as well.
    expect(await post('history/', { start: '2024-05-10', end: '2024-05-10' })).toMatchObject({ success: false });
  });

  it('keeps an export in the folders it is configured with, and answers its path below the export base', async () => {
    testSandbox.configure({ exportFolder: 'export/2024-05' });
    const reply = await post('history/', { start: '2024-05-10', end: '2024-05-10', export: 'excel' });
    expect(reply.file).toBe('export/2024-05/mutasi-KLV1207-2024-05-10-2024-05-10.xls');
    // The folders are part of the name the export is kept under, so the lookup needs the whole
    // answered path.
    expect(exportedFile(testSandbox.state, reply.file)).toContain('Saldo Awal');
  });

  it('adds a paid deposit to the statement of its day', async () => {
    // 03:00 UTC is 10:00 in WIB, seven hours ahead, so the payment falls on the 12th, after the
    // movement of 09:00.
    freezeClock(Date.parse('2024-05-12T03:00:00Z'));
    const open = seedOpenDeposit({ deposit_amount: '25000' });
    // Paying is what puts the deposit on the ledger; its amount comes back as the text it was
    // created with.
    markDepositPaid(testSandbox.state, open.deposit_id);
    const reply = await post('history/mutasi', { start: '2024-05-12', end: '2024-05-12' });
    expect(reply.data.map((item: Reply) => [item.date, item.amount])).toEqual([
      ['2024-05-12 09:00:00', 1000],
      ['2024-05-12 10:00:00', '25000'],
    ]);
  });

  it('seeds a week of movements up to today when a test gives none', async () => {
    // Drops the movements from `beforeEach`, so the next read has to seed the ledger itself. The
    // clock is frozen before that read because the seeded week ends on the current day.
    testSandbox.state.data.delete('ledger');
    freezeClock(Date.parse('2024-05-12T03:00:00Z'));
    const week = await post('history/mutasi', { start: '2024-05-06', end: '2024-05-12' });
    const dates = new Set(week.data.map((item: Reply) => item.date.slice(0, 10)));
    // The 6th to the 12th is seven days with both ends counted, so seven distinct dates mean no
    // day is without a movement.
    expect(dates.size).toBe(7);
    expect(dates.has('2024-05-12')).toBe(true);
  });
});

describe('the outlets of the sandbox', () => {
  it('lists a few outlets around the given position, nearest first, with their distances', async () => {
    const reply = await requestPost<Reply>('customer/get_all_locations', { latitude: '-6.2', longitude: '106.8' });
    expect(reply.success).toBe(true);
    const distances = reply.data.map((outlet: Reply) => outlet.distance);
    // Sorts a copy: `sort` works in place, and sorting the list itself would compare it with
    // itself.
    expect(distances).toEqual([...distances].sort((a: number, b: number) => a - b));
    // The nearest outlet lies 0.35 km north and 0.2 km east, about 0.403 km away, within the 0.05
    // that one decimal of precision allows.
    expect(distances[0]).toBeCloseTo(0.4, 1);
    expect(reply.data).toEqual(outletsAround(-6.2, 106.8));
  });

  it('lists none when told to, and refuses a position that is no number', async () => {
    expect(await requestPost<Reply>('customer/get_all_locations', { latitude: 'x', longitude: '106.8' })).toMatchObject({ success: false });
    testSandbox.configure({ outlets: 'none' });
    // No outlets is a successful reply with an empty list, not a refusal.
    expect(await requestPost<Reply>('customer/get_all_locations', { latitude: '-6.2', longitude: '106.8' })).toMatchObject({
      success: true,
      data: [],
    });
  });
});
