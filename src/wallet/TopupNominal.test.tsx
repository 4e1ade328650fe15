/*
 * Drives the top-up amount screen by typing and tapping, from the card that names the payment
 * method to the payment view opened once a deposit exists. Tests mount the screen over a home
 * entry with openNominal, act on it, then judge the result by the text shown, the navigation stack
 * and the requests the sandbox recorded. Server behaviour is bent before the tap that posts, since
 * the reply is decided when the request arrives. A refusal, a lost answer and an unusable success
 * are kept apart, because each must lead the user somewhere different without creating a second
 * deposit.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { http, HttpResponse } from 'msw';

import { mswServer } from '../../test/mswServer';
import { answerWith, holdReplies, topParams } from '../../test/prepaid';
import { renderStack, settle, settleRequests, shownRoute, shownStack, type StackEntry } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { freezeClock, loadWalletScreens } from '../../test/wallet';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { API_HOST } from '../shared/settings';
import type { RootStackParamList } from '../shell/navigation/params';

// Handed over by reference, so Jest waits for a promise it returns; it runs once for the file,
// while the clock is frozen anew for each test.
beforeAll(loadWalletScreens);

/**
 * Serves both as the sandbox's key for recorded requests and as the URL tail in answerOnce. It has
 * no leading slash because answerOnce joins it directly to API_HOST.
 */
const DEPOSIT = 'topup/deposit';

// Pending deposits count down; a still clock keeps these tests to what they cause.
beforeEach(() => freezeClock());
// The screen goes before the real clock comes back: a tick in between would
  // see the real time and redraw outside the test.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

/**
 * Taken from the navigator's own parameter list, so a change to the route's parameters shows up as
 * a type error in the fixtures below.
 */
type NominalParams = RootStackParamList['TopupNominal'];

/**
 * The baseline fixture: openNominal uses it when given nothing. Its minimum is 10000, which is
 * therefore also the amount posted by tests that tap submit without typing.
 */
const transfer: NominalParams = {
  body: { token: SEEDED_TOKEN, bank_id: '1', deposit_method: 'transfer' },
  paymentMethod: 'transfer',
  bank_name: 'BCA',
  bank_img: 'bca.png',
};

/**
 * Type names the shop and vendor goes into payment_method; the two together decide the minimum.
 * The picture is a number, as React Native gives for a bundled image, where a transfer carries a
 * file name instead.
 */
const retail = (type: string, vendor: string): NominalParams => ({
  body: { token: SEEDED_TOKEN, payment_method: vendor, type, deposit_method: 'retail' },
  paymentMethod: 'retail',
  bank_name: type === 'ALFAMART' ? 'Alfamart' : 'Indomaret',
  bank_img: 7,
});

/**
 * Returns only once the amount field is mounted, so callers can use the synchronous readers below
 * at once. Beranda lies underneath to let the later stack checks show what remains after leaving
 * the top-up.
 */
async function openNominal(params: NominalParams = transfer) {
  const entries: StackEntry[] = [{ name: 'Beranda' }, { name: 'TopupNominal', params }];
  renderStack(entries);
  await screen.findByTestId('topup-nominal');
  await settle();
}

/**
 * These three are functions, not stored elements, so each call reads the props of the latest
 * render after a change or press.
 */
const field = () => screen.getByTestId('topup-nominal');
/**
 * With no message on screen the query gives null and the chain undefined; the final fallback turns
 * that into null, so one toBe(message) check covers rows with and without a message.
 */
const limit = () => screen.queryByTestId('limit-message')?.props.children ?? null;
/**
 * The screen sets aria-disabled, which Pressable folds into accessibilityState on the host view;
 * that is where the value is read here.
 */
const submitOff = () => screen.getByTestId('topup-submit').props.accessibilityState.disabled;

