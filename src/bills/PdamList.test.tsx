import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BILL_CUSTOMERS, BILL_PAID_TEXT } from '../../sandbox/endpoints/bills';
import { fakePhoneBook } from '../../test/fakes/phoneBook';
import { answerWith, holdReplies, recentEntry, topParams } from '../../test/prepaid';
import { renderScreen, renderStack, settle, shownRoute, shownStack } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import type { RootStackParamList } from '../shell/navigation/params';
import { INQUIRY_FAILED_TEXT } from './inquiry';
import { loadBillScreens } from '../../test/bills';

beforeAll(loadBillScreens);

const INQUIRY = 'ppob/trans/inquiry';
const [BILL] = BILL_CUSTOMERS.pdam.bill;
const PDAM: RootStackParamList['PdamList'] = { title: 'PDAM KOTA BANDUNG', id: '1201', ppob_cat_id: '12', token: SEEDED_TOKEN };

const field = () => screen.getByTestId('bill-number');
const isMarked = () => field().props.placeholderTextColor === 'red';
const check = () => fireEvent.press(screen.getByTestId('check-bill'));

async function openForm(params: Partial<RootStackParamList['PdamList']> = {}) {
  const rendered = renderScreen('PdamList', { ...PDAM, ...params });
  await screen.findByTestId('bill-number');
  await settle();
  return rendered;
}

/** Taps "Cek Tagihan" and waits until the inquiry's answer has been handled. */
async function inquire() {
  check();
  // The answer either opens the confirm route or is said in the alert.
  await waitFor(() => expect(shownRoute() === 'ConfirmPay' || screen.queryByTestId('dropdown-alert') !== null).toBe(true));
  await settle();
}

const alertShown = async (title: string, text: string) => {
  expect(await screen.findByTestId('dropdown-alert')).toHaveTextContent(`${title}${text}`);
};

describe('the water-bill form', () => {
  it('shows the balance, the biller, the number card and the button', async () => {
    await openForm();
    expect(within(screen.getByTestId('balance-bar')).getByText('Rp 1.250.000')).toBeTruthy();
    expect(screen.getByText('PDAM KOTA BANDUNG')).toBeTruthy();
    expect(screen.getByText('No Pelanggan')).toBeTruthy();
    expect(field().props.placeholder).toBe('1234567890');
    expect(field().props.keyboardType).toBe('default');
    expect(screen.getByText('Cek Tagihan')).toBeTruthy();
    expect(testSandbox.fieldsPosted('ppob/get_category')).toEqual([{ alias: 'pdam', wl_token: '' }]);
    expect(await screen.findByTestId('tutorial-video')).toBeTruthy();
  });
});

