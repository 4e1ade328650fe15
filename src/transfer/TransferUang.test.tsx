/*
 * Runs the bank-transfer history and the bank-transfer form against a sandbox server and checks
 * both what is drawn and what is posted. Each test mounts a stack of routes through one of two
 * openers, acts on the rendered elements, and then reads the requests the sandbox recorded or the
 * routes on the stack. Replies the sandbox does not give by itself are set up before the request
 * that should meet them. The payment test goes through to the PIN and compares the balance on the
 * server with the one in the store.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BANK_ACCOUNTS, BANK_TRANSFER_ADMIN } from '../../sandbox/endpoints/bankTransfers';
import { loadBillScreens } from '../../test/bills';
import { fakeRandomKey } from '../../test/fakes/randomKey';
import { mswServer } from '../../test/mswServer';
import { FULL_PAGE, listShown, scrollToEnd } from '../../test/pagedList';
import { answerWith, topParams } from '../../test/prepaid';
import { renderStack, settle, shownRoute, shownStack, type StackEntry } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { payWithPin, rowTexts } from '../../test/vaConfirm';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { API_HOST } from '../shared/settings';
import { HOLDER_MISMATCH, MIN_BANK_TRANSFER_TEXT } from './bankTransfer';
import { BANKS_FAILED, HOLDER_CANCEL, HOLDER_CONFIRM, HOLDER_UNCONFIRMED_TITLE } from './TransferUangForm';

const HISTORY_PATH = 'history/transfer';
const CHECK = 'ibanking/get_bank/account';
const PAY = 'ibanking/transfer';
const LIST_ID = 'bank-transfer-list';
const START_BALANCE = 1250000;

beforeAll(async () => {
  // Loads the screen modules once up front, so that no test has to wait for these imports in the
  // middle of its own steps.
  await Promise.all([import('./screens'), loadBillScreens()]);
});

const HOME: StackEntry = { name: 'TransferUang', params: { token: SEEDED_TOKEN } };

async function openHistory() {
  const rendered = renderStack([HOME]);
  await listShown(LIST_ID);
  return rendered;
}

async function openForm() {
  const rendered = renderStack([HOME, { name: 'TransferUangForm', params: { token: SEEDED_TOKEN } }]);
  // The spinner goes away when the bank list has loaded and also when it has failed, so this
  // opener serves the failure tests as well.
  await waitFor(() => expect(screen.queryByTestId('bank-form-bank-loading')).toBeNull());
  await settle();
  return rendered;
}

/**
 * Takes the last header in the tree: the history lies under the form on the stack, and its header
 * may be found too.
 */
const title = () => screen.getAllByRole('header').at(-1)?.props.children;
const submit = () => screen.getByTestId('bank-form-submit');

/**
 * A field left out is not touched, while an empty string is typed as such. The tests for undefined
 * keep these two apart, so fill({ amount: '' }) really clears the amount.
 */
function fill({ amount, account, name, desc }: { amount?: string; account?: string; name?: string; desc?: string }) {
  if (amount !== undefined) {
    fireEvent.changeText(screen.getByTestId('bank-form-amount'), amount);
  }
  if (account !== undefined) {
    fireEvent.changeText(screen.getByTestId('bank-form-account'), account);
  }
  if (name !== undefined) {
    fireEvent.changeText(screen.getByTestId('bank-form-name'), name);
  }
  if (desc !== undefined) {
    fireEvent.changeText(screen.getByTestId('bank-form-desc'), desc);
  }
}

/**
 * Suits the cases that reach the confirm route directly. When the holder is not known a dialog
 * comes first, and the wait for the total would time out.
 */
async function toConfirm() {
  fireEvent.press(submit());
  await screen.findByTestId('confirm-total');
  await settle();
}

/**
 * Turns the confirm rows into an object keyed by label, so a test can compare them whatever their
 * order. A row without a value reads as an empty string.
 */
const summary = () => Object.fromEntries(rowTexts().map(([label, value]) => [label, value ?? '']));

