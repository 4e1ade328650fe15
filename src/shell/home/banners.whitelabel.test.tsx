/*
 * Opens the home screen and the PPOB hub with a non-empty `wl_token` and checks that both draw the
 * partner's banner and leave `other/home` unposted. The settings mock replaces that one value and
 * keeps the rest.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderScreen, settle } from '../../../test/render';
import { testSandbox } from '../../../test/sandbox';
import { IMG_WL_HOST } from '../../shared/settings';

// A white-label build: the partner's token is set.
jest.mock('../../shared/settings', () => ({
  ...jest.requireActual('../../shared/settings'),
  wl_token: 'wl-mitra-01',
}));

describe('the banners of a white-label build', () => {
  it.each([
    ['Beranda', 'home'],
    ['Ppob', 'ppob'],
  ] as const)('%s takes the partner banners from the white-label base', async (route, type) => {
    renderScreen(route);
    await settle();
    const banner = await screen.findByTestId('banner-7');
    expect(banner.props.source).toEqual({ uri: `${IMG_WL_HOST}banner-wl-1.png` });
    expect(testSandbox.lastFields('other/home/whitelabel')).toEqual({ wl_token: 'wl-mitra-01', type });
    expect(testSandbox.posted('other/home')).toEqual([]);
    // The home screen also asks for the message count; waiting for its badge lets that update land
    // before the test ends.
    if (route === 'Beranda') {
      await waitFor(() => expect(testSandbox.posted('message/count')).toHaveLength(1));
      await screen.findByTestId('message-badge');
    }
  });
});
