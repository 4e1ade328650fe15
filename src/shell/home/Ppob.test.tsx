/*
 * Renders two screens by route name, Ppob and Confirmation, and checks what they show and which
 * request paths the test sandbox has recorded. The paths tell whether a tap or an input caused a
 * request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, settle } from '../../../test/render';
import { testSandbox } from '../../../test/sandbox';
import { IMG_HOST } from '../../shared/settings';

describe('the PPOB hub', () => {
  it('shows the banners over the five section titles, without a header', async () => {
    renderScreen('Ppob');
    await settle();
    // Waits for a banner to appear; after that the other one can be read at once.
    expect(await screen.findByTestId('banner-32')).toBeTruthy();
    expect(screen.getByTestId('banner-31').props.source).toEqual({ uri: `${IMG_HOST}slider/banner-1.png` });
    const asWritten = { normalizer: (text: string) => text };
    expect(screen.getAllByText(/ $/, asWritten).map((title) => title.props.children)).toEqual([
      'Travel ',
      'Isi Ulang ',
      'Voucher ',
      'Transfer ',
      'Tagihan ',
    ]);
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('screen-header')).toBeNull();
    expect(testSandbox.paths()).toEqual(['other/home']);
  });

  it('opens nothing when a banner is tapped', async () => {
    renderScreen('Ppob');
    await settle();
    fireEvent.press(await screen.findByTestId('banner-31'));
    await settle();
    expect(screen.getByText('Travel ', { normalizer: (text) => text })).toBeTruthy();
    // The list is the same as before the tap: the one request that loaded the banners. The section
    // title still being there shows that the hub was not left.
    expect(testSandbox.paths()).toEqual(['other/home']);
  });
});

describe('the confirmation mock-up', () => {
  it('shows its fixed sample under its title, and its PIN and "BELI" do nothing', async () => {
    renderScreen('Confirmation');
    await settle();
    expect(screen.getByText('Konfirmasi Transaksi')).toBeTruthy();
    expect(screen.getByText('Total')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('confirmation-pin'), '123456');
    fireEvent.press(screen.getByText('BELI'));
    // An empty list means that neither drawing the page, typing the PIN nor pressing "BELI" sent a
    // request.
    await waitFor(() => expect(testSandbox.paths()).toEqual([]));
  });
});