describe('the bank-transfer history', () => {
  it('asks for page 1 in the address with the token alone, and shows each transfer by its status', async () => {
    await openHistory();
    const [first] = testSandbox.posted(HISTORY_PATH);
    expect(first.query).toEqual({ page: '1' });
    // An exact comparison: a page number in the body would fail here, since it belongs in the
    // query.
    expect(first.fields).toEqual({ token: SEEDED_TOKEN, wl_token: '' });
    const row = (id: string) => within(screen.getByTestId(`bank-transfer-row-${id}`));
    expect(row('8001').getByText('ANDI WIJAYA')).toBeTruthy();
    expect(row('8001').getByText('BCA')).toBeTruthy();
    expect(row('8001').getByText('1234567890')).toBeTruthy();
    expect(row('8001').getByTestId('bank-transfer-status-success')).toBeTruthy();
    // The amount colour comes from the same lookup as the picture, so these four rows between them
    // go through all four known statuses.
    expect(row('8001').getByText('Rp 150.000')).toHaveStyle({ color: '#8cc63e' });
    expect(row('8002').getByText('Rp 50.000')).toHaveStyle({ color: '#fcac49' });
    expect(row('8003').getByText('Rp 275.000')).toHaveStyle({ color: '#E43564' });
    expect(row('8004').getByText('Rp 100.000')).toHaveStyle({ color: '#000' });
    // No record of the vendor: the account number alone in the middle.
    expect(row('8006').queryByText('RUDI HARTONO')).toBeNull();
    expect(row('8006').queryByText('CIMB')).toBeNull();
    expect(row('8006').getByText('707012345600')).toBeTruthy();
  });

  it('shows a status it does not know without a picture, in the text colour', async () => {
    // "ditahan" is not among the keys of the status table, which sends the row to the fallback: no
    // picture and the plain text colour.
    answerWith(HISTORY_PATH, {
      success: true,
      data: { data: [{ ppob_trans_id: '1', ppob_trans_status: 'ditahan', ppob_trans_price: '5000', ppob_trans_idpel1: '42', vendor_desc: null }], last_page: 1 },
    });
    await openHistory();
    const row = within(screen.getByTestId('bank-transfer-row-1'));
    expect(row.queryByTestId(/^bank-transfer-status-/)).toBeNull();
    expect(row.getByText('Rp 5.000')).toHaveStyle({ color: '#444444' });
  });

  it('opens a row in the transaction detail, and "Transfer" in the form', async () => {
    await openHistory();
    fireEvent.press(screen.getByTestId('bank-transfer-row-8001'));
    await settle();
    expect(shownRoute()).toBe('DetailPpob');
    expect(topParams()).toEqual({ token: SEEDED_TOKEN, data: expect.objectContaining({ ppob_trans_id: '8001' }) });
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Transfer' }));
    await settle();
    // The last entry is compared whole, so the form must receive the token and no other parameter
    // from the history.
    expect(shownStack().at(-1)).toEqual({ name: 'TransferUangForm', params: { token: SEEDED_TOKEN } });
  });

  it('shows the picture alone for an empty list', async () => {
    answerWith(HISTORY_PATH, { success: true, data: { data: [], last_page: 1 } });
    await openHistory();
    expect(screen.getByTestId('bank-transfer-empty')).toBeTruthy();
    // The pattern matches any text of one character or more; no match proves that the notice has
    // been given no caption.
    expect(within(screen.getByTestId('bank-transfer-empty')).queryAllByText(/.+/)).toHaveLength(0);
  });

  it('asks for page 3 in the address, and nothing beyond the last page', async () => {
    // Notes the query and the raw body of each request in order of arrival, so both the paging and
    // the encoding can be checked afterwards.
    const asked: { page: string | null; body: string }[] = [];
    mswServer.use(
      http.post(`${API_HOST}${HISTORY_PATH}`, async ({ request }) => {
        const page = new URL(request.url).searchParams.get('page');
        asked.push({ page, body: await request.text() });
        // The ids carry the page number, such as "2-0" for the first row of page 2, so rows of
        // different pages do not share a key.
        const rows = Array.from({ length: FULL_PAGE }, (_, index) => ({
          ppob_trans_id: `${page}-${index}`,
          ppob_trans_status: 'success',
          ppob_trans_price: '10000',
          ppob_trans_idpel1: `${page}${index}`,
          vendor_desc: null,
        }));
        return HttpResponse.json({ success: true, data: { data: rows, last_page: 3 } });
      }),
    );
    await openHistory();
    await scrollToEnd(LIST_ID, FULL_PAGE);
    // Each further scroll waits for the request before it; otherwise the list would not yet have
    // the rows that the next scroll counts on.
    await waitFor(() => expect(asked).toHaveLength(2));
    await settle();
    await scrollToEnd(LIST_ID, 2 * FULL_PAGE);
    await waitFor(() => expect(asked).toHaveLength(3));
    await settle();
    // All three pages are loaded by now and last_page is 3. This scroll should cause no request,
    // and settle gives a wrong fourth one time to show up before the pages are compared.
    await scrollToEnd(LIST_ID, 3 * FULL_PAGE);
    await settle();
    expect(asked.map((entry) => entry.page)).toEqual(['1', '2', '3']);
    expect(asked[2].body).toBe(`token=${SEEDED_TOKEN}&wl_token=`);
  });
});

