import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BILL_CUSTOMERS } from '../../sandbox/endpoints/bills';
import { fakePhoneBook } from '../../test/fakes/phoneBook';
import { holdReplies, recentEntry, topParams } from '../../test/prepaid';
import { renderScreen, settle, shownRoute } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { loadBillScreens } from '../../test/bills';

beforeAll(loadBillScreens);

const INQUIRY = 'ppob/trans/inquiry';
const TYPE = 'telkom-telkom-telepon';
const [LINE] = BILL_CUSTOMERS['telkom-line'].bill;
const [AREA, NUMBER] = LINE.split('-');

const area = () => screen.getByTestId('bill-area');
const number = () => screen.getByTestId('bill-number');
const marked = (field: ReturnType<typeof area>) => field.props.placeholderTextColor === 'red';
const check = () => fireEvent.press(screen.getByTestId('check-bill'));

async function openLine(idpel?: string, token: string | null = SEEDED_TOKEN) {
  renderScreen('TelkomTelepon', { title: 'TELKOM TELEPON', token, idpel });
  await screen.findByTestId('bill-number');
  await settle();
}

describe('the Telkom line form', () => {
  it('shows the area code and the number with their captions and hints', async () => {
    await openLine();
    expect(screen.getByText('Bayar Tagihan Telpon Telkom')).toBeTruthy();
    expect(screen.getByText('TELKOM TELEPON')).toBeTruthy();
    expect(screen.getByText('Kode Area')).toBeTruthy();
    expect(area().props.placeholder).toBe('123');
    expect(area().props.keyboardType).toBe('number-pad');
    expect(screen.getByText('Silahkan Masukkan Kode Area')).toBeTruthy();
    expect(screen.getByText('No Pelanggan')).toBeTruthy();
    expect(number().props.placeholder).toBe('1234567890');
    expect(screen.getByText('Silahkan Masukkan No Pelanggan')).toBeTruthy();
    expect(testSandbox.fieldsPosted('ppob/get_category')).toEqual([{ alias: 'telepon-pasca', wl_token: '' }]);
  });

  it('sends the area code first and the number second, records both as one entry and hands the bill on', async () => {
    await openLine();
    fireEvent.changeText(area(), AREA);
    fireEvent.changeText(number(), NUMBER);
    check();
    await waitFor(() => expect(shownRoute()).toBe('ConfirmPay'));
    const form = { product_id: 222, customer_number1: AREA, customer_number2: NUMBER, customer_number3: '', misc: '', bil_qty: '', token: SEEDED_TOKEN };
    expect(testSandbox.fieldsPosted(INQUIRY)).toEqual([{ ...form, product_id: '222', wl_token: '' }]);
    const params = topParams<{ form: object; cat_id: unknown; data: object[] }>();
    expect(params).toMatchObject({ form, cat_id: 13 });
    expect(params.data.slice(0, 2)).toEqual([
      { label: 'PRODUK', value: 'Telkom Telepon' },
      { label: 'ID PELANGGAN', value: LINE },
    ]);
    expect(await recentEntry(TYPE)).toBe(JSON.stringify(LINE));
  });

  it.each([
    ['the number', AREA, '', [false, true]],
    ['the area code', '', NUMBER, [true, false]],
    ['both', '', '', [true, true]],
  ])('marks %s when it is empty and sends nothing', async (_label, code, line, [areaMarked, numberMarked]) => {
    await openLine();
    fireEvent.changeText(area(), code);
    fireEvent.changeText(number(), line);
    check();
    await settle();
    expect([marked(area()), marked(number())]).toEqual([areaMarked, numberMarked]);
    expect(testSandbox.posted(INQUIRY)).toHaveLength(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('clears each mark when its own field changes', async () => {
    await openLine();
    check();
    fireEvent.changeText(area(), '0');
    expect([marked(area()), marked(number())]).toEqual([false, true]);
    fireEvent.changeText(number(), '7');
    expect(marked(number())).toBe(false);
  });

  it('fills both fields from a recent entry, up to a second "-"', async () => {
    await AsyncStorage.setItem(`history-mv-${TYPE}`, JSON.stringify('0274-512345-9,021-5551234'));
    await openLine();
    check();
    fireEvent.press(await screen.findByTestId('recent-number-0274-512345-9'));
    expect([area().props.value, number().props.value]).toEqual(['0274', '512345']);
    expect([marked(area()), marked(number())]).toEqual([false, false]);
  });

  it.each([
    ['both parts of a saved line', `${AREA}-${NUMBER}`, AREA, NUMBER],
    ['the whole of a saved number without its area code', '627201234', '', '07201234'],
  ])('reopens with %s', async (_label, idpel, shownArea, shownNumber) => {
    await openLine(idpel);
    expect([area().props.value, number().props.value]).toEqual([shownArea, shownNumber]);
  });

  it('takes a phone-book number into the number only', async () => {
    fakePhoneBook.set({ picked: ['+62227201234'] });
    await openLine();
    fireEvent.changeText(area(), '022');
    fireEvent.press(screen.getByTestId('number-contact'));
    fireEvent.press(screen.getByText('Kontak Telepon'));
    await waitFor(() => expect(number().props.value).toBe('0227201234'));
    expect(area().props.value).toBe('022');
  });

  it('posts one inquiry for quick taps, with both fields read-only meanwhile', async () => {
    const held = holdReplies(INQUIRY);
    await openLine(LINE);
    check();
    check();
    await waitFor(() => expect(held.count).toBe(1));
    expect([area().props.editable, number().props.editable]).toEqual([false, false]);
    await held.releaseNext();
    await settle();
    expect(testSandbox.posted(INQUIRY)).toHaveLength(1);
  });

  it('opens the sign-in without a token', async () => {
    await openLine(LINE, null);
    check();
    await settle();
    expect(shownRoute()).toBe('Login');
    expect(await recentEntry(TYPE)).toBeNull();
  });
});
