/*
 * Runs the bill forms of one customer number through the same checks, driven by a table that holds
 * what differs between them, then covers the gas form's failures and the Telkom menu. A form is
 * opened with its route parameters, optionally with a saved number, and the check button then
 * leads either to the confirm route or to an alert. The tests read the outcome from the sandbox's
 * posted fields, the top route's parameters and the stored recent number.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BILL_CUSTOMERS, BILL_REFUSED_TEXT } from '../../sandbox/endpoints/bills';
import { http, HttpResponse } from 'msw';

import { mswServer } from '../../test/mswServer';
import { recentEntry, topParams } from '../../test/prepaid';
import { renderScreen, settle, shownRoute, type StackEntry } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { API_HOST } from '../shared/settings';
import { INQUIRY_FAILED_TEXT } from './inquiry';
import { loadBillScreens } from '../../test/bills';

beforeAll(loadBillScreens);

// The bill forms of one customer number, each the same form with its own values.

const INQUIRY = 'ppob/trans/inquiry';
const token = SEEDED_TOKEN;

/**
 * What one form is expected to show, post and store. A left-out title or hint is simply not
 * checked, while a left-out tutorial must cause no category request.
 */
interface FormCase {
  entry: StackEntry;
  header: string;
  /** The bold line of the card; none when the form has no title line. */
  title?: string;
  label: string;
  hint?: string;
  keyboard: string;
  /** The tutorial's category alias; none when the form has no tutorial button. */
  tutorial?: string;
  number: string;
  /** As the form holds it. */
  productId: string | number;
  /**
   * The key of the recent numbers. For a titled form it is a prefix and the title in lower case,
   * with a run of spaces turned into one dash: 'Mitra  Kredit Motor', with two spaces, gives
   * 'multifinance-mitra-kredit-motor'.
   */
  recentType: string;
  /**
   * The type matters as well as the value: multifinance hands on the text '16' from its route
   * parameters, the others a number of their own, and toEqual tells 16 from '16'.
   */
  catId: string | number;
  /**
   * The value of the PRODUK row on the confirm route; it need not equal the title, as 'INDIHOME /
   * SPEEDY' becomes 'Telkom Indihome / Speedy'.
   */
  product: string;
  /** How a saved number beginning with 62 stands in the field. */
  saved: 'as it is' | 'with 0';
}

/**
 * The order counts: the gas tests below take their form from the second entry.
 */