describe('the method card', () => {
  // The word "Bank" is put before every transfer name, whatever the name holds, so 'bank rakyat
  // indonesia' is capitalised first and then prefixed. Retail names get no prefix.
  it.each([
    ['Bank BCA', 'Tranfer Bank', transfer],
    ['Bank Bank Rakyat Indonesia', 'Tranfer Bank', { ...transfer, bank_name: 'bank rakyat indonesia' }],
    ['Indomaret', 'Retail Outlet', retail('INDOMARET', 'xendit')],
  ])('names the method %p, %p', async (name, kind, params) => {
    await openNominal(params);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(kind)).toBeTruthy();
    expect(screen.getByText('Nominal Top-Up')).toBeTruthy();
  });

  it('loads a bank logo from the server\'s bank pictures', async () => {
    await openNominal();
    // Only the end of the address is matched, so the test does not depend on which host serves the
    // pictures.
    expect(screen.getByTestId('method-picture').props.source).toEqual({ uri: expect.stringMatching(/media\/image\/bank\/bca\.png$/) });
  });
});

describe('the minimum', () => {
  // The higher minimum needs both conditions: Alfamart through xendit and Indomaret through xfers
  // stay at 10.000, while Alfamart through xfers starts at 15.000. The last row shows that letter
  // case makes no difference.
  it.each([
    ['a bank transfer', transfer, '10.000', 'Rp 10.000'],
    ['Indomaret', retail('INDOMARET', 'xfers'), '10.000', 'Rp 10.000'],
    ['Alfamart through xendit', retail('ALFAMART', 'xendit'), '10.000', 'Rp 10.000'],
    ['Alfamart through xfers', retail('ALFAMART', 'xfers'), '15.000', 'Rp 15.000'],
    ['Alfamart through XFERS', retail('alfamart', 'XFERS'), '15.000', 'Rp 15.000'],
  ])('for %s is where the amount starts and the first preset', async (_case, params, start, firstPreset) => {
    await openNominal(params);
    expect(field().props.value).toBe(start);
    // Collects the labels in render order, so the comparison below also fixes the sequence: the
    // minimum first, then four amounts that are the same for every row.
    const presets = screen.getAllByTestId(/^preset-/).map((preset) => within(preset).getByText(/^Rp /).props.children);
    expect(presets).toEqual([firstPreset, 'Rp 50.000', 'Rp 100.000', 'Rp 150.000', 'Rp 200.000']);
    // Nothing has been tapped yet; the first preset is selected because the starting amount equals
    // it.
    expect(screen.getAllByTestId(/^preset-/)[0].props.accessibilityState.selected).toBe(true);
    expect(limit()).toBeNull();
    expect(submitOff()).toBe(false);
  });
});

describe('the amount', () => {
  const xfersAlfamart = retail('ALFAMART', 'xfers');
  // Both limits are inclusive: 10000 and 10000000 pass, 9999 and 10000001 do not. An empty field
  // counts as zero and so gets the minimum message.
  it.each([
    ['10000', 'a transfer', transfer, null],
    ['10000000', 'a transfer', transfer, null],
    ['9999', 'a transfer', transfer, 'PERHATIAN! Minimal Deposit Rp10.000'],
    ['10000001', 'a transfer', transfer, 'PERHATIAN! Maksimal Deposit Rp 10.000.000'],
    ['', 'a transfer', transfer, 'PERHATIAN! Minimal Deposit Rp10.000'],
    ['14999', 'Alfamart through xfers', xfersAlfamart, 'PERHATIAN! Minimal Deposit Rp15.000'],
    ['15000', 'Alfamart through xfers', xfersAlfamart, null],
  ])('%p of %s is checked as it is typed: %p', async (typed, _case, params, message) => {
    await openNominal(params);
    fireEvent.changeText(field(), typed);
    expect(limit()).toBe(message);
    expect(submitOff()).toBe(message !== null);
  });

  it('is shown with thousands points and read without them', async () => {
    await openNominal();
    // This is the text a field showing 1.234.567 reports when an 8 is typed at its end. The points
    // are dropped and the digits regrouped to 12.345.678, which is over the maximum.
    fireEvent.changeText(field(), '1.234.5678');
    expect(field().props.value).toBe('12.345.678');
    expect(limit()).toBe('PERHATIAN! Maksimal Deposit Rp 10.000.000');
    // Leading zeros and the letter are both discarded, leaving 75000.
    fireEvent.changeText(field(), '0075000x');
    expect(field().props.value).toBe('75.000');
    expect(limit()).toBeNull();
  });

  it('trades the maximum message for the minimum one when the field is cleared, and a preset clears both', async () => {
    await openNominal();
    fireEvent.changeText(field(), '20000000');
    expect(limit()).toMatch(/Maksimal/);
    fireEvent.changeText(field(), '');
    expect(limit()).toBe('PERHATIAN! Minimal Deposit Rp10.000');
    // A preset takes the same path as typed text, so it replaces the amount and the message
    // derived from it together.
    fireEvent.press(screen.getByTestId('preset-150000'));
    expect(limit()).toBeNull();
    expect(field().props.value).toBe('150.000');
    expect(screen.getByTestId('preset-150000').props.accessibilityState.selected).toBe(true);
    expect(submitOff()).toBe(false);
  });

  it('outside the limits never reaches the server', async () => {
    await openNominal();
    fireEvent.changeText(field(), '5000');
    fireEvent.press(screen.getByText('TOPUP SEKARANG'));
    // Gives a request sent by mistake time to be recorded; without the wait, the empty list below
    // would prove little.
    await settle();
    expect(testSandbox.posted(DEPOSIT)).toHaveLength(0);
    expect(shownRoute()).toBe('TopupNominal');
  });
});

