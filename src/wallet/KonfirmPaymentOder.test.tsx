/*
 * Renders the retail payment screen by itself from made-up route parameters and reads back what it
 * draws. One test gives readable values and checks the code, the amount, the steps and the copy
 * button; the other leaves the amount empty and checks the dash in its place.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { copiedTexts } from '../../test/fakes/clipboard';
import { renderScreen, settle } from '../../test/render';
import { loadWalletScreens } from '../../test/wallet';

beforeAll(loadWalletScreens);

describe('the retail payment instructions', () => {
  it('show the code to give, the amount with its code, the limits in force and the steps', async () => {
    renderScreen('KonfirmPaymentOder', {
      nominal: '100000',
      uniqcode: '250',
      type: 'alfamart',
      vendor: 'Xfers',
      deposit_text: 'KLV123',
    });
    await screen.findByTestId('konfirm-payment-oder');
    await settle();
    expect(screen.getByText('Isi Saldo')).toBeTruthy();
    expect(screen.getByText('METODE ISI SALDO DENGAN ALFAMART')).toBeTruthy();
    expect(screen.getByTestId('payment-code').props.children).toBe('KLV123');
    // The amount is the sum of the two parameters: 100000 and the code 250 make 100250, written
    // with a dot for the thousands.
    expect(screen.getByTestId('payment-amount').props.children).toBe('Rp 100.250');
    expect(
      screen.getByText('Saldo minimum pengisian saldo Anda Rp 50.000 dan Saldo maksimum Anda adalah Rp 10.000.000'),
    ).toBeTruthy();
    for (const step of [
      '1. Kunjungi garai ALFAMART',
      '2. Informasikan kepada kasir bahwa Anda ingin melakukan Bayar Tagihan Xfers',
      '3. Informasikan Kode Pembayaran Anda yang tertera di atas',
      '4. Informasikan jumlah top up yang tertera di atas kepada kasir',
      '5. Transaksi hanya bisa di lakukan di ALFAMART',
      '6. Selesai',
    ]) {
      // The number, the plain words and the bold part are separate children, so the string is
      // matched against their joined text.
      expect(screen.getByText(step)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('SALIN KODE'));
    await screen.findByText('Kode telah tersalin');
    expect(copiedTexts).toEqual(['KLV123']);
  });

  it('shows "-" for an amount it cannot read, never Rp 0', async () => {
    renderScreen('KonfirmPaymentOder', { nominal: '', uniqcode: '250', type: 'alfamart', vendor: 'Xfers', deposit_text: 'KLV123' });
    await screen.findByTestId('konfirm-payment-oder');
    await settle();
    // A readable code of 250 does not rescue an empty nominal: the whole sum counts as unreadable.
    expect(screen.getByTestId('payment-amount').props.children).toBe('-');
  });
});