const CASES: [string, FormCase][] = [
  [
    'PlnPasca',
    {
      entry: { name: 'PlnPasca', params: { token } },
      header: 'Bayar PLN Pasca',
      label: 'No Pelanggan',
      hint: 'Silahkan Masukkan No Pelanggan',
      keyboard: 'number-pad',
      tutorial: 'pln-pasca',
      number: BILL_CUSTOMERS['pln-pasca'].bill[0],
      productId: 231,
      recentType: 'pln-pasca',
      catId: 7,
      product: 'PLN Pascabayar',
      saved: 'as it is',
    },
  ],
  [
    'PgnList',
    {
      entry: { name: 'PgnList', params: { title: 'PGN(Perusahaan Gas Negara)', product_id: '1131', token } },
      header: 'Bayar PGN(Perusahaan Gas Negara)',
      title: 'PGN(Perusahaan Gas Negara)',
      label: 'No Pelanggan',
      keyboard: 'number-pad',
      tutorial: 'tagihan-gas',
      number: BILL_CUSTOMERS.gas.bill[0],
      productId: '1131',
      recentType: 'gas-pgn(perusahaan-gas-negara)',
      catId: 83,
      product: 'PGN(Perusahaan Gas Negara)',
      saved: 'as it is',
    },
  ],
  [
    'TelkomIndiehome',
    {
      entry: { name: 'TelkomIndiehome', params: { title: 'INDIHOME / SPEEDY', token } },
      header: 'Bayar Tagihan Indihome / Speedy',
      title: 'INDIHOME / SPEEDY',
      label: 'No Pelanggan',
      hint: 'Silahkan Masukkan No Pelanggan',
      keyboard: 'number-pad',
      tutorial: 'telkom',
      number: BILL_CUSTOMERS.indihome.bill[0],
      productId: 184,
      recentType: 'telkom-indihome-/-speedy',
      catId: 13,
      product: 'Telkom Indihome / Speedy',
      saved: 'with 0',
    },
  ],
  [
    'TeleponForm',
    {
      entry: { name: 'TeleponForm', params: { title: 'XL PASCABAYAR', id: '1403', token } },
      header: 'Bayar Tagihan Telepon',
      title: 'XL PASCABAYAR',
      label: 'No Telepon',
      hint: 'Silahkan Masukkan No Telepon',
      keyboard: 'number-pad',
      number: BILL_CUSTOMERS.telepon.bill[0],
      productId: '1403',
      recentType: 'telepon-xl-pascabayar',
      catId: 14,
      product: 'XL PASCABAYAR',
      saved: 'with 0',
    },
  ],
  [
    'MultifinanceForm',
    {
      entry: { name: 'MultifinanceForm', params: { title: 'Mitra  Kredit Motor', id: '1602', ppob_cat_id: '16', token } },
      header: 'Bayar Cicilan',
      title: 'Mitra  Kredit Motor',
      label: 'No Pelanggan',
      keyboard: 'number-pad',
      tutorial: 'multifinance',
      number: BILL_CUSTOMERS.multifinance.bill[0],
      productId: '1602',
      recentType: 'multifinance-mitra-kredit-motor',
      catId: '16',
      product: 'Mitra  Kredit Motor',
      saved: 'with 0',
    },
  ],
  [
    'TvForm',
    {
      entry: { name: 'TvForm', params: { title: 'Langit TV', id: '1702', token } },
      header: 'Bayar Tagihan TV',
      title: 'Langit TV',
      label: 'No Pelanggan',
      keyboard: 'number-pad',
      tutorial: 'tv',
      number: BILL_CUSTOMERS.tv.bill[0],
      productId: '1702',
      recentType: 'tv-langit-tv',
      catId: 17,
      product: 'Langit TV',
      saved: 'with 0',
    },
  ],
];

const field = () => screen.getByTestId('bill-number');
const headerTitle = () => within(screen.getByTestId('screen-header')).getByRole('header');

async function openForm(entry: StackEntry, idpel?: string) {
  const params = idpel === undefined ? entry.params : { ...(entry.params as object), idpel };
  renderScreen(entry.name, params as never);
  await screen.findByTestId('bill-number');
  await settle();
}

async function inquire() {
  fireEvent.press(screen.getByTestId('check-bill'));
  // An inquiry ends in one of two ways, the confirm route or the alert; waiting for either lets
  // the same helper serve bills and refusals.
  await waitFor(() => expect(shownRoute() === 'ConfirmPay' || screen.queryByTestId('dropdown-alert') !== null).toBe(true));
  await settle();
}

describe.each(CASES)('the bill form %s', (_name, form) => {
  it('shows its own header, card, field and tutorial', async () => {
    await openForm(form.entry);
    expect(headerTitle()).toHaveTextContent(form.header);
    if (form.title !== undefined) {
      expect(screen.getByText(form.title)).toBeTruthy();
    }
    expect(screen.getByText(form.label)).toBeTruthy();
    // getByText throws when the hint is absent, so that is what fails the test; a form without a
    // listed hint passes by the first operand.
    expect(form.hint === undefined || screen.getByText(form.hint) !== null).toBe(true);
    expect(field().props.keyboardType).toBe(form.keyboard);
    expect(field().props.placeholder).toBe('1234567890');
    // The tutorial button looks up its category when the form opens, so a form without an alias
    // must post nothing here.
    expect(testSandbox.fieldsPosted('ppob/get_category')).toEqual(form.tutorial ? [{ alias: form.tutorial, wl_token: '' }] : []);
  });

  it('asks for the bill of its product and hands it on with its category and product text', async () => {
    await openForm(form.entry);
    fireEvent.changeText(field(), form.number);
    await inquire();
    const posted = { product_id: form.productId, customer_number1: form.number, customer_number2: '', customer_number3: '', misc: '', bil_qty: '', token };
    // The body carries the product id as text, so 231 is read back as '231', while the form handed
    // to the confirm route below keeps the number.
    expect(testSandbox.fieldsPosted(INQUIRY)).toEqual([{ ...posted, product_id: String(form.productId), wl_token: '' }]);
    expect(shownRoute()).toBe('ConfirmPay');
    const params = topParams<{ form: object; data: { label: string; value: string }[]; cat_id: unknown }>();
    expect(params.form).toEqual(posted);
    expect(params.cat_id).toEqual(form.catId);
    expect(params.data[0]).toEqual({ label: 'PRODUK', value: form.product });
    // The recent entry is stored as JSON, so a single number reads back with its quotes.
    expect(await recentEntry(form.recentType)).toBe(JSON.stringify(form.number));
  });

  it(`takes a saved number beginning with 62 ${form.saved}`, async () => {
    await openForm(form.entry, '628123');
    // The national form swaps the leading 62 for a 0, so 628123 becomes 08123.
    expect(field().props.value).toBe(form.saved === 'as it is' ? '628123' : '08123');
    fireEvent.changeText(field(), '555');
    expect(field().props.value).toBe('555');
  });
});

