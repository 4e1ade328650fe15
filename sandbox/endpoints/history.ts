import { customerOf, text, type EndpointContext, type EndpointTable } from '../endpoint';
import { SEEDED_CUSTOMER_ID, type SandboxState } from '../state';
import { ppobTransactionRecord, ppobTransactions, pricedProduct } from './prepaid';

// The order history of PPOB transactions: the seeded agent's past purchases
// and every purchase made since, newest first, page by page, narrowed by a
// date range and a customer number.
//
// Options:
//   seededHistory    how many past transactions the seeded agent has (25);
//   historyPageSize  rows per page (10).

const DEFAULT_SEEDED = 25;
const DEFAULT_PAGE_SIZE = 10;

const SEEDED = 'ppobHistorySeed';

// Products and the numbers they were bought for, taken in turn.
const PURCHASES: readonly [productId: string, number: string][] = [
  ['1002', '081234567890'],
  ['2001', '085712345678'],
  ['5802', '12345678901'],
  ['20102', '081298765432'],
  ['3003', '081812345678'],
  ['30101', '123456781234'],
  ['50102', '081377788899'],
];

const STATUSES = ['success', 'success', 'pending', 'success', 'failed', 'success', 'refund', 'success', 'cancel'] as const;

const HOUR = 60 * 60 * 1000;
const MINUTE = 60 * 1000;

function seededHistory(state: SandboxState): Record<string, unknown>[] {
  const count = typeof state.options.seededHistory === 'number' ? state.options.seededHistory : DEFAULT_SEEDED;
  const kept = state.data.get(SEEDED) as { count: number; rows: Record<string, unknown>[] } | undefined;
  if (kept && kept.count === count) {
    return kept.rows;
  }
  const now = Date.now();
  const rows = Array.from({ length: count }, (_, index) => {
    const [productId, number] = PURCHASES[index % PURCHASES.length];
    const status = STATUSES[index % STATUSES.length];
    const created = new Date(now - (index + 1) * 5 * HOUR - index * MINUTE);
    const product = pricedProduct(productId)!;
    return ppobTransactionRecord({
      id: String(5001 + index),
      sequence: index + 1,
      created,
      status,
      product,
      number,
      customer_id: SEEDED_CUSTOMER_ID,
      cashback: status === 'success' && index % 4 === 0 ? 25 : undefined,
      // Some finished transactions changed after they were answered.
      updated: status === 'success' && index % 3 === 1 ? new Date(created.getTime() + 2 * MINUTE) : undefined,
      ticket: index === 3 ? { message_id: '77', message_status: 'open' } : null,
    });
  });
  state.data.set(SEEDED, { count, rows });
  return rows;
}

/** Every PPOB transaction the sandbox keeps: the seeded agent's past ones and the purchases made since. */
export function keptPpobTransactions(state: SandboxState): Record<string, unknown>[] {
  return [...seededHistory(state), ...ppobTransactions(state)];
}

const dayOf = (row: Record<string, unknown>) => text(row.ppob_trans_create_date).slice(0, 10);

function newestFirst(a: Record<string, unknown>, b: Record<string, unknown>): number {
  const byTime = text(b.ppob_trans_create_date).localeCompare(text(a.ppob_trans_create_date));
  return byTime !== 0 ? byTime : Number(b.ppob_trans_id) - Number(a.ppob_trans_id);
}

function historyPpob(context: EndpointContext) {
  const { state, fields } = context;
  const customer = customerOf(context);
  const start = text(fields.start);
  const end = text(fields.end);
  const number = text(fields.number);
  const size = typeof state.options.historyPageSize === 'number' ? state.options.historyPageSize : DEFAULT_PAGE_SIZE;
  const page = Math.max(1, Math.floor(Number(text(fields.page))) || 1);

  const own = keptPpobTransactions(state)
    .filter((row) => row.customer_id === customer.customer_id)
    .filter((row) => (start === '' || dayOf(row) >= start) && (end === '' || dayOf(row) <= end))
    .filter((row) => number === '' || text(row.ppob_trans_idpel1).includes(number))
    .sort(newestFirst);
  const lastPage = Math.max(1, Math.ceil(own.length / size));
  return {
    success: true,
    message: 'success',
    data: {
      current_page: page,
      data: own.slice((page - 1) * size, page * size),
      last_page: lastPage,
      per_page: size,
      total: own.length,
    },
  };
}

export const historyEndpoints: EndpointTable = {
  'history/ppob': historyPpob,
};
