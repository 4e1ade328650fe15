import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BILL_CUSTOMERS } from '../../sandbox/endpoints/bills';
import { fakePhoneBook } from '../../test/fakes/phoneBook';
import { recentEntry, topParams } from '../../test/prepaid';
import { renderScreen, settle, shownRoute, signedInStore } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import type { CustomerProfile } from '../shell/records';
import { auth_data } from '../shell/store';
import { loadBillScreens } from '../../test/bills';

beforeAll(loadBillScreens);

const INQUIRY = 'ppob/trans/inquiry';
const [PARTICIPANT] = BILL_CUSTOMERS.bpjs.bill;
const PHONE = '081234567890';

const field = () => screen.getByTestId('bill-number');

async function openBpjs(idpel?: string, store = signedInStore()) {
  renderScreen('Bpjs', { token: SEEDED_TOKEN, idpel }, store);
  await screen.findByTestId('bill-number');
  await settle();
}

async function chooseMonths(months: number) {
  fireEvent.press(screen.getByTestId('months-picker'));
  fireEvent.press(await screen.findByTestId(`months-${months}`));
  await settle();
}

async function inquire() {
  fireEvent.press(screen.getByTestId('check-bill'));
  await waitFor(() => expect(shownRoute() === 'ConfirmPay' || screen.queryByTestId('dropdown-alert') !== null).toBe(true));
  await settle();
}

describe('the BPJS form', () => {
  it('shows the number and the period, one month at first', async () => {
    await openBpjs();
    expect(screen.getByText('Bayar BPJS Kesehatan')).toBeTruthy();
    expect(screen.getByText('No Pelanggan')).toBeTruthy();
    expect(field().props.keyboardType).toBe('number-pad');
    expect(screen.getByText('Periode Pembayaran')).toBeTruthy();
    expect(within(screen.getByTestId('months-picker')).getByText('1 Bulan')).toBeTruthy();
    expect(testSandbox.fieldsPosted('ppob/get_category')).toEqual([{ alias: 'bpjs', wl_token: '' }]);
  });

  it('offers one to twelve months', async () => {
    await openBpjs();
    fireEvent.press(screen.getByTestId('months-picker'));
    await screen.findByTestId('months-sheet');
    for (let months = 1; months <= 12; months += 1) {
      expect(screen.getByTestId(`months-${months}`)).toHaveTextContent(`${months} Bulan`);
    }
    expect(screen.queryByTestId('months-13')).toBeNull();
  });

  it.each([
    ['left at its default', undefined, '1', 'Rp 42.000'],
    ['with "3 Bulan" chosen', 3, '3', 'Rp 126.000'],
    ['with "12 Bulan" chosen', 12, '12', 'Rp 504.000'],
  ])('sends the months and the customer\'s own phone, %s', async (_label, months, misc, bill) => {
    await openBpjs();
    fireEvent.changeText(field(), PARTICIPANT);
    if (months !== undefined) {
      await chooseMonths(months);
    }
    await inquire();
    const form = { product_id: 170, customer_number1: PARTICIPANT, customer_number2: '', customer_number3: PHONE, misc, bil_qty: '', token: SEEDED_TOKEN };
    expect(testSandbox.fieldsPosted(INQUIRY)).toEqual([{ ...form, product_id: '170', wl_token: '' }]);
    expect(topParams()).toMatchObject({ form, cat_id: 15 });
    const data = topParams<{ data: { label: string; value: string }[] }>().data;
    expect(data[0]).toEqual({ label: 'PRODUK', value: 'BPJS Kesehatan' });
    expect(data).toContainEqual({ label: 'JUMLAH BULAN', value: misc });
    expect(data).toContainEqual({ label: 'TAGIHAN', value: bill });
    expect(await recentEntry('bpjs')).toBe(JSON.stringify(PARTICIPANT));
  });

  it('sends an empty phone when the profile has none', async () => {
    const store = signedInStore();
    const profile = store.getState().account.profile as CustomerProfile;
    store.dispatch(auth_data({ token: SEEDED_TOKEN, profile: { ...profile, customer_phone: undefined }, imei: null, imeiPrimary: null, imeiToken: null }));
    await openBpjs(PARTICIPANT, store);
    await inquire();
    expect(testSandbox.lastFields(INQUIRY)).toMatchObject({ customer_number3: '', misc: '1' });
  });

  it('keeps the number and the period when the confirm route is left', async () => {
    await openBpjs(PARTICIPANT);
    await chooseMonths(6);
    await inquire();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(field().props.value).toBe(PARTICIPANT);
    expect(within(screen.getByTestId('months-picker')).getByText('6 Bulan')).toBeTruthy();
  });

  it('takes a saved number as it stands, and a phone-book one in the national form', async () => {
    fakePhoneBook.set({ picked: ['6281234'] });
    await openBpjs('6281234');
    expect(field().props.value).toBe('6281234');
    fireEvent.press(screen.getByTestId('number-contact'));
    fireEvent.press(screen.getByText('Kontak Telepon'));
    await waitFor(() => expect(field().props.value).toBe('081234'));
  });

  it('marks an empty number and sends nothing', async () => {
    await openBpjs();
    fireEvent.press(screen.getByTestId('check-bill'));
    await settle();
    expect(field().props.placeholderTextColor).toBe('red');
    expect(testSandbox.posted(INQUIRY)).toHaveLength(0);
  });
});