describe('the gas-bill form', () => {
  const [, gas] = CASES[1];

  it('titles a refusal "Failed" with the server\'s message', async () => {
    await openForm(gas.entry, BILL_CUSTOMERS.gas.refused);
    await inquire();
    expect(screen.getByTestId('dropdown-alert')).toHaveTextContent(`Failed${BILL_REFUSED_TEXT}`);
  });

  // Both failures strike a single request: the override answers once and then gives way to the
  // sandbox, which lets the second inquiry in the test succeed.
  it.each([
    [
      'a bill of no rows',
      () =>
        mswServer.use(
          http.post(`${API_HOST}${INQUIRY}`, () => HttpResponse.json({ status: 'success', data: [], detail: { Price: '1', AdminCharge: '0' } }), {
            once: true,
          }),
        ),
    ],
    ['no answer', () => testSandbox.failNext(INQUIRY, 'transport')],
  ])('says the inquiry failed after %s, like the other forms, and can ask again at once', async (_label, arrange) => {
    arrange();
    await openForm(gas.entry, gas.number);
    await inquire();
    expect(screen.getByTestId('dropdown-alert')).toHaveTextContent(`Failed${INQUIRY_FAILED_TEXT}`);
    expect(shownRoute()).toBe('PgnList');
    await inquire();
    expect(shownRoute()).toBe('ConfirmPay');
  });

  it('keeps the numbers of a saved gas contact apart from those of the list, as their titles differ', async () => {
    // The space before the bracket becomes a dash in the key, so this title gives 'gas-pgn-('
    // where the list's title gives 'gas-pgn('; the two histories stay separate.
    await openForm({ name: 'PgnList', params: { title: 'Pgn (Perusahaan Gas Negara)', product_id: '1131', token } }, gas.number);
    expect(headerTitle()).toHaveTextContent('Bayar Pgn (Perusahaan Gas Negara)');
    await inquire();
    expect(await recentEntry('gas-pgn-(perusahaan-gas-negara)')).toBe(JSON.stringify(gas.number));
    expect(await recentEntry('gas-pgn(perusahaan-gas-negara)')).toBeNull();
  });
});

describe('the Telkom menu', () => {
  it.each([
    ['INDIHOME / SPEEDY', 'TelkomIndiehome'],
    ['TELKOM TELEPON', 'TelkomTelepon'],
  ])('opens %s in its form, asking nothing of the server', async (text, route) => {
    // The menu is opened with a saved number, and the expected parameters below show that it is
    // not handed on to the form.
    renderScreen('Telkom', { token, idpel: '0221234' });
    await screen.findByText(text);
    expect(headerTitle()).toHaveTextContent('Bayar Tagihan Telkom');
    fireEvent.press(screen.getByText(text));
    await settle();
    expect(shownRoute()).toBe(route);
    expect(topParams()).toEqual({ title: text, token });
    // Category lookups are left out because the opened form may ask for its tutorial; nothing else
    // may reach the server.
    expect(testSandbox.paths().filter((path) => path !== 'ppob/get_category')).toEqual([]);
  });
});
