/*
 * Renders the transaction detail from records handed over as route params and checks which parts
 * appear for each status and model. The status decides the header, while status and model together
 * decide between a purchase body, a payment body or none. Further cases follow the typed amount
 * into the params of the receipt screen, the values copied by a tap, and the opening of the detail
 * from a notification. The helpers separate a receipt press that should navigate from one that
 * should be refused.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { copiedTexts } from '../../test/fakes/clipboard';
import { fakeNotifications } from '../../test/fakes/localNotifications';
import { typeKeys } from '../../test/prepaid';
import { renderScreen, renderStack, settle, shownStack } from '../../test/render';
import { SEEDED_TOKEN } from '../../test/sandbox';
import { bankTransfer, plnToken, purchase } from '../../test/fixtures/transactions';
import type { PpobTransaction } from './records';

/**
 * Waits for the screen header, not the status header, because the latter is missing for an unknown
 * status. The default token applies only when the argument is left out; null is passed on as null.
 */
async function openDetail(data: PpobTransaction, token: string | null = SEEDED_TOKEN) {
  const rendered = renderScreen('DetailPpob', { token, data });
  await screen.findByTestId('screen-header');
  await settle();
  return rendered;
}

const toggle = () => fireEvent.press(screen.getByTestId('detail-toggle'));
/**
 * Presses the same button as makeReceipt but waits for nothing, since a refused press opens no
 * receipt screen to wait for.
 */
const refuseReceipt = () => fireEvent.press(screen.getByText('BUAT STRUK'));

/** "BUAT STRUK", then the receipt screen's first request and printer list, which the sandbox cannot answer with a receipt. */
async function makeReceipt() {
  fireEvent.press(screen.getByText('BUAT STRUK'));
  await screen.findByText('Transaksi tidak ditemukan.');
  await settle();
}
/**
 * A function, so that the stack is read at the moment of each assertion and not once at the start.
 */
const top = () => shownStack().at(-1);

describe('the status header', () => {
  // "failed" and "cancel" share one mark, so the status text is what tells them apart. Looking
  // within the header keeps equal text elsewhere on the screen from satisfying the check.
  it.each([
    ['success', 'check-circle'],
    ['failed', 'close-circle'],
    ['pending', 'clock-outline'],
    ['cancel', 'close-circle'],
    ['refund', 'restore'],
  ])('shows %s with its mark and the biller’s description', async (status, icon) => {
    await openDetail(purchase({ ppob_trans_status: status }));
    const header = screen.getByTestId('detail-status');
    expect(within(header).getByText(status)).toBeTruthy();
    expect(within(header).getByText('Transaksi sukses diproses')).toBeTruthy();
    expect(within(header).getByTestId(`status-icon-${icon}`)).toBeTruthy();
  });

  // An unknown status does not fall back to a known one: neither header nor body is drawn.
  it('is left out for a status it does not know, and so is a purchase body', async () => {
    await openDetail(purchase({ ppob_trans_status: 'expired' }));
    expect(screen.queryByTestId('detail-status')).toBeNull();
    expect(screen.queryByTestId('detail-pembelian')).toBeNull();
  });

  it('heads the screen "Detail Transaksi"', async () => {
    await openDetail(purchase());
    expect(within(screen.getByTestId('screen-header')).getByText('Detail Transaksi')).toBeTruthy();
  });
});

