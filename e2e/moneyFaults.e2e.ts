/*
 * Runs a table of money operations against a table of server faults, one test for each pair. A
 * `Road` describes an operation as steps, and the single test body at the end calls them in a
 * fixed order: open, reach, post, shows, doneOnce, tryAgain. Between reach and post it notes the
 * balance and arms the fault, so the fault strikes the request that moves the money. `due` carries
 * the expected sum from a road's reach to its doneOnce, and is shared by the roads since one test
 * runs at a time.
 */
import type { Page } from 'playwright-core';

import { BILL_CUSTOMERS } from '../sandbox/endpoints/bills';
import { VA_CUSTOMERS } from '../sandbox/endpoints/virtualAccounts';
import type { FailureKind } from '../sandbox/state';
import { inquireBill, openBillerList, openVirtualAccountBank } from './steps/bills';
import { answerDialog } from './steps/dialog';
import { searchPackages, openDigipos } from './steps/digipos';
import { openFromHome } from './steps/home';
import { typePin } from './steps/pin';
import { openPulsa } from './steps/pulsa';
import { waitForRoute } from './steps/signIn';
import { chooseBank, openTopup } from './steps/topup';
import { book, fillPassenger, openTrainSearch, payFromConfirmation, searchTrains, top } from './steps/train';
import { REQUEST_TIMEOUT_MS, sandbox, sessionPerTest, storeState, type AppSession, type OpenOptions } from './support';

// Every road that moves or holds money, under each way a server answers
// after it has done the work: the work stands once in the sandbox, the road
// says the outcome is not known (or, for a deposit, shows the one the server
// made), nothing more can be paid from that screen, and the balance is read
// again.

const CONSOLE = ['Failed to load resource', 'net::ERR_'];
const UNKNOWN_TEXT =
  'Jawaban server tidak diterima, transaksi mungkin sudah diproses. Lihat hasilnya di Riwayat Pesanan sebelum mencoba lagi.';

/**
 * The name goes into the test's title, the kind to the sandbox.
 */
interface Fault {
  name: string;
  kind: FailureKind;
}

/**
 * The last row is the slow one: the app gives up only when its own request limit has run out.
 */
const FAULTS: Fault[] = [
  { name: 'applied, then 500', kind: 'applied-server-error' },
  { name: 'closed before the answer', kind: 'transport' },
  { name: 'not JSON', kind: 'html' },
  { name: 'hang past the limit', kind: 'hang' },
];

/**
 * To add a road, `reach` must stop right before the posting step. If it posted already, the
 * request would slip past the fault and be missing from the balance noted before it.
 */
interface Road {
  endpoint: string;
  open: (options: OpenOptions) => Promise<AppSession>;
  /** From the opened screen to the last step before the one that posts. */
  reach: (page: Page) => Promise<void>;
  /** The step that posts. */
  post: (page: Page) => Promise<void>;
  /** Waits for what the road shows once the outcome is not known. */
  shows: (page: Page) => Promise<void>;
  /** Tries to post again from the same screen. */
  tryAgain: (page: Page) => Promise<void>;
  /** The work stands once in the sandbox. */
  doneOnce: (moved: number) => Promise<void>;
}

/**
 * Keeps the digits only, so "Rp 16.000" becomes 16000. That suits whole rupiah, where the dot
 * separates thousands.
 */
const amountOf = async (page: Page, testID: string) => Number((await top(page, testID).textContent())!.replace(/\D/g, ''));

// Shown as the summary's Total before paying, taken as what the road moves.
let due = 0;

/** The confirm routes and the train: the PIN pad's sixth digit posts; after an unknown outcome the pad takes no PIN. */
function pinRoad(
  endpoint: string,
  open: Road['open'],
  toSummary: (page: Page) => Promise<void>,
  unknownText = UNKNOWN_TEXT,
  toPin: (page: Page) => Promise<unknown> = (page) => page.getByText('BELI', { exact: true }).click(),
): Road {
  // Roads that differ only in their way to the summary share these steps. The train passes its own
  // message and its own way to the PIN pad; the others tap BELI and expect the common text.
  return {
    endpoint,
    open,
    reach: async (page) => {
      await toSummary(page);
      // Read while the summary is still on screen, before `toPin` leaves it.
      due = await amountOf(page, 'confirm-total');
      await toPin(page);
      await top(page, 'pin-dots').waitFor();
      // Five digits, one short of a PIN, so that the test can arm the fault before `post` types
      // the sixth.
      await typePin(page, '12345');
    },
    post: (page) => typePin(page, '6'),
    shows: async (page) => {
      // In the hanging case the message comes only after the app's request limit, so the wait is
      // that limit plus 20 seconds.
      await page.getByText(unknownText).waitFor({ timeout: REQUEST_TIMEOUT_MS + 20000 });
      await top(page, 'pin-history').waitFor();
    },
    tryAgain: async (page) => {
      // Deleting one digit and typing it again would complete the PIN a second time: 123456,
      // 12345, 123456. A pad that still took input would post again here.
      await top(page, 'pin-key-back').click();
      await typePin(page, '6');
    },
    // An exact sum tells the cases apart: 0 means that nothing was done, `due` that it was done
    // once, and twice `due` that it was done twice.
    doneOnce: async (moved) => expect(moved).toBe(due),
  };
}

