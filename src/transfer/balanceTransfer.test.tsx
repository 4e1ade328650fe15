import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { OWN_ACCOUNT, RECIPIENT_NOT_FOUND, TRANSFER_PIN_REFUSED } from '../../sandbox/endpoints/transfers';
import { SECOND_CUSTOMER_ID } from '../../sandbox/state';
import { fakeRandomKey } from '../../test/fakes/randomKey';
import { answerWith, topParams, typeKeys } from '../../test/prepaid';
import { renderStack, settle, settleRequests, shownStack, signedInStore, type StackEntry } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { set_balance } from '../shell/store';
import { AMOUNT_TOO_LOW } from './InputTfAmount';
import { TRANSFER_UNKNOWN_TEXT } from './InputTfPin';
import type { TransferRecipient } from './records';
import { RECIPIENT_INVALID } from './TransferSaldoForm';

const LOOKUP = 'customer/get_by_code_customer';
const ADD = 'transfer/add';
const START_BALANCE = 1250000;

const RECIPIENT: TransferRecipient = {
  customer_name: 'Budi Santoso',
  customer_email: 'budi.santoso@example.com',
  customer_code: 'KLV2311',
  customer_image: '',
};

const HISTORY: StackEntry = { name: 'TransferSaldo', params: { token: SEEDED_TOKEN } };

beforeAll(async () => {
  await import('./screens');
});

const balanceOf = (id: number) => testSandbox.state.customers.find((customer) => customer.customer_id === id)!.balance;
const agentBalance = () => testSandbox.state.customers[0].balance;
const flash = () => screen.queryByTestId('flash-message');
const lookupButton = () => screen.getByRole('button', { name: 'TRANSFER' });

async function openLookup(store = signedInStore()) {
  const rendered = renderStack([HISTORY, { name: 'TransferSaldoForm' }], store);
  await screen.findByPlaceholderText('Email atau ID Penerima');
  await settle();
  return rendered;
}

async function openAmount() {
  const rendered = renderStack([HISTORY, { name: 'InputTfAmount', params: { dataCustomer: RECIPIENT } }]);
  await screen.findByText('Masukkan Nominal');
  await settle();
  return rendered;
}

const keys = (...pressed: string[]) => pressed.forEach((key) => fireEvent.press(screen.getByTestId(`amount-key-${key}`)));
const pin = (digits: string) => [...digits].forEach((digit) => fireEvent.press(screen.getByTestId(`pin-key-${digit}`)));

/** From the amount screen: the amount and the note, then the PIN screen. */
async function toPin(amountKeys: string[], note = '') {
  keys(...amountKeys);
  if (note !== '') {
    fireEvent.changeText(screen.getByTestId('transfer-note'), note);
  }
  fireEvent.press(screen.getByRole('button', { name: 'Konfirmasi Dan Kirim' }));
  await screen.findByTestId('pin-dots');
  await settle();
}

/** Types the six digits and waits until the transfer was posted and its overlay is gone. */
async function sendWithPin(digits: string) {
  const before = testSandbox.posted(ADD).length;
  pin(digits);
  await waitFor(() => expect(testSandbox.posted(ADD).length).toBe(before + 1));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  await settle();
}

const filledDots = () => screen.queryAllByTestId('pin-dot-filled').length;