describe('creating the deposit', () => {
  it.each([
    [
      'a bank transfer',
      transfer,
      { token: SEEDED_TOKEN, nominal: '50000', bank_id: '1', deposit_method: 'transfer', wl_token: '' },
      { deposit_amount: '50123', deposit_bank_to: 'bca' },
    ],
    [
      'a retail outlet',
      retail('INDOMARET', 'xendit'),
      { token: SEEDED_TOKEN, payment_method: 'xendit', nominal: '50000', type: 'INDOMARET', deposit_method: 'retail', wl_token: '' },
      { deposit_amount: '50000', deposit_bank_from: 'INDOMARET' },
    ],
  ])('posts %s with the amount and opens its payment view', async (_case, params, posted, created) => {
    await openNominal(params);
    fireEvent.press(screen.getByTestId('preset-50000'));
    fireEvent.press(screen.getByText('TOPUP SEKARANG'));
    await waitFor(() => expect(shownRoute()).toBe('TopupKonfirmasi'));
    // Comparing the entire list proves two things at once: a single request went out, and its
    // fields are the route's body plus nominal, as a string, and wl_token.
    expect(testSandbox.fieldsPosted(DEPOSIT)).toEqual([posted]);
    const next = topParams<{ data: object; tutorial: unknown[]; paymentMethod: string }>();
    expect(next.data).toMatchObject(created);
    expect(next.paymentMethod).toBe(params.paymentMethod);
    expect(next.tutorial.length).toBeGreaterThan(0);
    // The payment view is pushed on top, so the amount screen is still in the stack beneath it.
    expect(shownStack().map((entry) => entry.name)).toEqual(['Beranda', 'TopupNominal', 'TopupKonfirmasi']);
  });

  it('covers the screen until the answer, so a second tap posts nothing more', async () => {
    // Holding the reply keeps the request open for as long as the test needs, so the second press
    // surely falls before the answer.
    const held = holdReplies(DEPOSIT);
    await openNominal();
    fireEvent.press(screen.getByText('TOPUP SEKARANG'));
    fireEvent.press(screen.getByText('TOPUP SEKARANG'));
    await waitFor(() => expect(held.count).toBe(1));
    expect(within(screen.getByTestId('loading-overlay')).getByText('Please Wait...')).toBeTruthy();
    await held.releaseNext();
    await waitFor(() => expect(shownRoute()).toBe('TopupKonfirmasi'));
    // Counted again after the answer, in case the second press was merely delayed rather than
    // dropped.
    expect(testSandbox.posted(DEPOSIT)).toHaveLength(1);
  });

  // Each bend is wrapped in a function because the table is built while tests are being collected;
  // calling it there would bend the server before the test starts.
  it.each([
    ['refused', () => answerWith(DEPOSIT, { success: false, message: 'Nominal deposit tidak valid.' }), 'Nominal deposit tidak valid.'],
  ])('when %s, says so under "Gagal" and keeps the amount', async (_case, bend, message) => {
    bend();
    await openNominal();
    fireEvent.changeText(field(), '75000');
    fireEvent.press(screen.getByText('TOPUP SEKARANG'));
    const alert = await screen.findByTestId('dropdown-alert');
    expect(within(alert).getByText('Gagal')).toBeTruthy();
    expect(within(alert).getByText(message)).toBeTruthy();
    // A clear refusal ends the attempt: the overlay goes, the form stays with its amount, and the
    // server's own text is shown.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(field().props.value).toBe('75.000');
    expect(shownRoute()).toBe('TopupNominal');
  });
});

