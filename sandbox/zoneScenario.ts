/*
 * Plays a fixed series of API calls against the in-process sandbox, with no HTTP server between,
 * and prints the date texts from the answers as one JSON object. The clock is pinned before the
 * first request, and the calls run one after another on the same shared state, so the closing
 * statement and history queries come after the payments they may list.
 */
import { sandbox } from './router';
import { markDepositPaid } from './endpoints/wallet';
import { SEEDED_TOKEN } from './state';

// A morning of the seeded agent's at a fixed instant, printed as the texts
// the server answers: run under different machine zones (TZ), it must print
// the same. `tsx sandbox/zoneScenario.ts INSTANT_MS`.

const at = Number(process.argv[2]);
// Only code that reads the clock through Date.now() gets this instant; new Date() without
// arguments still takes the real time.
Date.now = () => at;

async function ask(path: string, fields: Record<string, string> = {}): Promise<Record<string, any>> {
  const answer = await sandbox.handle(
    new Request(`http://sandbox/apps-services/app-v3/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token: SEEDED_TOKEN, ...fields }).toString(),
    }),
  );
  // An HTTP error status still counts as a reply here; only a dropped or hanging request throws,
  // which ends the run before anything is printed.
  if (answer.kind !== 'reply') {
    throw new Error(`${path}: ${answer.kind}`);
  }
  return JSON.parse(answer.body);
}

async function morning() {
  // Shifting by seven hours and reading the UTC date gives the UTC+7 calendar day whatever TZ is:
  // 20:00 UTC on 1 March becomes 03:00 on 2 March.
  const today = new Date(at + 7 * 3600 * 1000).toISOString().slice(0, 10);
  const purchase = await ask('ppob/trans/topup', { product_id: '1002', customer_number: '081234567890', pin: '123456', ref: '', request_id: 'zone-1' });
  const transfer = await ask('transfer/add', { to: 'budi.santoso@example.com', amount: '25000', transfer_note: '', pass: '123456', request_id: 'zone-2' });
  const deposit = await ask('topup/deposit', { deposit_method: 'transfer', bank_id: '1', nominal: '50000' });
  markDepositPaid(sandbox.state, deposit.deposit.deposit_id);
  const reply = await ask('message/reply', { id: '12', message: 'Terima kasih' });
  const trains = await ask('train/search', { origin: 'GMR', destination: 'BD', date: today, sort: 'depart' });
  const statement = await ask('history/mutasi', { start: today, end: today });
  const history = await ask('history/ppob', { page: '1' });
  return {
    purchase: [purchase.data.ppob_trans_create_date, purchase.data.ppob_trans_trx_id],
    transfer: transfer.data.transfer_create_date,
    deposit: deposit.deposit.deposit_create_date,
    line: reply.data.m_detail_create_date,
    trains: trains.data.map((train: Record<string, string>) => train.depart),
    statement: statement.data.map((movement: Record<string, string>) => movement.date),
    history: history.data.data.map((row: Record<string, string>) => [row.ppob_trans_create_date, row.ppob_trans_trx_id]),
  };
}

morning().then((texts) => process.stdout.write(JSON.stringify(texts)));
