/*
 * Checks the electricity token screen: how the customer number is entered, which tokens need a
 * customer check before the purchase, and what reaches the confirm route. The list does not depend
 * on the number, so the opening helper can wait for a known token before a test does anything.
 * From there a tap leads to the red mark, the sign-in, the confirm route or the check dialog.
 * Tests of the dialog hold back the check reply to see the running state and the order in which
 * answers are taken.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakePhoneBook } from '../../test/fakes/phoneBook';
import { answerWith, holdReplies, recentEntry, topParams } from '../../test/prepaid';
import { renderScreen, settle, shownRoute } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { EMPTY_NUMBER_TEXT } from './PlnToken';

const CHECK = 'ppob/trans/inquiry_topup';
const FIELD = 'pln-number';
// Two tokens of the sandbox: one sold after the customer check, one without.
const CHECKED = 'product-5802';
const UNCHECKED = 'product-5805';

/**
 * A function, so that each use reads the field as it is rendered at that moment.
 */
const field = () => screen.getByTestId(FIELD);
/**
 * Throws while no dialog is open, so a test for its absence has to query the test id itself.
 */
const dialog = () => within(screen.getByTestId('check-dialog'));

/**
 * The list is requested without waiting for a number, so a token card is the sign that the screen
 * is ready.
 */
async function openPlnToken(params: Parameters<typeof renderScreen<'PlnToken'>>[1] = { token: SEEDED_TOKEN }) {
  const rendered = renderScreen('PlnToken', params);
  await screen.findByTestId(CHECKED);
  await settle();
  return rendered;
}

describe('the tokens', () => {
  it('are asked for once by the PLN prepaid category, with their badges', async () => {
    await openPlnToken();
    expect(screen.getByText('Beli PLN Token')).toBeTruthy();
    // Comparing the whole array also proves that there was a single request.
    expect(testSandbox.fieldsPosted('ppob/product_id')).toEqual([{ token: SEEDED_TOKEN, cat_id: '58', wl_token: '' }]);
    expect(within(screen.getByTestId(CHECKED)).getByText('Promo')).toBeTruthy();
    expect(within(screen.getByTestId('product-5804')).getByText('Lambat')).toBeTruthy();
    expect(within(screen.getByTestId(CHECKED)).getByText('Rp 51.500')).toBeTruthy();
  });
});

describe('the customer number', () => {
  // The empty number is reported before the absent token is noticed, so the screen stays and the
  // sign-in does not open.
  it('is marked red when a token is tapped without it, and nothing is sent, even signed out', async () => {
    await openPlnToken({});
    fireEvent.press(screen.getByTestId(CHECKED));
    await settle();
    expect(field().props.placeholder).toBe(EMPTY_NUMBER_TEXT);
    expect(shownRoute()).toBe('PlnToken');
    expect(testSandbox.posted(CHECK)).toHaveLength(0);
  });

  it.each([
    ['typing a digit', async () => fireEvent.changeText(field(), '1')],
    ['a recent number', async () => fireEvent.press(await screen.findByTestId('recent-number-12345678901'))],
    [
      'a number from the phone book',
      async () => {
        fireEvent.press(screen.getByTestId('number-contact'));
        fireEvent.press(screen.getByText('Kontak Telepon'));
        await waitFor(() => expect(field().props.value).not.toBe(''));
      },
    ],
  ])('loses its mark by %s', async (_label, enter) => {
    // The chip and the phone-book contact are prepared for each case, before the screen opens,
    // though a case uses at most one of them.
    await AsyncStorage.setItem('history-mv-pln-token', JSON.stringify('12345678901'));
    fakePhoneBook.set({ picked: ['0812 3456 789'] });
    await openPlnToken();
    // Sets the mark first; otherwise the last assertion would hold without the number having
    // removed anything.
    fireEvent.press(screen.getByTestId(CHECKED));
    expect(field().props.placeholder).toBe(EMPTY_NUMBER_TEXT);
    await enter();
    expect(field().props.placeholder).toBe('Masukkan No. Pelanggan');
  });

  it('keeps a typed number as it stands and brings a phone-book one to the national form', async () => {
    fakePhoneBook.set({ picked: ['+6281234567890'] });
    // A leading 62 in a passed or typed number is left alone, since here it need not be a country
    // code. Only a phone-book number is rewritten: +6281234567890 becomes 081234567890.
    await openPlnToken({ token: SEEDED_TOKEN, idpel: '62123' });
    expect(field().props.value).toBe('62123');
    fireEvent.changeText(field(), '+62812');
    expect(field().props.value).toBe('+62812');
    fireEvent.press(screen.getByTestId('number-contact'));
    fireEvent.press(screen.getByText('Kontak Telepon'));
    await waitFor(() => expect(field().props.value).toBe('081234567890'));
  });
});

describe('a token without the customer check', () => {
  it('opens the confirm route at once with three rows and no price row', async () => {
    await openPlnToken({ token: SEEDED_TOKEN, idpel: '12345678901' });
    fireEvent.press(screen.getByTestId(UNCHECKED));
    await settle();
    expect(shownRoute()).toBe('ConfirmBuy');
    expect(testSandbox.posted(CHECK)).toHaveLength(0);
    // The price travels in its own field, 501500, although no "Harga" row is shown.
    expect(topParams()).toEqual({
      phone: '12345678901',
      price: 501500,
      token: SEEDED_TOKEN,
      item: expect.objectContaining({ ppob_id: '5805' }),
      data: [
        { label: 'Jenis Transaksi', value: 'PLN Token' },
        { label: 'Produk', value: 'Token 500.000' },
        { label: 'Nomor Pelanggan', value: '12345678901' },
      ],
    });
    await waitFor(async () => expect(await recentEntry('pln-token')).toBe('"12345678901"'));
  });

  it('opens the sign-in without a token and records nothing', async () => {
    await openPlnToken({ idpel: '12345678901' });
    // Even a token that needs the check goes to the sign-in first, so no check request is sent
    // while signed out.
    fireEvent.press(screen.getByTestId(CHECKED));
    await settle();
    expect(shownRoute()).toBe('Login');
    expect(testSandbox.posted(CHECK)).toHaveLength(0);
    // Unlike the data package screen, this one does not keep the number when the tap ends at the
    // sign-in.
    expect(await recentEntry('pln-token')).toBeNull();
  });
});

