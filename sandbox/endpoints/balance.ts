/*
 * Builds the replies of the balance screen from the sandbox state. `statement` does the sums for
 * both the on-screen list and the export: it folds what came before the range into an opening
 * balance and returns what lies inside. An export request only records whose statement and which
 * range was asked for, and `exportedFile` makes the sheet from the ledger when it is fetched. Past
 * deposits and recorded exports share one record in `state.data`, created on first use.
 */
import { wibStamp } from '../clock';
import { customerOf, text, type EndpointTable } from '../endpoint';
import { accountEntries, signedAmount, type BalanceMovement } from '../ledger';
import type { SandboxState } from '../state';
import { depositsOf, type SandboxDeposit } from './wallet';

// The balance screen: the deposit history (the customer's own deposits, then
// a seeded past of several pages), the balance statement with its export
// (a spreadsheet the sandbox server serves under /storage/app/), and the
// outlets around a position.
//
// The statement lists the entries of the one ledger (ledger.ts).
//
// Options:
//   depositHistory    false: no seeded past deposits, only those made in the run
//   outlets           "none": no outlets anywhere
//   exportFileName    the `file` an export answers instead of its own (the app must refuse a path that leaves the export base)
//   exportFolder      the folders below the export base that an export is kept and answered under ("export/2024")

export const HISTORY_PAGE_SIZE = 10;
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/**
 * Same shape as a live deposit except for `message`, which is null on a row nobody has complained
 * about.
 */
type PastDeposit = Omit<SandboxDeposit, 'message'> & { message: { message_id: string } | null };

/**
 * `past` is kept by customer id, so the seeded rows are made once and stay the same from page to
 * page.
 */
interface BalanceData {
  past: Map<number, PastDeposit[]>;
  /** File name -> what it holds. */
  exports: Map<string, { customerId: number; start: string; end: string }>;
}

function balanceData(state: SandboxState): BalanceData {
  let data = state.data.get('balance') as BalanceData | undefined;
  if (!data) {
    data = { past: new Map(), exports: new Map() };
    state.data.set('balance', data);
  }
  return data;
}

/**
 * Templates laid over the defaults in `pastDeposits`, used in turn. None may be `pending`: the
 * past has to stay closed, and a test counts on the run's own deposit being the only open one.
 */
const PAST_KINDS: Partial<PastDeposit>[] = [
  { deposit_status: 'success', deposit_method: 'transfer', deposit_bank_to: 'bca', deposit_amount: '100217', deposit_admin: '0' },
  { deposit_status: 'success', deposit_method: 'retail', deposit_bank_from: 'INDOMARET', deposit_amount: '50000', deposit_admin: '2500' },
  { deposit_status: 'cancel', deposit_method: 'va', deposit_bank_from: 'bni', deposit_amount: '4000', deposit_admin: '4000' },
  { deposit_status: 'success', deposit_method: 'va', deposit_bank_from: 'cimb_niaga', deposit_amount: '250000', deposit_admin: '4000' },
  { deposit_status: 'failed', deposit_method: 'transfer', deposit_bank_to: 'mandiri', deposit_amount: '75381', deposit_admin: '0' },
  { deposit_status: 'refund', deposit_method: 'retail', deposit_bank_from: 'ALFAMART', deposit_amount: '30000', deposit_admin: '2000' },
  { deposit_status: 'success', deposit_method: 'transfer', deposit_bank_to: 'bri', deposit_amount: '500642', deposit_admin: '0' },
];

const PAST_COUNT = 23;