describe('the bank-transfer form', () => {
  it('opens with 10.000, the first bank, the vendor in the title and its logo', async () => {
    await openForm();
    // The state holds bare digits and the field shows them grouped, hence the dot in the expected
    // value.
    expect(screen.getByTestId('bank-form-amount').props.value).toBe('10.000');
    expect(within(screen.getByTestId('bank-form-bank')).getByText('BCA')).toBeTruthy();
    expect(title()).toBe('Transfer Uang by FLIP');
    expect(screen.getByText('Powered by')).toBeTruthy();
    expect(screen.getByTestId('vendor-logo-FLIP')).toBeTruthy();
    expect(screen.queryByText(MIN_BANK_TRANSFER_TEXT)).toBeNull();
  });

  it('holds "Transfer" back until the amount reaches 10.000 and an account number and a name are filled', async () => {
    await openForm();
    expect(submit()).toBeDisabled();
    // These two fields are enough to enable the button, because the opening amount already meets
    // the minimum and the first bank is already chosen.
    fill({ account: '1234567890', name: 'Andi' });
    expect(submit()).toBeEnabled();
    // The dot is dropped on input, so this is 9999, one short of the minimum of 10000. The empty
    // amount further down counts as too small as well.
    fill({ amount: '9.999' });
    expect(screen.getByText(MIN_BANK_TRANSFER_TEXT)).toBeTruthy();
    expect(submit()).toBeDisabled();
    fill({ amount: '' });
    expect(screen.getByText(MIN_BANK_TRANSFER_TEXT)).toBeTruthy();
    fill({ amount: '100000' });
    expect(screen.getByTestId('bank-form-amount').props.value).toBe('100.000');
    expect(screen.queryByText(MIN_BANK_TRANSFER_TEXT)).toBeNull();
    // A name of blanks alone counts as not filled, though the amount and the account are both in
    // order.
    fill({ name: '   ' });
    expect(submit()).toBeDisabled();
    fireEvent.press(submit());
    await settle();
    // The press on the disabled button must not have reached the server, not even for the holder
    // check.
    expect(testSandbox.posted(CHECK)).toHaveLength(0);
  });

  it("sends the holder's name of a checked account, keeps the typed one as the alias, and pays once with the PIN", async () => {
    const { store } = await openForm();
    // The account is one the sandbox can name, and its holder differs from the typed "Andi"; that
    // lets the summary tell the alias from the real name.
    fill({ amount: '100000', account: BANK_ACCOUNTS.checked.to, name: 'Andi', desc: 'arisan' });
    await toConfirm();
    // The first bank of the list, never picked.
    expect(testSandbox.fieldsPosted(CHECK)).toEqual([{ token: SEEDED_TOKEN, kode_bank: 'bca', to: BANK_ACCOUNTS.checked.to, wl_token: '' }]);
    expect(summary()).toEqual({
      PRODUK: 'TRANSFER UANG',
      'BANK TUJUAN': 'BCA',
      'NO REKENING TUJUAN': BANK_ACCOUNTS.checked.to,
      'NAMA ALIAS': 'Andi',
      'NAMA REKENING': BANK_ACCOUNTS.checked.holder,
      DESKRIPSI: 'arisan',
      NOMINAL: 'Rp 100.000',
      'BIAYA ADMIN': 'Rp 2.500',
    });
    // The total is the amount plus the admin charge: 100000 + 2500 = 102500.
    expect(screen.getByTestId('confirm-total')).toHaveTextContent('Rp 102.500');

    await payWithPin(PAY);
    // The list has one entry, which proves a single payment. The amount and the charge travel as
    // separate fields of bare digits, and request_id is the first key the fake generator issued.
    expect(testSandbox.fieldsPosted(PAY)).toEqual([
      {
        token: SEEDED_TOKEN,
        product_id: '888',
        pin: '123456',
        nominal: '100000',
        customer_number1: '081234567890',
        customer_number2: '',
        customer_number3: '',
        admin_bank: String(BANK_TRANSFER_ADMIN),
        ref: '',
        to: BANK_ACCOUNTS.checked.to,
        kode_bank: 'bca',
        nama_tujuan: BANK_ACCOUNTS.checked.holder,
        bil_qty: '',
        desc: 'arisan',
        request_id: fakeRandomKey.issued()[0],
        wl_token: '',
      },
    ]);
    // The sandbox takes off the charge as well: 1250000 - 102500 = 1147500. The store follows a
    // little later, so it is waited for.
    expect(testSandbox.state.customers[0].balance).toBe(START_BALANCE - 102500);
    await waitFor(() => expect(store.getState().account.balance).toBe(START_BALANCE - 102500));
  });

  it('asks before it goes on with an account whose holder the vendor could not name', async () => {
    await openForm();
    fill({ account: BANK_ACCOUNTS.unknown.to, name: 'Andi' });
    fireEvent.press(submit());
    await screen.findByText(HOLDER_UNCONFIRMED_TITLE);
    // The dialog quotes the typed name, since that is the name the money would be sent under.
    expect(screen.getByText(/"Andi"/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: HOLDER_CANCEL }));
    await settle();
    expect(shownRoute()).toBe('TransferUangForm');
    expect(screen.queryByText(HOLDER_UNCONFIRMED_TITLE)).toBeNull();

    // Cancelling keeps no verdict: the same button asks the server again, which is why two checks
    // are counted at the end.
    fireEvent.press(submit());
    await screen.findByText(HOLDER_UNCONFIRMED_TITLE);
    fireEvent.press(screen.getByRole('button', { name: HOLDER_CONFIRM }));
    await screen.findByTestId('confirm-total');
    await settle();
    // The summary shows the mismatch text as the account name, while the form that would be posted
    // carries the typed name. No payment has been made, as that waits for the PIN.
    expect(summary()['NAMA REKENING']).toBe(HOLDER_MISMATCH);
    expect(summary()['NAMA ALIAS']).toBe('Andi');
    expect(topParams<{ form: { nama_tujuan: string } }>().form.nama_tujuan).toBe('Andi');
    expect(testSandbox.posted(CHECK)).toHaveLength(2);
    expect(testSandbox.posted(PAY)).toHaveLength(0);
  });

  // The columns are the vendor as the server writes it, whether the holder is checked, and the
  // logo expected. Lower-case "flip" and "xfers" are still recognised, while the title keeps the
  // server's spelling. XENDIT has a logo but no check, and LAINNYA has neither.
  it.each([
    ['XENDIT', false, 'XENDIT'],
    ['flip', true, 'FLIP'],
    ['xfers', true, 'XFERS'],
    ['LAINNYA', false, null],
  ])('with vendor %p checks the holder: %p', async (vendor, checks, logo) => {
    // Has to come before the form opens, because the vendor arrives with the reply that brings the
    // bank list.
    testSandbox.configure({ bankVendor: vendor });
    await openForm();
    expect(title()).toBe(`Transfer Uang by ${vendor}`);
    expect(screen.queryAllByTestId(/^vendor-logo-/).map((node) => node.props.testID)).toEqual(logo ? [`vendor-logo-${logo}`] : []);
    fill({ account: BANK_ACCOUNTS.checked.to, name: 'Andi' });
    await toConfirm();
    expect(testSandbox.posted(CHECK)).toHaveLength(checks ? 1 : 0);
    // Without a check there is no holder to show, so the summary row is empty and the typed name
    // goes into the form instead.
    expect(summary()['NAMA REKENING']).toBe(checks ? BANK_ACCOUNTS.checked.holder : '');
    expect(topParams<{ form: { nama_tujuan: string } }>().form.nama_tujuan).toBe(checks ? BANK_ACCOUNTS.checked.holder : 'Andi');
  });

  it('takes the bank picked from the list and keeps what was typed', async () => {
    await openForm();
    fill({ amount: '50000', account: '0123456789', name: 'Siti' });
    fireEvent.press(screen.getByTestId('bank-form-bank'));
    await screen.findByPlaceholderText('Cari Bank Tujuan');
    // Mixed case on purpose: "bN" has to find BNI and leave out BCA. Clearing the search brings
    // the whole list back.
    fireEvent.changeText(screen.getByTestId('bank-search'), 'bN');
    expect(screen.getByText('BNI')).toBeTruthy();
    expect(screen.queryByText('BCA')).toBeNull();
    fireEvent.changeText(screen.getByTestId('bank-search'), '');
    expect(screen.getByText('BCA')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('bank-search'), 'bni');
    fireEvent.press(screen.getByText('BNI'));
    await settle();
    expect(shownRoute()).toBe('TransferUangForm');
    expect(within(screen.getByTestId('bank-form-bank')).getByText('BNI')).toBeTruthy();
    // The amount typed before the visit to the bank list is still there, as the form stays mounted
    // beneath it.
    expect(screen.getByTestId('bank-form-amount').props.value).toBe('50.000');
    await toConfirm();
    expect(testSandbox.lastFields(CHECK)).toMatchObject({ kode_bank: 'bni', to: '0123456789' });
    expect(summary()['NAMA REKENING']).toBe('SITI RAHMAWATI');
  });

  // Both ways to fail end in the same state of the form: one reply that says no, and one request
  // that gets no reply.
  it.each([
    ['refused', () => answerWith('ibanking/get_bank', { success: false, message: 'Maintenance' })],
    ['not answered', () => testSandbox.failNext('ibanking/get_bank', 'transport')],
  ])('says so when the bank list is %s, and loads it again on a tap', async (_case, fail) => {
    fail();
    await openForm();
    expect(screen.getByText(BANKS_FAILED)).toBeTruthy();
    expect(title()).toBe('Transfer Uang by ');
    // Account, name and amount are all in order here, so what holds the button back is the missing
    // bank.
    fill({ account: '1', name: 'Andi' });
    expect(submit()).toBeDisabled();
    // Removes the handlers added during the test, so that the reload meets the sandbox's normal
    // bank list.
    mswServer.resetHandlers();
    fireEvent.press(screen.getByTestId('bank-form-bank'));
    await waitFor(() => expect(within(screen.getByTestId('bank-form-bank')).getByText('BCA')).toBeTruthy());
    expect(submit()).toBeEnabled();
  });

  // FLIP covers the tap that comes while a check is running. XENDIT makes no check, so there the
  // first tap opens the confirm route at once and the second must not open another.
  it.each([
    ['FLIP', 1],
    ['XENDIT', 0],
  ])('with vendor %p a quick second tap makes no second check and opens one confirm route', async (vendor, checks) => {
    testSandbox.configure({ bankVendor: vendor });
    await openForm();
    fill({ account: BANK_ACCOUNTS.checked.to, name: 'Andi' });
    // The same button twice, before the screen has drawn the first tap.
    const button = submit();
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByTestId('confirm-total');
    await settle();
    expect(testSandbox.posted(CHECK)).toHaveLength(checks);
    expect(shownStack().map((entry) => entry.name)).toEqual(['TransferUang', 'TransferUangForm', 'ConfirmPayTA']);
  });

  it('says so when the holder check gets no reply, and opens nothing', async () => {
    await openForm();
    // Fails one request alone; the next attempt in this test gets a normal reply and reaches the
    // confirm route. The failed request counts too, which makes two.
    testSandbox.failNext(CHECK, 'transport');
    fill({ account: BANK_ACCOUNTS.checked.to, name: 'Andi' });
    fireEvent.press(submit());
    await waitFor(() => expect(screen.getByText(REQUEST_FAILED_TEXT)).toBeTruthy());
    expect(shownRoute()).toBe('TransferUangForm');
    expect(submit()).toBeEnabled();
    await toConfirm();
    expect(testSandbox.posted(CHECK)).toHaveLength(2);
  });
});