// A reply that says made but cannot be paid from, as a server with bugs sends it.
const UNPAYABLE = [
  ['without amounts', { deposit_id: '9', deposit_status: 'pending', deposit_method: 'transfer', deposit_bank_to: 'bca', deposit_bank_to_number: '7310251234' }],
  ['with an amount that is no number', { deposit_id: '9', deposit_method: 'transfer', deposit_amount: 'NaN', deposit_admin: '0', deposit_bank_to_number: '7310251234' }],
  ['without the account to pay to', { deposit_id: '9', deposit_method: 'transfer', deposit_amount: '50123', deposit_admin: '0' }],
  ['without a deposit at all', null],
] as const;

/**
 * Newly added handlers are tried first, and once retires this one after a single reply, so a later
 * deposit request meets the usual sandbox handlers again.
 */
const answerOnce = (body: object) => mswServer.use(http.post(`${API_HOST}${DEPOSIT}`, () => HttpResponse.json(body), { once: true }));

describe('a deposit whose outcome is not known', () => {
  // Searched for asynchronously, because the failure view replaces the form only after the request
  // has gone unanswered.
  const failure = () => screen.findByTestId('deposit-failure');

  // In all three rows the deposit exists although the app got no usable answer. One topup/check
  // finds it; posting again would risk a second deposit.
  it.each([
    ['the answer is lost after the server made it', () => testSandbox.failNext(DEPOSIT, 'transport', { applied: true })],
    ['the server made it and answered a 500 that reads "refused"', () => testSandbox.failNext(DEPOSIT, 'applied-server-error')],
    ['a proxy answered its error page after the server made it', () => testSandbox.failNext(DEPOSIT, 'html', { applied: true })],
  ])('opens the payment view of the deposit the server holds when %s, posting nothing again', async (_case, bend) => {
    bend();
    await openNominal();
    fireEvent.changeText(field(), '75000');
    fireEvent.press(screen.getByText('TOPUP SEKARANG'));
    await waitFor(() => expect(shownRoute()).toBe('TopupKonfirmasi'));
    await settleRequests();
    expect(testSandbox.posted(DEPOSIT)).toHaveLength(1);
    expect(testSandbox.posted('topup/check')).toHaveLength(1);
    // 75000 was typed but the sandbox's deposit holds 75123, so this figure can only have come
    // from the server's record.
    expect(topParams<{ data: { deposit_amount: string } }>().data.deposit_amount).toBe('75123');
    expect(screen.getByTestId('deposit-total').props.children).toBe('Rp 75.123');
  });

  it('shows the failure text when none was made, and "Coba Lagi" asks for the deposit again with the same amount', async () => {
    testSandbox.failNext(DEPOSIT, 'transport');
    await openNominal();
    fireEvent.changeText(field(), '75000');
    fireEvent.press(screen.getByText('TOPUP SEKARANG'));
    expect(within(await failure()).getByText(REQUEST_FAILED_TEXT)).toBeTruthy();
    expect(testSandbox.posted(DEPOSIT)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(shownRoute()).toBe('TopupKonfirmasi'));
    // No deposit was made the first time, so here a second post is the right retry, and it carries
    // the amount already entered.
    expect(testSandbox.fieldsPosted(DEPOSIT).map((fields) => fields.nominal)).toEqual(['75000', '75000']);
    await settleRequests();
  });

  it('asks again for the open deposit, not for a new one, when the check too gets no answer', async () => {
    // Two faults are lined up: the deposit is made but its answer lost, then the first check fails
    // as well. The retry must therefore repeat the check, giving one post and two checks.
    testSandbox.failNext(DEPOSIT, 'transport', { applied: true });
    testSandbox.failNext('topup/check', 'server-error');
    await openNominal();
    fireEvent.press(screen.getByText('TOPUP SEKARANG'));
    expect(within(await failure()).getByText(REQUEST_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(shownRoute()).toBe('TopupKonfirmasi'));
    expect(testSandbox.posted(DEPOSIT)).toHaveLength(1);
    expect(testSandbox.posted('topup/check')).toHaveLength(2);
    await settleRequests();
  });

  it.each(UNPAYABLE)('never opens a payment view for a "success" %s', async (_case, deposit) => {
    // This reply is given in the sandbox's place, so no deposit exists there for the following
    // check to find, and the failure view is the end result.
    answerOnce({ success: true, deposit, tutorial: '' });
    await openNominal();
    fireEvent.press(screen.getByText('TOPUP SEKARANG'));
    expect(within(await failure()).getByText(REQUEST_FAILED_TEXT)).toBeTruthy();
    expect(shownRoute()).toBe('TopupNominal');
    // Guards against a missing or unreadable amount being shown as zero.
    expect(screen.queryByText('Rp 0')).toBeNull();
    expect(testSandbox.posted('topup/check')).toHaveLength(1);
    await settleRequests();
  });

  it('reads the balance again after it, since the server may have done anything', async () => {
    testSandbox.failNext(DEPOSIT, 'applied-server-error');
    await openNominal();
    fireEvent.press(screen.getByText('TOPUP SEKARANG'));
    await waitFor(() => expect(shownRoute()).toBe('TopupKonfirmasi'));
    // Polled, because the route can change before the balance request has been recorded.
    await waitFor(() => expect(testSandbox.posted('get/realtime')).toHaveLength(1));
    await settleRequests();
  });
});

describe('the created deposit', () => {
  async function created(tutorial?: unknown) {
    // Compared with undefined, not tested for truth, so that created('') still installs the custom
    // reply. Without an argument the sandbox answers as usual.
    if (tutorial !== undefined) {
      // Amount, fee and account number are all filled in; leaving them out gives the kind of reply
      // the UNPAYABLE rows show being rejected, and the payment view would not open.
      answerWith(DEPOSIT, {
        success: true,
        deposit: {
          deposit_id: '9',
          deposit_status: 'pending',
          deposit_method: 'transfer',
          deposit_bank_to: 'bca',
          deposit_bank_to_number: '7310251234',
          deposit_amount: '50123',
          deposit_admin: '0',
          deposit_create_date: '2024-05-10 09:00:00',
        },
        tutorial,
      });
    }
    await openNominal();
    fireEvent.press(screen.getByText('TOPUP SEKARANG'));
    await screen.findByText('Pembayaran Top-up');
    await settle();
  }

  it('shows the instructions with "SELESAI" in place of cancelling, and no back arrow', async () => {
    await created();
    expect(screen.getByTestId('pending-banner')).toBeTruthy();
    expect(screen.getByTestId('transfer-block')).toBeTruthy();
    expect(screen.getByText('CARA TOP UP')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'CANCEL DEPOSIT' })).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  // Only the instructions disappear with an empty tutorial; the transfer details must remain,
  // since the user still has to pay.
  it('shows no "CARA TOP UP" when the reply brings the empty text', async () => {
    await created('');
    expect(screen.getByTestId('transfer-block')).toBeTruthy();
    expect(screen.queryByText('CARA TOP UP')).toBeNull();
  });

  it('is not left by the back key', async () => {
    await created();
    // React Native's Android BackHandler listens for this event, so emitting it acts like a press
    // of the hardware key.
    DeviceEventEmitter.emit('hardwareBackPress');
    await settle();
    expect(shownRoute()).toBe('TopupKonfirmasi');
  });

  it('"SELESAI" leaves the finished top-up for the account home', async () => {
    await created();
    fireEvent.press(screen.getByRole('button', { name: 'SELESAI' }));
    await settle();
    // Both top-up screens are gone from the stack, so going back from Akun leads to Beranda and
    // not to the finished payment.
    expect(shownStack().map((entry) => entry.name)).toEqual(['Beranda', 'Akun']);
    expect(shownStack()[1].params).toBeUndefined();
  });
});