describe('a purchase', () => {
  it('shows the number, the product, the details and the total, with the selling price field', async () => {
    await openDetail(purchase({ ppob_trans_admin_bank: '1500' }));
    for (const text of ['TRX ID', 'TRX202501120001', 'Produk', 'Telkomsel 10.000', 'Detail Pesanan', 'TRANSAKSI BERHASIL', 'SN']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The bank's admin fee is part of the total: the fixture's Rp 10.900 plus 1500 gives Rp
    // 12.400.
    expect(within(screen.getByTestId('detail-total')).getByText('Rp 12.400')).toBeTruthy();
    expect(screen.getByText('Harga Jual')).toBeTruthy();
    expect(screen.getByPlaceholderText('tulis harga jual')).toBeTruthy();
  });

  // Both statuses are known, so the header stays, but without a body there is no way to make a
  // receipt.
  it.each(['pending', 'cancel'])('with status %s shows the header alone', async (status) => {
    await openDetail(purchase({ ppob_trans_status: status }));
    expect(screen.getByTestId('detail-status')).toBeTruthy();
    expect(screen.queryByTestId('detail-pembelian')).toBeNull();
    expect(screen.queryByText('BUAT STRUK')).toBeNull();
  });

  // These statuses keep the rows under their own label, yet offer neither a price field nor a
  // receipt.
  it.each([
    ['refund', 'TRANSAKSI REFUND'],
    ['failed', 'TRANSAKSI GAGAL'],
  ])('with status %s shows its rows as %s and no selling price', async (status, label) => {
    await openDetail(purchase({ ppob_trans_status: status }));
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('NO PELANGGAN')).toBeTruthy();
    expect(screen.queryByPlaceholderText('tulis harga jual')).toBeNull();
    expect(screen.queryByText('BUAT STRUK')).toBeNull();
  });

  // In a purchase the toggle affects only the detail rows; the total and the receipt button stay
  // in view. The payment body behaves differently and hides its field and button too.
  it('closes and opens its details, keeping the total, the field and what was typed', async () => {
    await openDetail(purchase());
    typeKeys('detail-amount', '15.000');
    toggle();
    expect(screen.queryByText('NO PELANGGAN')).toBeNull();
    expect(screen.getByTestId('detail-total')).toBeVisible();
    expect(screen.getByText('BUAT STRUK')).toBeVisible();
    toggle();
    expect(screen.getByText('NO PELANGGAN')).toBeTruthy();
    expect(screen.getByTestId('detail-amount').props.value).toBe('15.000');
  });

  // An untouched field yields the number 0, while a typed amount is passed as a string of digits.
  // The comparison tells 0 from "0".
  it('opens the receipt with 0 when nothing was typed', async () => {
    await openDetail(purchase());
    await makeReceipt();
    expect(top()).toEqual({ name: 'StruckPpob', params: { token: SEEDED_TOKEN, id: '9001', harga_jual: 0 } });
  });

  // "1.500.000" becomes "1500000". It lies far above the 5.000 allowed as a PLN admin fee, so that
  // limit does not reach selling prices.
  it('opens the receipt with the typed price, its dots taken out, and no limit', async () => {
    await openDetail(purchase());
    typeKeys('detail-amount', '1.500.000');
    await makeReceipt();
    expect(top()).toEqual({ name: 'StruckPpob', params: { token: SEEDED_TOKEN, id: '9001', harga_jual: '1500000' } });
  });
});

describe('copying a value', () => {
  it('copies the value as shown and names its label', async () => {
    await openDetail(purchase());
    // "Rp 10.900" stands both in the price row and in the total, so an unscoped search would find
    // two matches and throw. The index picks the fourth detail row, labelled HARGA.
    fireEvent.press(within(screen.getAllByTestId('detail-row')[3]).getByText('Rp 10.900'));
    expect(copiedTexts).toEqual(['Rp 10.900']);
    await screen.findByText('HARGA sudah tersalin');
    // The copied text is the same as before, so only the message shows that the label comes from
    // the row that was tapped.
    fireEvent.press(within(screen.getByTestId('detail-total')).getByText('Rp 10.900'));
    await screen.findByText('TOTAL BAYAR sudah tersalin');
  });

  // Here the status label heads the row and the date is its value, so the message names the status
  // while the date is copied.
  it('names the dated status row as shown', async () => {
    await openDetail(purchase({ ppob_trans_status: 'failed' }));
    fireEvent.press(screen.getByText('12 Jan 2025 10:31'));
    await screen.findByText('TRANSAKSI GAGAL sudah tersalin');
    expect(copiedTexts).toEqual(['12 Jan 2025 10:31']);
  });

  // The shown text and the copied text differ here: "Rp 2.500" is copied as "2500". A purchase
  // copies its price with "Rp" and dots.
  it('copies a bank transfer’s fee and total as plain numbers', async () => {
    await openDetail(bankTransfer());
    fireEvent.press(screen.getByText('Rp 2.500'));
    await screen.findByText('BIAYA ADMIN sudah tersalin');
    fireEvent.press(screen.getByText('Rp 102.500'));
    await screen.findByText('TOTAL BAYAR sudah tersalin');
    expect(copiedTexts).toEqual(['2500', '102500']);
  });
});

