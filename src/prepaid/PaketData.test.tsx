/*
 * Checks the data package screen from the outside: which list requests a number causes, what the
 * package cards show, and what a tap opens and records. Each test opens the route through one
 * helper, gives a number by typing or by route params, and then reads the rendered text, the
 * requests the sandbox received, the route on top and the stored recent number. Replies come from
 * the sandbox unless a test puts its own in place or makes one request fail, which has to be
 * arranged before that request is sent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { answerWith, recentEntry, topParams, typeKeys } from '../../test/prepaid';
import { renderScreen, settle, shownRoute } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { NUMBER_REQUIRED_TEXT } from './numberEntry/NumberCard';

const LIST = 'ppob/pulsa_data';
const FIELD = 'data-number';

/**
 * Keeps only the three fields the assertions are about, in the order posted, so one toEqual checks
 * both the values and the number of requests.
 */
const listRequests = () => testSandbox.fieldsPosted(LIST).map(({ token, model, alias }) => ({ token, model, alias }));
const numberShown = () => screen.getByTestId(FIELD).props.value;

/**
 * The default applies only when the argument is left out: params passed without a token open the
 * screen signed out.
 */
async function openPaketData(params: Parameters<typeof renderScreen<'PaketData'>>[1] = { token: SEEDED_TOKEN }) {
  const rendered = renderScreen('PaketData', params);
  await settle();
  return rendered;
}

describe('the packages follow the operator of the number', () => {
  it('opens with the balance band and an empty card, and asks for nothing', async () => {
    await openPaketData();
    expect(screen.getByText('Beli Paket Data')).toBeTruthy();
    expect(within(screen.getByTestId('balance-bar')).getByText('Rp 1.250.000')).toBeTruthy();
    expect(numberShown()).toBe('');
    expect(testSandbox.posted(LIST)).toHaveLength(0);
  });

  it('asks with the empty operator at the first digit and with the operator at the fourth', async () => {
    await openPaketData();
    // Seven keys cause two requests: "0" gives the empty operator, which holds through "081", and
    // "0812" gives telkomsel, which holds to the end.
    typeKeys(FIELD, '0812345');
    await screen.findByText('Telkomsel Data 5GB 30 Hari');
    expect(listRequests()).toEqual([
      { token: SEEDED_TOKEN, model: 'data', alias: '' },
      { token: SEEDED_TOKEN, model: 'data', alias: 'telkomsel' },
    ]);
    expect(screen.getByTestId('provider-logo-telkomsel')).toBeTruthy();
  });

  // Both numbers begin with 0851, a Telkomsel prefix. The first goes on to 085154, which is a by.U
  // prefix and wins by being longer; the second goes on to 085112, which is not, so the four
  // digits decide.
  it.each([
    ['a by.U number, whose six-digit prefix wins', '6285154123456', '085154123456', 'byu', 'by.U Data 2GB 7 Hari'],
    ['a Telkomsel 0851 number of no by.U prefix', '+6285112345678', '085112345678', 'telkomsel', 'Telkomsel Data 2GB 7 Hari'],
  ])('takes a number it was opened with in the national form: %s', async (_label, idpel, shown, alias, product) => {
    await openPaketData({ token: SEEDED_TOKEN, idpel });
    await screen.findByText(product);
    expect(numberShown()).toBe(shown);
    // A number passed in is complete from the start, so no request with the empty operator comes
    // before this one.
    expect(listRequests()).toEqual([{ token: SEEDED_TOKEN, model: 'data', alias }]);
  });

  it('keeps the packages of the last operator when the next list cannot be had, and says so', async () => {
    await openPaketData({ token: SEEDED_TOKEN, idpel: '081234567890' });
    await screen.findByText('Telkomsel Data 2GB 7 Hari');
    // Set up only after the first list is on screen, so that the failure hits the request for the
    // new operator.
    testSandbox.failNext(LIST, 'transport');
    fireEvent.changeText(screen.getByTestId(FIELD), '081812345678');
    await screen.findByText(REQUEST_FAILED_TEXT);
    expect(screen.getByText('Telkomsel Data 2GB 7 Hari')).toBeTruthy();
  });
});