/**
 * The first element of each seeded entry is the customer number to type.
 */
const [BCA_NUMBER] = VA_CUSTOMERS.bca.ready;
const [BRI_NUMBER] = VA_CUSTOMERS.bri.bill;
const TRANSFER_UNKNOWN =
  'Jawaban server tidak diterima, transfer mungkin sudah diproses. Lihat Riwayat Transfer Saldo sebelum mencoba lagi.';
const TRAIN_UNKNOWN =
  'Jawaban server tidak diterima, pembayaran mungkin sudah diproses. Lihat Riwayat Perjalanan sebelum mencoba lagi.';
const CANCEL_UNKNOWN = 'Jawaban server tidak diterima, deposit mungkin sudah dibatalkan. Lihat Riwayat Deposit sebelum mencoba lagi.';

const ROADS: Record<string, Road> = {
  'phone credit': pinRoad('ppob/trans/topup', openPulsa, async (page) => {
    await page.getByPlaceholder('Masukkan No Telepon').pressSequentially('081234567890');
    await page.getByText('Telkomsel 10.000', { exact: true }).click();
  }),
  'a water bill': pinRoad(
    'ppob/trans/payment',
    (options) => openBillerList('PDAM', 'Lokasi saya..', options),
    async (page) => {
      // Part of the name is typed to narrow the list, and the full name then picks the row.
      await page.getByPlaceholder('Lokasi saya..').fill('kota band');
      await page.getByText('PDAM KOTA BANDUNG', { exact: true }).click();
      await inquireBill(page, BILL_CUSTOMERS.pdam.bill[0]);
      await page.getByText('Konfirmasi Transaksi').waitFor();
    },
  ),
  'a BCA virtual account': pinRoad(
    'ibanking/payment',
    (options) => openVirtualAccountBank('BCA Virtual Account', options),
    async (page) => {
      await inquireBill(page, BCA_NUMBER);
      await page.getByText('Konfirmasi Transaksi').waitFor();
    },
  ),
  'a BRI virtual account': pinRoad(
    'ibanking/transfer',
    (options) => openVirtualAccountBank('BRI Virtual Account', options),
    async (page) => {
      // The amount is filled in before the inquiry on this form, unlike the BCA road, which enters
      // just the number.
      await page.getByTestId('va-amount').fill('45000');
      await inquireBill(page, BRI_NUMBER);
      await page.getByText('Konfirmasi Transaksi').waitFor();
    },
  ),
  'a Digipos package': pinRoad('digipos-v3/trans/pay', openDigipos, async (page) => {
    await searchPackages(page, '081234567890');
    await page.getByText('PILIH AREA UTAMA :').waitFor();
    // The area sheet opens over the packages and has to be closed before one can be tapped.
    await page.getByTestId('digipos-area-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByText('Internet OMG! 3GB 7 Hari', { exact: true }).click();
    await page.getByText('Konfirmasi Transaksi').waitFor();
  }),
  'the train payment': pinRoad(
    'train/payment',
    openTrainSearch,
    async (page) => {
      await searchTrains(page);
      await top(page, 'schedule-0').click();
      await waitForRoute(page, 'KeretaIsiData');
      // The booking needs a named passenger, so the form is filled before `book` goes on to the
      // confirmation.
      await fillPassenger(page, 'slot-adult-0', { name: 'Budi Santoso' });
      await book(page);
    },
    TRAIN_UNKNOWN,
    payFromConfirmation,
  ),
  'a balance transfer': {
    endpoint: 'transfer/add',
    open: (options) => openFromHome('Transfer Saldo', { text: 'Transfer Keluar' }, options),
    reach: async (page) => {
      await top(page, 'transfer-start').click();
      await top(page, 'transfer-recipient').fill('KLV2311');
      await page.getByRole('button', { name: 'TRANSFER', exact: true }).last().click();
      await waitForRoute(page, 'InputTfAmount');
      // The keys append their text: 2, then 25, then 25000 with the "000" key. `due` is set to
      // that same sum below, as this road does not read it from a summary.
      for (const key of ['2', '5', '000']) {
        await top(page, `amount-key-${key}`).click();
      }
      await page.getByRole('button', { name: 'Konfirmasi Dan Kirim' }).last().click();
      await waitForRoute(page, 'InputTfPin');
      due = 25000;
      await typePin(page, '12345');
    },
    post: (page) => typePin(page, '6'),
    shows: async (page) => {
      await page.getByText(TRANSFER_UNKNOWN).waitFor({ timeout: REQUEST_TIMEOUT_MS + 20000 });
      await top(page, 'transfer-unknown-history').waitFor();
    },
    // The keypad is gone: there is nothing to type on.
    tryAgain: async (page) => expect(await page.locator('[data-testid="pin-key-6"]:visible').count()).toBe(0),
    doneOnce: async (moved) => expect(moved).toBe(due),
  },
  'a deposit': {
    endpoint: 'topup/deposit',
    open: openTopup,
    reach: (page) => chooseBank(page, 'Bank BCA'),
    post: (page) => page.getByText('TOPUP SEKARANG', { exact: true }).click(),
    // The server made it: the road shows the deposit that is open there.
    shows: async (page) => {
      await page.getByText('Pembayaran Top-up', { exact: true }).waitFor({ timeout: REQUEST_TIMEOUT_MS + 20000 });
      expect(await top(page, 'deposit-total').textContent()).toBe('Rp 10.123');
    },
    // Only visible buttons are counted, since a covered screen may still be in the document.
    tryAgain: async (page) => expect(await page.getByText('TOPUP SEKARANG', { exact: true }).filter({ visible: true }).count()).toBe(0),
    doneOnce: async (moved) => {
      // Opening a deposit moves no money yet, so the balance cannot show whether the work was
      // done. The list of deposits does: exactly one, and pending. A repeated post would add a
      // second entry.
      expect(moved).toBe(0);
      expect((await sandbox.deposits()).map((deposit) => deposit.deposit_status)).toEqual(['pending']);
    },
  },
  'a deposit cancel': {
    endpoint: 'topup/cancel',
    open: async (options) => {
      // There must be an open deposit to cancel. It is made directly in the sandbox before the app
      // opens, so that the top-up screen starts on its payment view.
      await sandbox.ask('topup/deposit', { nominal: '50000', bank_id: '1', deposit_method: 'transfer' });
      return openTopup(options);
    },
    reach: async (page) => {
      await page.getByTestId('deposit-payment-view').waitFor();
      await page.getByRole('button', { name: 'CANCEL DEPOSIT' }).click();
    },
    // The button in `reach` only brings up the question; the answer "Ya" is what sends the cancel.
    post: (page) => answerDialog(page, 'Apakah Anda yakin akan membatalkan deposit ini ?', 'Ya'),
    shows: async (page) => {
      await page.getByText(CANCEL_UNKNOWN).waitFor({ timeout: REQUEST_TIMEOUT_MS + 20000 });
      await page.getByRole('button', { name: 'RIWAYAT DEPOSIT' }).waitFor();
    },
    tryAgain: async (page) => expect(await page.getByRole('button', { name: 'CANCEL DEPOSIT' }).count()).toBe(0),
    doneOnce: async (moved) => {
      expect(moved).toBe(0);
      // One entry with the status changed shows that the cancel reached the deposit although its
      // answer was lost.
      expect((await sandbox.deposits()).map((deposit) => deposit.deposit_status)).toEqual(['cancel']);
    },
  },
};

/**
 * Pairs each road with each fault: 9 roads times 4 faults give 36 tests. `as const` keeps a row a
 * typed triple, so the test gets its arguments with their own types.
 */
const ROWS = Object.keys(ROADS).flatMap((road) => FAULTS.map((fault) => [road, fault.name, fault] as const));

/** Polls the sandbox until `check` holds; the app's reply handling runs on its own time. */
async function eventually(check: () => Promise<boolean>, limitMs = 10000): Promise<void> {
  const deadline = Date.now() + limitMs;
  // The check runs before the clock is looked at, so a condition that already holds returns
  // without a pause.
  while (!(await check())) {
    if (Date.now() > deadline) {
      throw new Error('the sandbox never got there');
    }
    await new Promise((done) => setTimeout(done, 100));
  }
}

describe('every money road under server faults, in the browser', () => {
  const session = sessionPerTest();

  // The two `%s` take the road and the fault's name; the fault object follows as the third
  // argument for the body.
  it.each(ROWS)('%s, %s', async (roadName, _fault, fault) => {
    const road = ROADS[roadName];
    const { page } = (session.current = await road.open({ allowConsole: CONSOLE }));
    await road.reach(page);
    // Taken after `reach`, so that whatever opening and preparing the screen did to the balance or
    // the request count is left out.
    const before = await sandbox.balance();
    const reads = (await sandbox.posted('get/realtime')).length;
    // Has to come right before the post, as it applies to the next request to this endpoint. With
    // `applied` the sandbox does the work although the app gets no usable answer.
    await sandbox.failNext(road.endpoint, fault.kind, { applied: true });
    await road.post(page);
    await road.shows(page);

    const posted = (await sandbox.posted(road.endpoint)).length;
    // More than one request would mean that the app repeated a payment by itself after the fault.
    expect(posted).toBe(1);
    await road.doneOnce(before - (await sandbox.balance()));

    await road.tryAgain(page);
    // Gives a second post time to arrive; without the pause the count could be taken too early and
    // look right.
    await page.waitForTimeout(300);
    expect(await sandbox.posted(road.endpoint)).toHaveLength(posted);

    // Read again, so that the screens show what the server holds.
    await eventually(async () => (await sandbox.posted('get/realtime')).length > reads);
    const server = await sandbox.balance();
    // The sandbox's balance is handed in as an argument because the function runs in the page,
    // where variables of the test do not exist.
    await page.waitForFunction((balance) => window.__kelvoraStore!.getState().account.balance === balance, server);
    expect((await storeState<{ account: { balance: number } }>(page)).account.balance).toBe(server);
  });
});