describe('a payment', () => {
  it('shows the biller’s rows formatted by type and a bill’s selling price', async () => {
    await openDetail(
      purchase({
        ppob_trans_model: 'ppob',
        cat_alias: 'pdam',
        ppob_trans_struk: JSON.stringify([
          { label: 'PEMAKAIAN', value: '1200000', type: 'number' },
          { label: 'TAGIHAN', value: '50000', type: 'rupiah' },
        ]),
      }),
    );
    expect(screen.getByTestId('detail-pembayaran')).toBeTruthy();
    expect(screen.getByText('1.200.000')).toBeTruthy();
    expect(screen.getByText('Rp 50.000')).toBeTruthy();
    // The month is written out in full here, unlike the "Jan" in a purchase's status row.
    expect(screen.getByText('12 Januari 2025 10:30')).toBeTruthy();
    expect(screen.getByText('Harga Jual')).toBeTruthy();
  });

  it('shows a PLN token as a payment with the admin fee field', async () => {
    await openDetail(plnToken());
    expect(screen.getByTestId('detail-pembayaran')).toBeTruthy();
    expect(screen.getByText('Rubah Biaya Admin')).toBeTruthy();
    expect(screen.getByPlaceholderText('tulis biaya admin')).toBeTruthy();
    expect(screen.getByText('Rp 20.000')).toBeTruthy();
  });

  // The header depends on the status alone, so it still appears for a model that has neither kind
  // of body.
  it('shows a transaction of another model with the header alone', async () => {
    await openDetail(purchase({ ppob_trans_model: 'voucher' }));
    expect(screen.getByTestId('detail-status')).toBeTruthy();
    expect(screen.queryByTestId('detail-pembelian')).toBeNull();
    expect(screen.queryByTestId('detail-pembayaran')).toBeNull();
  });

  it('hides the field and the button with its details, and keeps what was typed', async () => {
    await openDetail(plnToken());
    typeKeys('detail-amount', '2.500');
    toggle();
    // The option lets the query reach hidden elements. The container is still there but not
    // visible, which fits with the typed amount surviving the toggle.
    expect(screen.getByTestId('detail-payment-content', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.queryByText('NO METER')).toBeNull();
    toggle();
    expect(screen.getByText('BUAT STRUK')).toBeVisible();
    await makeReceipt();
    expect(top()?.params).toEqual({ token: SEEDED_TOKEN, id: '9001', harga_jual: '2500' });
  });

  // The limit is inclusive: 5000 passes and 5001 is refused. Dots do not get round it, since
  // "5.001" counts as 5001. Bringing the field to "5.000" clears the warning, and the receipt then
  // gets "5000".
  it('refuses a PLN admin fee above Rp 5.000 until it is brought down again', async () => {
    await openDetail(plnToken());
    typeKeys('detail-amount', '5000');
    expect(screen.queryByText('*Biaya admin max Rp 5.000')).toBeNull();
    typeKeys('detail-amount', '5001');
    expect(screen.getByText('*Biaya admin max Rp 5.000')).toBeTruthy();
    refuseReceipt();
    expect(top()?.name).toBe('DetailPpob');
    typeKeys('detail-amount', '5.001');
    refuseReceipt();
    expect(top()?.name).toBe('DetailPpob');
    fireEvent.changeText(screen.getByTestId('detail-amount'), '5.00');
    fireEvent.changeText(screen.getByTestId('detail-amount'), '5.000');
    expect(screen.queryByText('*Biaya admin max Rp 5.000')).toBeNull();
    await makeReceipt();
    expect(top()?.params).toEqual({ token: SEEDED_TOKEN, id: '9001', harga_jual: '5000' });
  });

  // The field has the same label as for a PLN token, but 25000 passes without a warning, so the
  // limit must depend on the kind of transaction and not on the field.
  it('takes any admin fee for a bank transfer', async () => {
    await openDetail(bankTransfer());
    expect(screen.getByText('Rubah Biaya Admin')).toBeTruthy();
    typeKeys('detail-amount', '25000');
    expect(screen.queryByText('*Biaya admin max Rp 5.000')).toBeNull();
    await makeReceipt();
    expect(top()?.params).toEqual({ token: SEEDED_TOKEN, id: '9001', harga_jual: '25000' });
  });

  // The amount is the string "0", which is truthy in JavaScript, so a bare truth check would let
  // the row through.
  it('shows no cashback of 0', async () => {
    await openDetail(purchase({ ppob_trans_model: 'ppob', ppob_trans_cashback_trans: '0' }));
    expect(screen.queryByText('CASHBACK')).toBeNull();
  });
});

describe('a tapped notification of a purchase', () => {
  it('opens the detail of the pushed transaction with the token of the moment', async () => {
    renderStack([{ name: 'Beranda' }]);
    // The home screen has to be up before the tap, so that there is a running app to navigate
    // from.
    await screen.findByTestId('balance-card');
    await settle();
    const pushed = purchase();
    // The record travels as a JSON string and must come out equal to the original. The payload
    // carries no token, so the one in the route params is added by the app.
    act(() => fakeNotifications.tap({ type: 'ppob', item: JSON.stringify(pushed) }));
    await screen.findByText('TRX202501120001');
    expect(top()).toEqual({ name: 'DetailPpob', params: { token: SEEDED_TOKEN, data: pushed } });
    await settle();
  });
});