describe('the description of a package', () => {
  it('opens one description at a time and closes it again', async () => {
    await openPaketData({ token: SEEDED_TOKEN, idpel: '081234567890' });
    const first = await screen.findByTestId('description-20101');
    const second = screen.getByTestId('description-20102');
    const firstText = 'Kuota internet 2GB untuk semua jaringan (2G/3G/4G), berlaku 7 hari sejak pengisian.';
    const secondText = 'Kuota internet 5GB untuk semua jaringan (2G/3G/4G), berlaku 30 hari sejak pengisian.';
    expect(screen.queryByText(firstText)).toBeNull();

    fireEvent.press(first);
    expect(screen.getByText(firstText)).toBeTruthy();
    expect(within(first).getByText('Sembunyikan')).toBeTruthy();

    // Pressed while the first description is still open: opening one has to close the other.
    fireEvent.press(second);
    expect(screen.queryByText(firstText)).toBeNull();
    expect(screen.getByText(secondText)).toBeTruthy();
    expect(within(first).getByText('Tampilkan')).toBeTruthy();

    fireEvent.press(second);
    expect(screen.queryByText(secondText)).toBeNull();
    // The description button lies on a card that is itself pressable; its presses must not count
    // as a tap on the package.
    expect(shownRoute()).toBe('PaketData');
  });

  it('shows a product without a description and without a price', async () => {
    // The product has neither price nor description, and the null entry must not break the list.
    answerWith(LIST, { success: true, data: [{ ppob_id: '9', ppob_name: 'Paket Uji' }, null] });
    await openPaketData({ token: SEEDED_TOKEN, idpel: '081234567890' });
    fireEvent.press(await screen.findByTestId('description-9'));
    // Never a made-up Rp 0 for a price that did not come.
    expect(within(screen.getByTestId('product-9')).getByText('-')).toBeTruthy();
    expect(screen.getByText('Sembunyikan')).toBeTruthy();
  });
});

describe('a tap on a package', () => {
  it('records the number and opens the confirm route with the four rows and no extras', async () => {
    await openPaketData({ token: SEEDED_TOKEN, idpel: '6281234567890' });
    fireEvent.press(await screen.findByText('Telkomsel Data 5GB 30 Hari'));
    await settle();
    expect(shownRoute()).toBe('ConfirmBuy');
    // Compared with toEqual and not toMatchObject, so that an additional param with a value fails
    // the test.
    const params = topParams();
    expect(params).toEqual({
      phone: '081234567890',
      price: 31000,
      token: SEEDED_TOKEN,
      item: expect.objectContaining({ ppob_id: '20102', cat_id: '201' }),
      data: [
        { label: 'Jenis Transaksi', value: 'Isi Ulang Data' },
        { label: 'Produk', value: 'Telkomsel Data 5GB 30 Hari' },
        { label: 'Nomor Handphone', value: '081234567890' },
        { label: 'Harga', value: 'Rp 31.000' },
      ],
    });
    // The entry is stored as JSON text, so the quotes belong to the expected value. It is polled
    // because the write may end after the route has changed.
    await waitFor(async () => expect(await recentEntry('paket-data')).toBe('"081234567890"'));
  });

  it('records the number also when it goes on to the sign-in', async () => {
    await openPaketData({ idpel: '081234567890' });
    fireEvent.press(await screen.findByText('Telkomsel Data 5GB 30 Hari'));
    await settle();
    expect(shownRoute()).toBe('Login');
    expect(testSandbox.lastFields(LIST)?.token).toBe('');
    await waitFor(async () => expect(await recentEntry('paket-data')).toBe('"081234567890"'));
  });

  it('is refused without a number, and the field says why until one is typed', async () => {
    // This reply has a product for the empty operator too, which gives a card to press while the
    // field is empty.
    answerWith(LIST, { success: true, data: [{ ppob_id: '9', ppob_name: 'Paket Uji', price: '1000' }] });
    await openPaketData();
    // An untouched field asks for nothing, so one digit is typed to get the list and then removed
    // again.
    typeKeys(FIELD, '0');
    fireEvent.changeText(screen.getByTestId(FIELD), '');
    fireEvent.press(await screen.findByText('Paket Uji'));
    await settle();
    expect(shownRoute()).toBe('PaketData');
    expect(screen.getByText(NUMBER_REQUIRED_TEXT)).toBeTruthy();
    expect(await recentEntry('paket-data')).toBeNull();
    typeKeys(FIELD, '08');
    expect(screen.queryByText(NUMBER_REQUIRED_TEXT)).toBeNull();
  });
});