describe('a tap on "Cek Tagihan"', () => {
  it('asks for the bill and opens the confirm route with the form, the handed rows, the detail and the category', async () => {
    await openForm();
    fireEvent.changeText(field(), BILL);
    await inquire();
    const posted = { product_id: '1201', customer_number1: BILL, customer_number2: '', customer_number3: '', misc: '', bil_qty: '', token: SEEDED_TOKEN };
    expect(testSandbox.fieldsPosted(INQUIRY)).toEqual([{ ...posted, wl_token: '' }]);
    expect(shownRoute()).toBe('ConfirmPay');
    expect(topParams()).toEqual({
      form: posted,
      data: [
        { label: 'PRODUK', value: 'PDAM KOTA BANDUNG' },
        { label: 'ID PELANGGAN', value: BILL },
        { label: 'NAMA', value: 'BUDI SANTOSO' },
        { label: 'PERIODE', value: 'MEI 2025' },
        { label: 'PEMAKAIAN (LITER)', value: '23.400' },
        { label: 'TAGIHAN', value: 'Rp 85.000' },
        { label: 'BIAYA ADMIN', value: 'Rp 2.500' },
        { label: 'TOTAL BAYAR', value: 'Rp 87.500' },
      ],
      detail: expect.objectContaining({ Price: '85000', AdminCharge: '2500', CustomerNumber1: BILL, RefNumber: 'INQ000001' }),
      token: SEEDED_TOKEN,
      cat_id: '12',
    });
    expect(await recentEntry('pdam-pdam-kota-bandung')).toBe(JSON.stringify(BILL));
  });

  it('marks an empty field red and neither records nor sends anything', async () => {
    await openForm();
    check();
    await settle();
    expect(isMarked()).toBe(true);
    expect(field().props.placeholder).toBe('1234567890');
    expect(testSandbox.posted(INQUIRY)).toHaveLength(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    fireEvent.changeText(field(), '1');
    expect(isMarked()).toBe(false);
  });

  it('opens the sign-in without a token, and records nothing', async () => {
    await openForm({ token: undefined });
    fireEvent.changeText(field(), BILL);
    check();
    await settle();
    expect(shownRoute()).toBe('Login');
    expect(testSandbox.posted(INQUIRY)).toHaveLength(0);
    expect(await recentEntry('pdam-pdam-kota-bandung')).toBeNull();
  });

  it('sends one inquiry for quick taps and keeps the field read-only meanwhile', async () => {
    const held = holdReplies(INQUIRY);
    await openForm({ idpel: BILL });
    check();
    check();
    await waitFor(() => expect(held.count).toBe(1));
    check();
    expect(screen.getByTestId('check-bill-loading')).toBeTruthy();
    expect(field().props.editable).toBe(false);
    await held.releaseNext();
    await settle();
    expect(testSandbox.posted(INQUIRY)).toHaveLength(1);
    expect(shownStack().filter((entry) => entry.name === 'ConfirmPay')).toHaveLength(1);
  });

  it('leaves the form idle under the confirm route, with its number, ready for another inquiry', async () => {
    renderStack([
      { name: 'Pdam', params: { token: SEEDED_TOKEN } },
      { name: 'PdamList', params: PDAM },
    ]);
    await screen.findByTestId('bill-number');
    fireEvent.changeText(field(), BILL);
    await inquire();
    expect(shownRoute()).toBe('ConfirmPay');
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(shownRoute()).toBe('PdamList');
    expect(field().props.value).toBe(BILL);
    expect(field().props.editable).toBe(true);
    await inquire();
    expect(shownRoute()).toBe('ConfirmPay');
  });
});

describe('an inquiry without a bill', () => {
  it.each([
    ['is refused with the server\'s message under "Info"', () => undefined, BILL_CUSTOMERS.pdam.paid, 'Info', BILL_PAID_TEXT],
    ['answers a bill of no rows', () => answerWith(INQUIRY, { status: 'success', message: 'OK', data: [], detail: {} }), BILL, 'Failed', INQUIRY_FAILED_TEXT],
    [
      'answers a bill whose amount is no number',
      () => answerWith(INQUIRY, { status: 'success', data: [{ label: 'NAMA', value: 'X' }], detail: { Price: 'gratis', AdminCharge: '0' } }),
      BILL,
      'Failed',
      INQUIRY_FAILED_TEXT,
    ],
    ['gets no answer', () => testSandbox.failNext(INQUIRY, 'transport'), BILL, 'Failed', INQUIRY_FAILED_TEXT],
    ['gets an answer that is no JSON', () => testSandbox.failNext(INQUIRY, 'html'), BILL, 'Failed', INQUIRY_FAILED_TEXT],
  ])('%s: the form says so and keeps its number', async (_label, arrange, number, title, text) => {
    arrange();
    await openForm({ idpel: number });
    await inquire();
    await alertShown(title, text);
    expect(shownRoute()).toBe('PdamList');
    expect(field().props.value).toBe(number);
    expect(field().props.editable).toBe(true);
  });
});

describe('the customer number', () => {
  it('stands as typed, and a phone-book number comes in the national form', async () => {
    fakePhoneBook.set({ picked: ['+62 812-3456'] });
    await openForm();
    fireEvent.changeText(field(), '62-100 12');
    expect(field().props.value).toBe('62-100 12');
    fireEvent.changeText(field(), '');
    check();
    expect(isMarked()).toBe(true);
    fireEvent.press(screen.getByTestId('number-contact'));
    fireEvent.press(screen.getByText('Kontak Telepon'));
    await waitFor(() => expect(field().props.value).toBe('08123456'));
    expect(isMarked()).toBe(false);
  });

  it('from a saved contact stands with 0 in place of a leading 62 at once', async () => {
    await openForm({ idpel: '6210012345' });
    expect(field().props.value).toBe('010012345');
  });

  it('opens the saved numbers with no category from the contact sheet', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('number-contact'));
    fireEvent.press(screen.getByText('Kontak PPOB'));
    await settle();
    expect(shownRoute()).toBe('PPOBContact');
    expect(topParams()).toEqual({ cat_id: '' });
  });

  it('is offered from the last three of this biller only, newest first', async () => {
    await AsyncStorage.setItem('history-mv-pdam-pdam-kota-bandung', JSON.stringify('444,333,222,111'));
    await AsyncStorage.setItem('history-mv-pdam-pdam-kota-bogor', JSON.stringify('999'));
    await openForm();
    expect(await screen.findByTestId('recent-number-444')).toBeTruthy();
    expect(screen.queryAllByTestId(/^recent-number-/).map((chip) => chip.props.testID)).toEqual([
      'recent-number-444',
      'recent-number-333',
      'recent-number-222',
    ]);
    check();
    fireEvent.press(screen.getByTestId('recent-number-333'));
    expect(field().props.value).toBe('333');
    expect(isMarked()).toBe(false);
  });

  it('joins the recent numbers once, and titles with runs of blanks share one type', async () => {
    await AsyncStorage.setItem('history-mv-pdam-pdam-kota-bandung', JSON.stringify(BILL));
    await openForm({ title: 'PDAM  Kota\tBandung', idpel: BILL });
    await inquire();
    expect(await recentEntry('pdam-pdam-kota-bandung')).toBe(JSON.stringify(BILL));
  });
});

describe('a late answer', () => {
  it('never touches a form that is gone', async () => {
    const held = holdReplies(INQUIRY);
    const { unmount } = await openForm({ idpel: BILL });
    check();
    await waitFor(() => expect(held.count).toBe(1));
    unmount();
    await act(async () => {
      await held.releaseNext();
    });
    expect(testSandbox.posted(INQUIRY)).toHaveLength(1);
  });
});