describe('the recipient lookup', () => {
  it('takes at least five characters: "TRANSFER" waits for them, and "- Tidak valid -" shows only after a change', async () => {
    await openLookup();
    expect(screen.queryByText(RECIPIENT_INVALID)).toBeNull();
    expect(lookupButton()).toBeDisabled();
    typeKeys('transfer-recipient', 'KLV2');
    expect(screen.getByText(RECIPIENT_INVALID)).toBeTruthy();
    expect(lookupButton()).toBeDisabled();
    typeKeys('transfer-recipient', 'KLV23');
    expect(screen.queryByText(RECIPIENT_INVALID)).toBeNull();
    expect(lookupButton()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('transfer-recipient'), '');
    expect(screen.getByText(RECIPIENT_INVALID)).toBeTruthy();
    expect(lookupButton()).toBeDisabled();
    // Blanks count for nothing.
    fireEvent.changeText(screen.getByTestId('transfer-recipient'), '   a   ');
    expect(lookupButton()).toBeDisabled();
    fireEvent.press(lookupButton());
    await settle();
    expect(testSandbox.posted(LOOKUP)).toHaveLength(0);
  });

  it('looks the recipient up without the blanks around it and opens the amount with four fields of the record', async () => {
    await openLookup();
    fireEvent.changeText(screen.getByTestId('transfer-recipient'), '  KLV2311 ');
    fireEvent.press(lookupButton());
    await screen.findByText('Masukkan Nominal');
    expect(testSandbox.fieldsPosted(LOOKUP)).toEqual([{ token: SEEDED_TOKEN, customer_code: 'KLV2311', wl_token: '' }]);
    expect(topParams()).toEqual({ dataCustomer: RECIPIENT });
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    expect(screen.getByText('budi.santoso@example.com')).toBeTruthy();
    expect(screen.getByText('KLV2311')).toBeTruthy();
    expect(screen.getByTestId('transfer-amount')).toHaveTextContent('Rp 0');
  });

  it.each([
    ['a customer the server does not find', () => undefined, 'nobody@example.com', RECIPIENT_NOT_FOUND],
    ['the user', () => undefined, 'agen@example.com', OWN_ACCOUNT],
    ['no reply', () => testSandbox.failNext(LOOKUP, 'transport'), 'KLV2311', REQUEST_FAILED_TEXT],
    ['a reply that is not JSON', () => testSandbox.failNext(LOOKUP, 'html'), 'KLV2311', REQUEST_FAILED_TEXT],
  ])('says "Gagal" for %s and keeps the text', async (_case, bend, typed, message) => {
    await openLookup();
    bend();
    fireEvent.changeText(screen.getByTestId('transfer-recipient'), typed);
    fireEvent.press(lookupButton());
    await waitFor(() => expect(flash()).toHaveTextContent(`Gagal${message}`));
    expect(flash()).toHaveStyle({ backgroundColor: '#e71d36' });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('transfer-recipient').props.value).toBe(typed);
    expect(lookupButton()).toBeEnabled();
  });

  it('shows the balance as it was when it opened', async () => {
    const { store } = await openLookup();
    act(() => {
      store.dispatch(set_balance(5));
    });
    expect(screen.getByTestId('transfer-form-balance')).toHaveTextContent('Rp 1.250.000');
  });
});

describe('the amount of a balance transfer', () => {
  it('builds the amount on its keypad, grey while it is 0', async () => {
    await openAmount();
    expect(screen.getByTestId('transfer-amount')).toHaveStyle({ color: '#9c9c9c' });
    keys('1', '000', '000');
    expect(screen.getByTestId('transfer-amount')).toHaveTextContent('Rp 1.000.000');
    expect(screen.getByTestId('transfer-amount')).not.toHaveStyle({ color: '#9c9c9c' });
    keys('back');
    expect(screen.getByTestId('transfer-amount')).toHaveTextContent('Rp 100.000');
  });

  it('refuses Rp 999 with the minimum and goes on with Rp 1.000, the empty note and the recipient', async () => {
    await openAmount();
    keys('9', '9', '9');
    fireEvent.press(screen.getByRole('button', { name: 'Konfirmasi Dan Kirim' }));
    expect(flash()).toHaveTextContent(`Gagal${AMOUNT_TOO_LOW}`);
    await settle();
    expect(shownStack().at(-1)?.name).toBe('InputTfAmount');
    keys('back', 'back', 'back', '1', '000');
    fireEvent.press(screen.getByRole('button', { name: 'Konfirmasi Dan Kirim' }));
    await screen.findByTestId('pin-dots');
    expect(topParams()).toEqual({ dataCustomer: RECIPIENT, amountTf: '1000', notes: '' });
  });
});

