import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mswServer } from '../../test/mswServer';
import { answerWith, holdReplies } from '../../test/prepaid';
import { renderStack, settle, shownRoute, shownStack, signedInStore, type StackEntry } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { freezeClock, loadWalletScreens, seedOpenDeposit } from '../../test/wallet';
import { depositsOf } from '../../sandbox/endpoints/wallet';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { set_balance } from '../shell/store';
import { CANCEL_QUESTION } from './DepositPaymentView';
import { OPEN_DEPOSIT_UNKNOWN_TEXT } from './Topup';

beforeAll(loadWalletScreens);

const CHECK = 'topup/check';

// Pending deposits count down; a still clock keeps these tests to what they cause.
beforeEach(() => freezeClock());
// The screen goes before the real clock comes back: a tick in between would
  // see the real time and redraw outside the test.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

const REFRESH = 'get/realtime-data';
const CANCEL = 'topup/cancel';

async function openTopup(store = signedInStore()) {
  const entries: StackEntry[] = [{ name: 'Beranda' }, { name: 'Topup', params: { token: SEEDED_TOKEN } }];
  const rendered = renderStack(entries, store);
  await waitFor(() => expect(screen.queryByTestId('topup-loading')).toBeNull());
  await settle();
  return rendered;
}

const chooserShown = () => screen.queryByTestId('topup-method-chooser') !== null;

describe('the entry screen', () => {
  it('shows the open deposit in place of the balance and the chooser, every time it is opened', async () => {
    const deposit = seedOpenDeposit();
    for (let opening = 0; opening < 2; opening += 1) {
      await openTopup();
      expect(screen.getByTestId('deposit-payment-view')).toBeTruthy();
      expect(screen.getByTestId('deposit-number').props.children).toBe('7310251234');
      expect(screen.queryByTestId('topup-balance-card')).toBeNull();
      expect(chooserShown()).toBe(false);
      expect(screen.getByText('Tambah Saldo')).toBeTruthy();
      screen.unmount();
    }
    expect(testSandbox.fieldsPosted(CHECK)).toEqual([
      { token: SEEDED_TOKEN, wl_token: '' },
      { token: SEEDED_TOKEN, wl_token: '' },
    ]);
    expect(depositsOf(testSandbox.state)[0].deposit_id).toBe(deposit.deposit_id);
  });

  it.each([
    ['no open deposit', undefined],
    ['a refusal', { success: false, message: 'Token tidak valid' }],
    ['a refusal flagged 0', { success: 0, data: [] }],
    ['a refusal flagged "false"', { success: 'false' }],
    // The server's own word that no deposit is open.
    ['success without a record', { success: true, data: null }],
    ['success alone', { success: true }],
    ['success with a list in place of a record', { success: true, data: [] }],
  ])('shows the balance and the chooser after %s, without a message', async (_case, reply) => {
    if (reply) {
      answerWith(CHECK, reply);
    }
    await openTopup();
    expect(within(screen.getByTestId('topup-balance-card')).getByText('Saldo Anda')).toBeTruthy();
    expect(screen.getByTestId('topup-balance').props.children).toBe('Rp 1.250.000');
    expect(chooserShown()).toBe(true);
    expect(screen.queryByTestId('dropdown-alert')).toBeNull();
  });

  it('spins until the check answers', async () => {
    const held = holdReplies(CHECK);
    renderStack([{ name: 'Topup', params: { token: SEEDED_TOKEN } }]);
    await waitFor(() => expect(held.count).toBe(1));
    expect(screen.getByTestId('topup-loading')).toBeTruthy();
    expect(chooserShown()).toBe(false);
    await held.releaseNext();
    await waitFor(() => expect(chooserShown()).toBe(true));
  });

  const transfer = { deposit_id: '88', deposit_status: 'pending', deposit_method: 'transfer', deposit_bank_to: 'bca', deposit_bank_to_number: '7310251234', deposit_amount: '50000', deposit_admin: '123' };
  it.each([
    ['null', null],
    ['a list', []],
    ['an empty record', {}],
    ['a flag that is neither', { success: 'ok', data: transfer }],
    ['a deposit without its id', { success: true, data: { ...transfer, deposit_id: null } }],
    ['a transfer whose amount cannot be read', { success: true, data: { ...transfer, deposit_amount: 'x' } }],
    ['a transfer without its fee', { success: true, data: { ...transfer, deposit_admin: undefined } }],
    ['a transfer without the account to pay to', { success: true, data: { ...transfer, deposit_bank_to_number: '' } }],
    ['an outlet deposit without its payment code', { success: true, data: { ...transfer, deposit_method: 'retail', deposit_text: null } }],
    ['a virtual account without its number', { success: true, data: { ...transfer, deposit_method: 'va', cv_number: ' ' } }],
  ])('takes %s for no verdict: no chooser and no payment view, the failure with "Coba Lagi"', async (_case, reply) => {
    answerWith(CHECK, reply);
    await openTopup();
    expect(within(screen.getByTestId('topup-unreachable')).getByText(OPEN_DEPOSIT_UNKNOWN_TEXT)).toBeTruthy();
    expect(chooserShown()).toBe(false);
    expect(screen.queryByTestId('deposit-payment-view')).toBeNull();
    expect(screen.queryByText('Rp 0')).toBeNull();
    mswServer.resetHandlers();
    fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(chooserShown()).toBe(true));
  });

  it.each(['transport', 'html', 'server-error'] as const)(
    'says it cannot reach the server after a %s failure, offers nothing new, and tries again on request',
    async (kind) => {
      testSandbox.failNext(CHECK, kind);
      seedOpenDeposit();
      await openTopup();
      expect(within(screen.getByTestId('topup-unreachable')).getByText(REQUEST_FAILED_TEXT)).toBeTruthy();
      expect(chooserShown()).toBe(false);
      fireEvent.press(screen.getByText('Coba Lagi'));
      await screen.findByTestId('deposit-payment-view');
      expect(testSandbox.posted(CHECK)).toHaveLength(2);
    },
  );
});

