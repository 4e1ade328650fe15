/*
 * Drives the voucher category screen against the sandbox server, checking the posted fields, the
 * drawn cards, the route opened by a tap and the empty state. Each case goes through one helper
 * that returns after loading has ended.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { answerWith, topParams } from '../../test/prepaid';
import { renderScreen, settle, shownRoute } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { IMG_HOST } from '../shared/settings';

const LIST = 'ppob/cat_model';

async function openVoucher() {
  const rendered = renderScreen('Voucher', { token: SEEDED_TOKEN });
  // The query form returns null for an absent spinner where a get query would throw, so the wait
  // ends once loading is over.
  await waitFor(() => expect(screen.queryByTestId('categories-loading')).toBeNull());
  await settle();
  return rendered;
}

describe('the voucher categories', () => {
  it('are asked for by model without a token and shown as picture cards under the balance band', async () => {
    await openVoucher();
    // The screen was opened with a token, yet the posted fields hold none; the exact match also
    // catches a duplicate request.
    expect(testSandbox.fieldsPosted(LIST)).toEqual([{ model: 'voucher', wl_token: '' }]);
    expect(within(screen.getByTestId('balance-bar')).getByText('Rp 1.250.000')).toBeTruthy();
    const card = screen.getByTestId('voucher-steam-wallet-voucher');
    expect(within(card).getByText('Steam Wallet Voucher')).toBeTruthy();
    expect(within(card).getByTestId('category-picture').props.source).toEqual({
      uri: `${IMG_HOST}category/voucher/steam-wallet-voucher.png`,
    });
    expect(screen.queryByPlaceholderText(/cari|search/i)).toBeNull();
  });

  it('open the vouchers of a tapped category with its name, id, alias and the token', async () => {
    await openVoucher();
    fireEvent.press(screen.getByText('iTunes'));
    await settle();
    expect(shownRoute()).toBe('VoucherList');
    expect(topParams()).toEqual({ title: 'iTunes', id: '401', alias: 'itunes', token: SEEDED_TOKEN });
  });

  it('show the empty picture for an empty list', async () => {
    // The answer must be replaced before the screen opens, because the list is requested on
    // opening.
    answerWith(LIST, { success: true, data: [] });
    await openVoucher();
    expect(screen.getByText('Maaf, data tidak tersedia :(')).toBeTruthy();
  });
});