describe('the customer check', () => {
  it('shows the customer found and adds the rows after the first to the summary', async () => {
    // Held back before the tap, so that the dialog can be seen while the check is still running.
    const held = holdReplies(CHECK);
    await openPlnToken({ token: SEEDED_TOKEN, idpel: '12345678901' });
    fireEvent.press(screen.getByTestId(CHECKED));
    // The request has to have arrived before its reply can be released.
    await waitFor(() => expect(held.count).toBe(1));
    expect(dialog().getByTestId('check-running')).toBeTruthy();
    expect(dialog().queryByText('Lanjut')).toBeNull();
    await held.releaseNext();

    expect(dialog().getByText('ID ditemukan!')).toBeTruthy();
    expect(dialog().getByText('Nama')).toBeTruthy();
    // The colon is part of the rendered value text.
    expect(dialog().getByText(': SARI WULANDARI')).toBeTruthy();
    // Sent without the sign-in token.
    expect(testSandbox.fieldsPosted(CHECK)).toEqual([
      {
        customer_number1: '12345678901',
        customer_number2: '',
        customer_number3: '',
        misc: '',
        model: 'pln_prabayar',
        wl_token: '',
      },
    ]);
    fireEvent.press(dialog().getByText('Lanjut'));
    await settle();
    // The first reply row, the customer number, is left out because the summary already has it.
    // "Nama" and "Tarif/Daya" go between that number and the price, which makes six rows.
    expect(topParams()).toMatchObject({
      phone: '12345678901',
      price: 51500,
      data: [
        { label: 'Jenis Transaksi', value: 'PLN Token' },
        { label: 'Produk', value: 'Token 50.000' },
        { label: 'Nomor Pelanggan', value: '12345678901' },
        { label: 'Nama', value: 'SARI WULANDARI' },
        { label: 'Tarif/Daya', value: 'R1/1300 VA' },
        { label: 'Harga', value: 'Rp 51.500' },
      ],
    });
  });

  it('gives the four rows of a purchase after a check with one row only', async () => {
    // The only row is the first one and is left out, so nothing is added to the four fixed rows.
    answerWith(CHECK, { status: 'success', data: [{ label: 'ID Pelanggan', value: '55555' }] });
    await openPlnToken({ token: SEEDED_TOKEN, idpel: '55555' });
    fireEvent.press(screen.getByTestId(CHECKED));
    fireEvent.press(await screen.findByText('Lanjut'));
    await settle();
    expect(topParams<{ data: { label: string }[] }>().data.map((row) => row.label)).toEqual([
      'Jenis Transaksi',
      'Produk',
      'Nomor Pelanggan',
      'Harga',
    ]);
  });

  // In the first case the server answers with a refusal and its own message is shown. In the
  // second no answer comes, so the general request text takes its place.
  it.each([
    ['a number the server does not know', '99999999999', () => undefined, 'Nomor meter/ID pelanggan tidak ditemukan.'],
    ['a check without an answer', '12345678901', () => testSandbox.failNext(CHECK, 'transport'), REQUEST_FAILED_TEXT],
  ])('fails for %s, offering only "Batal"', async (_label, number, arrange, reason) => {
    arrange();
    await openPlnToken({ token: SEEDED_TOKEN, idpel: number });
    fireEvent.press(screen.getByTestId(CHECKED));
    expect(await screen.findByText('Cek id gagal!')).toBeTruthy();
    expect(dialog().getByText(reason)).toBeTruthy();
    expect(dialog().queryByText('Lanjut')).toBeNull();
    // The number is recorded although the check failed: the tap counts, not its outcome.
    await waitFor(async () => expect(await recentEntry('pln-token')).toBe(JSON.stringify(number)));
    fireEvent.press(dialog().getByText('Batal'));
    expect(screen.queryByTestId('check-dialog')).toBeNull();
    // "Batal" closes the dialog only; the number stays for another try.
    expect(field().props.value).toBe(number);
  });

  it('drops the late answer of a check closed with "Batal"', async () => {
    const held = holdReplies(CHECK);
    await openPlnToken({ token: SEEDED_TOKEN, idpel: '12345678901' });
    fireEvent.press(screen.getByTestId(CHECKED));
    await waitFor(() => expect(held.count).toBe(1));
    fireEvent.press(dialog().getByText('Batal'));
    // A different customer makes the two replies distinguishable: SARI WULANDARI for the first,
    // BUDI SANTOSO for the second.
    fireEvent.changeText(field(), '532100004444');
    fireEvent.press(screen.getByTestId(CHECKED));
    await waitFor(() => expect(held.count).toBe(2));

    // Releases the reply of the closed check while the second is still out. The open dialog must
    // neither show that customer nor stop its running state.
    await held.releaseNext();
    expect(dialog().queryByText(': SARI WULANDARI')).toBeNull();
    expect(dialog().getByTestId('check-running')).toBeTruthy();
    await held.releaseNext();
    expect(dialog().getByText(': BUDI SANTOSO')).toBeTruthy();
  });
});