describe('sending a balance transfer', () => {
  it('goes to the found customer by e-mail, once, refreshes the balance and returns to the history', async () => {
    const { store } = await openLookup();
    fireEvent.changeText(screen.getByTestId('transfer-recipient'), 'KLV2311');
    fireEvent.press(lookupButton());
    await screen.findByText('Masukkan Nominal');
    await toPin(['2', '5', '000'], 'Modal konter');
    await sendWithPin('123456');

    expect(testSandbox.fieldsPosted(ADD)).toEqual([
      {
        token: SEEDED_TOKEN,
        to: 'budi.santoso@example.com',
        amount: '25000',
        transfer_note: 'Modal konter',
        pass: '123456',
        request_id: fakeRandomKey.issued()[0],
        wl_token: '',
      },
    ]);
    expect(agentBalance()).toBe(START_BALANCE - 25000);
    expect(balanceOf(SECOND_CUSTOMER_ID)).toBe(300000 + 25000);

    await screen.findByText('Waktu Transaksi');
    expect(screen.getByTestId('success-amount')).toHaveTextContent('Rp 25.000');
    expect(screen.getByTestId('success-time')).toHaveTextContent(/^\d{2} \w{3} \d{4} \d{2}:\d{2} WIB$/);
    await settleRequests();
    expect(store.getState().account.balance).toBe(START_BALANCE - 25000);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(shownStack().map((entry) => entry.name)).toEqual(['TransferSaldo']);
    expect(screen.getByTestId('transfer-balance')).toHaveTextContent('Rp 1.225.000');
  });

  it('clears the PIN after a refusal, says why, and sends a new transfer with a new key for the next PIN', async () => {
    await openAmount();
    await toPin(['5', '000']);
    // A PIN that starts with 0, on the keypad's first "0".
    await sendWithPin('012345');
    expect(testSandbox.lastFields(ADD)?.pass).toBe('012345');
    expect(flash()).toHaveTextContent(`Gagal${TRANSFER_PIN_REFUSED}`);
    expect(filledDots()).toBe(0);
    expect(agentBalance()).toBe(START_BALANCE);
    // Delete on the emptied PIN does nothing.
    fireEvent.press(screen.getByTestId('pin-key-back'));
    expect(filledDots()).toBe(0);

    await sendWithPin('123456');
    const [refused, accepted] = testSandbox.fieldsPosted(ADD);
    expect(refused.request_id).not.toBe(accepted.request_id);
    await screen.findByText('Waktu Transaksi');
    expect(agentBalance()).toBe(START_BALANCE - 5000);
  });

  it('takes both "0" keys, and no seventh digit', async () => {
    await openAmount();
    await toPin(['5', '000']);
    fireEvent.press(screen.getByTestId('pin-key-0'));
    fireEvent.press(screen.getByTestId('pin-key-0-middle'));
    expect(filledDots()).toBe(2);
    pin('1234');
    await waitFor(() => expect(testSandbox.posted(ADD)).toHaveLength(1));
    pin('5');
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    await settle();
    expect(testSandbox.fieldsPosted(ADD).map((fields) => fields.pass)).toEqual(['001234']);
  });

  it('sends nothing more after an answer that did not come, and leads to the history, read again', async () => {
    testSandbox.configure({ transferOutcome: 'lost' });
    await openAmount();
    await toPin(['2', '5', '000']);
    await sendWithPin('123456');
    expect(screen.getByText(TRANSFER_UNKNOWN_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('pin-dots')).toBeNull();
    // The money went: the server moved it, whatever the phone heard.
    expect(agentBalance()).toBe(START_BALANCE - 25000);
    const listed = testSandbox.posted('transfer').length;

    fireEvent.press(screen.getByRole('button', { name: 'Lihat Riwayat Transfer' }));
    await settle();
    expect(shownStack().map((entry) => entry.name)).toEqual(['TransferSaldo']);
    await waitFor(() => expect(testSandbox.posted('transfer').length).toBe(listed + 1));
    await waitFor(() => expect(screen.queryByTestId('transfer-list-loading')).toBeNull());
    await settle();
    expect(testSandbox.posted(ADD)).toHaveLength(1);
  });

  it('locks as well on a reply without the flag that decides', async () => {
    answerWith(ADD, { status: 'timeout' });
    await openAmount();
    await toPin(['2', '5', '000']);
    pin('123456');
    await screen.findByText(TRANSFER_UNKNOWN_TEXT);
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    await settle();
    expect(screen.queryByTestId('pin-dots')).toBeNull();
  });

  it('returns to the history from the success screen with the back key too', async () => {
    renderStack([HISTORY, { name: 'SuccessTfSaldo', params: { createDate: '2021-01-05 14:30:00', amountTf: '150000' } }]);
    await screen.findByText('Waktu Transaksi');
    expect(screen.getByTestId('success-time')).toHaveTextContent('05 Jan 2021 14:30 WIB');
    expect(screen.getByTestId('success-amount')).toHaveTextContent('Rp 150.000');
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle();
    expect(shownStack().map((entry) => entry.name)).toEqual(['TransferSaldo']);
  });
});