/** Seeded past deposits of a customer, newest first, all closed: none of them is open. */
export function pastDeposits(state: SandboxState, customerId: number): PastDeposit[] {
  // Only an explicit false switches the past off. It is tested before the kept rows are looked up,
  // so it also takes effect after they were made.
  if (state.options.depositHistory === false) {
    return [];
  }
  const data = balanceData(state);
  let past = data.past.get(customerId);
  if (!past) {
    const now = Date.now();
    // Ids run from 400 down to 378. The newest row is dated two days before now and the rest
    // follow seven hours apart, so the last is 8 days and 10 hours old. `now` is read once to keep
    // the spacing exact.
    past = Array.from({ length: PAST_COUNT }, (_, index) => {
      // The eighth row starts the seven templates over again.
      const kind = PAST_KINDS[index % PAST_KINDS.length];
      // The template is spread last so that it wins over the defaults; placed first, its status
      // and amounts would be overwritten. Only retail rows get a payment code: the second row,
      // with id 399, has `KLV00399207`.
      return {
        deposit_id: String(400 - index),
        customer_id: customerId,
        deposit_status: 'success',
        deposit_method: 'transfer',
        deposit_bank_from: '',
        deposit_bank_to: '',
        deposit_bank_to_number: kind.deposit_method === 'transfer' ? '7310251234' : '',
        deposit_bank_to_acc: kind.deposit_method === 'transfer' ? 'PT Marvesta Indonesia' : '',
        deposit_amount: '0',
        deposit_admin: '0',
        deposit_text: kind.deposit_method === 'retail' ? `KLV${String(400 - index).padStart(5, '0')}207` : '',
        cv_number: kind.deposit_method === 'va' ? '88081234567890' : '',
        deposit_create_date: wibStamp(now - 2 * DAY - index * 7 * HOUR),
        // One of them has been complained about already.
        message: index === 1 ? { message_id: '9001' } : null,
        tutorial: [{ category: 'Cara Pembayaran', tutorial: ['Ikuti petunjuk pembayaran.', 'Simpan bukti pembayaran Anda.'] }],
        ...kind,
      } as PastDeposit;
    });
    data.past.set(customerId, past);
  }
  return past;
}