describe('the balance', () => {
  it('is refreshed when the screen opens and again on every return, the check only once', async () => {
    const store = signedInStore();
    await openTopup(store);
    await waitFor(() => expect(testSandbox.posted(REFRESH)).toHaveLength(1));
    expect(testSandbox.lastFields(REFRESH)).toEqual({ token: SEEDED_TOKEN, wl_token: '' });

    testSandbox.state.customers[0].balance = 2000000;
    fireEvent.press(screen.getByRole('button', { name: 'Transfer Bank' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bank BCA' }));
    await settle();
    expect(shownRoute()).toBe('TopupNominal');
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();

    await waitFor(() => expect(screen.getByTestId('topup-balance').props.children).toBe('Rp 2.000.000'));
    expect(testSandbox.posted(REFRESH)).toHaveLength(2);
    expect(testSandbox.posted(CHECK)).toHaveLength(1);
    expect(store.getState().shop.orderQty).toEqual({ new: 2, process: 1, send: 0, refund: 0 });
    expect(chooserShown()).toBe(true);
    // The section opened before stays open.
    expect(screen.getByRole('button', { name: 'Bank BCA' })).toBeTruthy();
  });

  it.each([
    ['refused', () => answerWith(REFRESH, { success: false, message: 'Gagal', balance: '0' })],
    ['unanswered', () => testSandbox.failNext(REFRESH, 'transport')],
  ])('keeps the balance of the store when the refresh is %s', async (_case, bend) => {
    bend();
    const store = signedInStore();
    store.dispatch(set_balance(75000));
    await openTopup(store);
    await settle(200);
    expect(screen.getByTestId('topup-balance').props.children).toBe('Rp 75.000');
    expect(store.getState().account.balance).toBe(75000);
    expect(screen.queryByTestId('dropdown-alert')).toBeNull();
  });
});

describe('cancelling the open deposit', () => {
  const dialogShown = () => screen.queryByText(CANCEL_QUESTION) !== null;

  async function askToCancel() {
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL DEPOSIT' }));
    await settle();
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('Konfirmasi')).toBeTruthy();
  }

  it.each([
    ['"Tidak"', () => fireEvent.press(screen.getByRole('button', { name: 'Tidak' }))],
    ['a tap beside the dialog', () => fireEvent.press(screen.getByTestId('dialog-backdrop'))],
  ])('sends nothing after %s', async (_case, dismiss) => {
    seedOpenDeposit();
    await openTopup();
    await askToCancel();
    dismiss();
    await settle();
    expect(dialogShown()).toBe(false);
    expect(testSandbox.posted(CANCEL)).toHaveLength(0);
  });

  it('posts the cancel and, once its success alert has gone, shows the chooser of the same screen', async () => {
    const deposit = seedOpenDeposit();
    await openTopup();
    await askToCancel();
    fireEvent.press(screen.getByRole('button', { name: 'Ya' }));
    const alert = await screen.findByTestId('dropdown-alert');
    expect(within(alert).getByText('Berhasil')).toBeTruthy();
    expect(within(alert).getByText('Deposit berhasil dibatalkan')).toBeTruthy();
    expect(testSandbox.fieldsPosted(CANCEL)).toEqual([{ token: SEEDED_TOKEN, id: deposit.deposit_id, wl_token: '' }]);
    // Still the payment view while the alert shows, and no second cancel can be sent.
    expect(chooserShown()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL DEPOSIT' }));
    expect(dialogShown()).toBe(false);

    fireEvent.press(alert);
    await waitFor(() => expect(chooserShown()).toBe(true));
    expect(screen.getByTestId('topup-balance-card')).toBeTruthy();
    expect(testSandbox.posted(CHECK)).toHaveLength(1);
    expect(testSandbox.posted(CANCEL)).toHaveLength(1);
    expect(shownStack().map((entry) => entry.name)).toEqual(['Beranda', 'Topup']);
  });

  it('shows the chooser after the alert closes by itself', async () => {
    seedOpenDeposit();
    await openTopup();
    await askToCancel();
    fireEvent.press(screen.getByRole('button', { name: 'Ya' }));
    await screen.findByTestId('dropdown-alert');
    await waitFor(() => expect(chooserShown()).toBe(true), { timeout: 4500 });
  });

  // A refusal is answered here, so only the second attempt reaches the sandbox.
  it.each([
    ['refused', () => answerWith(CANCEL, { success: false, message: 'Deposit sedang diproses.' }), 'Deposit sedang diproses.', 1],
    ['unanswered', () => testSandbox.failNext(CANCEL, 'transport'), REQUEST_FAILED_TEXT, 2],
  ])('keeps the deposit and its button when the cancel is %s, and lets the user try again', async (_case, bend, text, reached) => {
    const deposit = seedOpenDeposit();
    bend();
    await openTopup();
    await askToCancel();
    fireEvent.press(screen.getByRole('button', { name: 'Ya' }));
    const alert = await screen.findByTestId('dropdown-alert');
    expect(within(alert).getByText('Gagal')).toBeTruthy();
    expect(within(alert).getByText(text)).toBeTruthy();
    fireEvent.press(alert);
    await settle();
    expect(chooserShown()).toBe(false);
    expect(screen.getByTestId('pending-banner')).toBeTruthy();

    // The refusal set up above lasts for the test; the second attempt goes to the sandbox.
    mswServer.resetHandlers();
    await askToCancel();
    fireEvent.press(screen.getByRole('button', { name: 'Ya' }));
    await waitFor(() => expect(testSandbox.posted(CANCEL)).toHaveLength(reached));
    await screen.findByText('Berhasil');
    expect(depositsOf(testSandbox.state)[0]).toMatchObject({ deposit_id: deposit.deposit_id, deposit_status: 'cancel' });
  });
});

describe('a deposit that is no longer pending', () => {
  it('offers "KEMBALI", which closes the screen', async () => {
    answerWith(CHECK, {
      success: true,
      data: { deposit_id: '5', deposit_status: 'success', deposit_method: 'transfer', deposit_bank_to: 'bca' },
      tutorial: '',
    });
    await openTopup();
    expect(screen.getByTestId('paid-banner')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'CANCEL DEPOSIT' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'KEMBALI' })));
    await settle();
    expect(shownRoute()).toBe('Beranda');
  });
});
