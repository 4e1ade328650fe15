/*
 * Opens the BCA virtual-account screen, copies its number and opens and closes the instruction
 * sections, counting the numbered steps on show.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { copiedTexts } from '../../test/fakes/clipboard';
import { renderScreen, settle } from '../../test/render';
import { loadWalletScreens } from '../../test/wallet';

beforeAll(loadWalletScreens);

describe('the BCA virtual-account instructions', () => {
  it('copy the number and open each channel\'s numbered steps', async () => {
    // The number is given as a number, yet has to be copied as text.
    renderScreen('TopupKonfirmVaBca', { va_number: 12345678901, data: { customer_name: 'Sari Wulandari' } });
    await screen.findByTestId('topup-konfirm-va-bca');
    await settle();
    expect(screen.getByText('Nama Akun : Sari Wulandari')).toBeTruthy();
    fireEvent.press(screen.getByTestId('va-bca-number-copy'));
    await screen.findByText('Nomor Rekening sudah tersalin');
    expect(copiedTexts).toEqual(['12345678901']);

    // No step shows until a section is opened.
    expect(screen.queryByText(/^1\. /)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'KlikBCA' }));
    expect(screen.getAllByText(/^\d\. /)).toHaveLength(5);
    fireEvent.press(screen.getByRole('button', { name: 'M-BCA' }));
    // Five KlikBCA steps plus six M-BCA steps; closing KlikBCA leaves the six.
    expect(screen.getAllByText(/^\d\. /)).toHaveLength(11);
    fireEvent.press(screen.getByRole('button', { name: 'KlikBCA' }));
    expect(screen.getAllByText(/^\d\. /)).toHaveLength(6);
  });
});