/** The deposit history of a customer as `history/deposit` pages it: newest first. */
export function depositHistory(state: SandboxState, customerId: number): (SandboxDeposit | PastDeposit)[] {
  // `reverse` works in place, so it is given a copy and the list from `depositsOf` keeps its
  // order.
  const own = [...depositsOf(state, customerId)].reverse();
  return [...own, ...pastDeposits(state, customerId)];
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The pattern comes first because `Date.parse` also accepts other forms, while parsing catches a
 * month such as 13. With the year first and fixed widths, comparing the texts compares the dates.
 * Equal dates pass as a range of one day.
 */
function validRange(start: string, end: string): boolean {
  return DATE.test(start) && DATE.test(end) && !Number.isNaN(Date.parse(start)) && !Number.isNaN(Date.parse(end)) && start <= end;
}

/** The movements of the range, in the ledger's order, with the balance before its first day. */
export function statement(state: SandboxState, customerId: number, start: string, end: string) {
  const { opening, entries } = accountEntries(state, customerId);
  // Cuts off the time, so a movement late on the last day still belongs to the range.
  const day = (movement: BalanceMovement) => movement.date.slice(0, 10);
  // These go into the opening balance only. With 100000 at the start and a credit of 50000 on the
  // 9th, a range that begins on the 10th opens at 150000. Movements after `end` are left out of
  // both parts.
  const before = entries.filter((movement) => day(movement) < start);
  const within = entries.filter((movement) => day(movement) >= start && day(movement) <= end);
  return { awal: opening + before.reduce((sum, movement) => sum + signedAmount(movement), 0), data: within };
}

const INVALID_RANGE = 'Tanggal tidak valid';

/**
 * One pass over the text, so the `&` of a reference just written is not escaped again: `c & <d>`
 * becomes `c &#38; &#60;d&#62;`.
 */
function escapeXml(value: unknown): string {
  return text(value).replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * The JavaScript type decides the cell type, so a figure has to arrive as a number to be stored as
 * one in the sheet.
 */
function cell(value: string | number): string {
  return typeof value === 'number'
    ? `<Cell><Data ss:Type="Number">${value}</Data></Cell>`
    : `<Cell><Data ss:Type="String">${escapeXml(value)}</Data></Cell>`;
}

/** An exported statement as a spreadsheet (the XML form that spreadsheet programs open), or undefined. */
export function exportedFile(state: SandboxState, name: string): string | undefined {
  // Matches the full name, folders included.
  const made = balanceData(state).exports.get(name);
  if (!made) {
    return undefined;
  }
  // Worked out again on every fetch, so a movement added to the range after the export shows up in
  // the sheet.
  const { awal, data } = statement(state, made.customerId, made.start, made.end);
  // Carried from row to row by the callback below, so the movements must be mapped once and in
  // ledger order. For the 10th in the tests it goes from 150000 to 140000 to 142500.
  let running = awal;
  const rows = [
    ['Tanggal', 'Jenis', 'Keterangan', 'Debit', 'Kredit', 'Saldo'].map(cell).join(''),
    [cell('Saldo Awal'), cell(''), cell(''), cell(''), cell(''), cell(awal)].join(''),
    ...data.map((movement) => {
      // Added before the row is built, because the last column shows the balance after the
      // movement.
      running += signedAmount(movement);
      // Ledger amounts may be text, which `cell` would write as a string.
      const amount = Number(movement.amount);
      return [
        cell(movement.date),
        cell(movement.section),
        cell(movement.desc),
        movement.type === 'debit' ? cell(amount) : cell(''),
        movement.type === 'debit' ? cell('') : cell(amount),
        cell(running),
      ].join('');
    }),
  ];
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<Workbook xmlns="urn:schemas-microsoft-com:office:spreadsheet" xmlns:ss="urn:schemas-microsoft-com:office:spreadsheet">',
    `<Worksheet ss:Name="Mutasi ${escapeXml(made.start)}"><Table>`,
    ...rows.map((row) => `<Row>${row}</Row>`),
    '</Table></Worksheet></Workbook>',
  ].join('\n');
}

// Outlets at fixed distances (kilometres north and east) around any position.
const OUTLETS = [
  { cv_id: '31', north: 0.35, east: 0.2, name: 'Konter Berkah Jaya', address: 'Jl. Dago No. 21, Coblong, Kota Bandung', image: 'outlet/konter-berkah.png' },
  { cv_id: '44', north: -0.6, east: 0.45, name: 'Warung Pulsa Mekar', address: 'Jl. Cihampelas No. 108, Kota Bandung', image: '' },
  { cv_id: '52', north: 0.9, east: -0.7, name: 'Toko Sinar Abadi', address: 'Jl. Setiabudi No. 56, Sukasari, Kota Bandung', image: 'outlet/sinar-abadi.png' },
  { cv_id: '67', north: -1.4, east: -1.1, name: 'Kios Pulsa Barokah', address: 'Jl. Pasir Kaliki No. 9, Cicendo, Kota Bandung', image: '' },
  { cv_id: '73', north: 2.1, east: 1.6, name: 'Cell Center 88', address: 'Jl. Surapati No. 88, Kota Bandung', image: '' },
];

const KM_PER_DEGREE = 111.32;

/**
 * Great-circle distance by the haversine formula, with positions in degrees and an Earth radius of
 * 6371 km.
 */
function kilometres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/** The outlets around a position, nearest first, as `customer/get_all_locations` lists them. */
export function outletsAround(latitude: number, longitude: number) {
  return OUTLETS.map((outlet, index) => {
    const lat = latitude + outlet.north / KM_PER_DEGREE;
    // A degree of longitude shrinks with the cosine of the latitude. Dividing by it keeps the
    // eastward offset at its stated kilometres wherever the position lies.
    const lng = longitude + outlet.east / (KM_PER_DEGREE * Math.cos((latitude * Math.PI) / 180));
    // `index` is the place in `OUTLETS` before sorting, so an outlet keeps its text or number form
    // wherever it ends up in the list.
    return {
      cv_id: outlet.cv_id,
      // Positions come as text from some outlets and as numbers from others.
      cv_latitude: index % 2 === 0 ? lat.toFixed(7) : Number(lat.toFixed(7)),
      cv_longitude: index % 2 === 0 ? lng.toFixed(7) : Number(lng.toFixed(7)),
      cv_adress: outlet.address,
      distance: Number(kilometres(latitude, longitude, lat, lng).toFixed(4)),
      customer1: { customer_name: outlet.name, customer_image: outlet.image },
    };
  }).sort((a, b) => a.distance - b.distance);
}

export const balanceEndpoints: EndpointTable = {
  'history/deposit': (context) => {
    const customer = customerOf(context);
    // An empty page counts as page 1. Text that is no number becomes NaN and is refused below
    // together with 0 and 1.5.
    const page = Number(text(context.fields.page) || '1');
    if (!Number.isInteger(page) || page < 1) {
      return { success: false, message: 'Halaman tidak valid' };
    }
    const all = depositHistory(context.state, customer.customer_id);
    const lastPage = Math.max(1, Math.ceil(all.length / HISTORY_PAGE_SIZE));
    // A page past the last one gives an empty list and still succeeds. With 24 rows, page 3 takes
    // the last four.
    const rows = all.slice((page - 1) * HISTORY_PAGE_SIZE, page * HISTORY_PAGE_SIZE);
    // The owner's id is taken out of each row, so it does not reach the app.
    return {
      success: true,
      message: 'success',
      data: { current_page: page, data: rows.map(({ customer_id: _owner, ...row }) => row), last_page: lastPage, total: all.length },
    };
  },

  'history/mutasi': (context) => {
    const customer = customerOf(context);
    const start = text(context.fields.start);
    const end = text(context.fields.end);
    if (!validRange(start, end)) {
      return { success: false, message: INVALID_RANGE };
    }
    const { awal, data } = statement(context.state, customer.customer_id, start, end);
    // The opening balance is answered as text, while the amounts keep the form they have in the
    // ledger.
    return { success: true, message: 'success', awal: String(awal), data };
  },

  'history/': (context) => {
    const customer = customerOf(context);
    const start = text(context.fields.start);
    const end = text(context.fields.end);
    // A missing or different `export` value gets the same message as a bad range.
    if (text(context.fields.export) !== 'excel' || !validRange(start, end)) {
      return { success: false, message: INVALID_RANGE };
    }
    const folder = context.state.options.exportFolder;
    // The folder becomes part of the name, giving for example
    // `export/2024-05/mutasi-KLV1207-2024-05-10-2024-05-10.xls`. An empty folder adds no slash.
    const file = `${typeof folder === 'string' && folder !== '' ? `${folder}/` : ''}mutasi-${customer.customer_code}-${start}-${end}.xls`;
    // Asking for the same range again overwrites the entry with equal values.
    balanceData(context.state).exports.set(file, { customerId: customer.customer_id, start, end });
    // Changes only what is answered. The export stays recorded under `file`, so an answered name
    // that differs from it does not lead to this sheet.
    const answered = context.state.options.exportFileName;
    return { success: true, message: 'success', file: typeof answered === 'string' ? answered : file };
  },

  'customer/get_all_locations': ({ state, fields }) => {
    const latitude = Number(text(fields.latitude));
    const longitude = Number(text(fields.longitude));
    // `Number` turns an empty text into 0, which is finite, so a blank coordinate has to be caught
    // separately.
    if (text(fields.latitude) === '' || text(fields.longitude) === '' || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return { success: false, message: 'Lokasi tidak valid' };
    }
    // The position is checked first, so a bad one is refused even when outlets are switched off.
    return { success: true, message: 'success', data: state.options.outlets === 'none' ? [] : outletsAround(latitude, longitude) };
  },
};
