/*
 * Tests the quota transfer screen, which sells only to numbers with certain XL prefixes. The
 * number decides everything: whether the warning shows, which alias the product list is asked
 * with, and whether a tap may buy. openKuotaTransfer only settles the screen, since no list is
 * requested until there is a number; tests that need products wait for them by name.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerWith, recentEntry, topParams, typeKeys } from '../../test/prepaid';
import { renderScreen, settle, shownRoute } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { XL_ONLY_TEXT } from './KuotaTransfer';

const LIST = 'ppob/pulsa_data';
const FIELD = 'data-number';

async function openKuotaTransfer(params: Parameters<typeof renderScreen<'KuotaTransfer'>>[1] = { token: SEEDED_TOKEN }) {
  const rendered = renderScreen('KuotaTransfer', params);
  await settle();
  return rendered;
}

describe('only numbers with an XL transfer prefix', () => {
  it('warns before any number is typed and asks for nothing', async () => {
    await openKuotaTransfer();
    expect(screen.getByText('Transfer Kuota XL')).toBeTruthy();
    expect(screen.getByText(XL_ONLY_TEXT)).toBeTruthy();
    expect(testSandbox.posted(LIST)).toHaveLength(0);
  });

  // The rule is narrower than the operator: 0879 belongs to XL and is still turned down, just like
  // the Telkomsel number. The list is requested in each case, but a number outside the rule sends
  // no transfer alias and brings no products.
  it.each([
    ['0878 is a transfer prefix', '087812345678', 'transfer-kuota', true],
    ['0879 is an XL prefix but no transfer prefix', '087912345678', '', false],
    ['a Telkomsel number is none', '081234567890', '', false],
  ])('%s', async (_label, number, alias, transfers) => {
    await openKuotaTransfer();
    fireEvent.changeText(screen.getByTestId(FIELD), number);
    await waitFor(() => expect(testSandbox.lastFields(LIST)).toMatchObject({ model: 'data', alias }));
    await settle();
    // The warning and the products are opposites: a number that can receive a transfer removes the
    // one and brings the logo and the other.
    expect(screen.queryByText(XL_ONLY_TEXT) === null).toBe(transfers);
    expect(screen.queryByTestId('provider-logo-transfer-kuota') !== null).toBe(transfers);
    expect(screen.queryByText('Transfer Kuota 1GB') !== null).toBe(transfers);
  });

  it('takes a saved number in the international form through the same rule', async () => {
    await openKuotaTransfer({ token: SEEDED_TOKEN, idpel: '62817123456789' });
    await screen.findByText('Transfer Kuota 3GB');
    expect(screen.getByTestId(FIELD).props.value).toBe('0817123456789');
    // The number 62817123456789 is rewritten to 0817123456789 before its prefix is judged. The
    // exact list shows a single request, already made with the transfer alias.
    expect(testSandbox.fieldsPosted(LIST)).toEqual([{ token: SEEDED_TOKEN, model: 'data', alias: 'transfer-kuota', wl_token: '' }]);
  });
});

describe('a tap on a quota transfer', () => {
  it('buys for an XL number with the rows of a data package', async () => {
    await openKuotaTransfer();
    typeKeys(FIELD, '087812345678');
    fireEvent.press(await screen.findByText('Transfer Kuota 3GB'));
    await settle();
    expect(shownRoute()).toBe('ConfirmBuy');
    expect(topParams()).toMatchObject({
      phone: '087812345678',
      price: 24000,
      data: [
        { label: 'Jenis Transaksi', value: 'Isi Ulang Data' },
        { label: 'Produk', value: 'Transfer Kuota 3GB' },
        { label: 'Nomor Handphone', value: '087812345678' },
        { label: 'Harga', value: 'Rp 24.000' },
      ],
    });
    // The recent numbers have a list of their own here, though the receipt rows name the purchase
    // as an ordinary data package.
    await waitFor(async () => expect(await recentEntry('xl-kuota-transfer')).toBe('"087812345678"'));
  });

  // The tap must judge the number itself and not rely on the list being empty. The prepared reply
  // puts a product on the screen for an 0879 number, so only that second check can stop the
  // purchase.
  it('refuses a number that cannot receive the transfer, whatever the list shows, and records nothing', async () => {
    // A server that lists the transfers for a number of no operator too.
    answerWith(LIST, { success: true, data: [{ ppob_id: '25001', ppob_name: 'Transfer Kuota 1GB', price: '9000' }] });
    await openKuotaTransfer({ token: SEEDED_TOKEN, idpel: '087912345678' });
    fireEvent.press(await screen.findByText('Transfer Kuota 1GB'));
    await settle();
    expect(shownRoute()).toBe('KuotaTransfer');
    expect(screen.getByText(XL_ONLY_TEXT)).toBeTruthy();
    expect(await recentEntry('xl-kuota-transfer')).toBeNull();
  });

  // No token is given, so the tap ends at the sign-in, yet the number is kept. The checked game
  // products behave differently and record nothing in that case.
  it('records the number also when it goes on to the sign-in', async () => {
    await openKuotaTransfer({ idpel: '081812345678' });
    fireEvent.press(await screen.findByText('Transfer Kuota 6GB'));
    await settle();
    expect(shownRoute()).toBe('Login');
    await waitFor(async () => expect(await recentEntry('xl-kuota-transfer')).toBe('"081812345678"'));
  });
});
