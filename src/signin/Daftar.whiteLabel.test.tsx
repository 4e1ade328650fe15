/*
 * Fills in the whole registration form with the settings module's wl_token replaced, then inspects
 * both the posted fields and the route that follows. The mock keeps the other settings as they
 * are.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, settle, signedOutStore } from '../../test/render';
import { testSandbox } from '../../test/sandbox';
import { navigationRef } from '../shell/navigation/topLevel';

// A white-label build: its own token goes with every request, and its users
// come without a referral.
jest.mock('../shared/settings', () => ({ ...jest.requireActual('../shared/settings'), wl_token: 'wl-mitra-01' }));

/**
 * Opens a field's picker, narrows the list and presses one option. The option is awaited because a
 * fetched list may arrive after the picker opens.
 */
async function pick(field: string, filter: string, key: string) {
  fireEvent.press(screen.getByTestId(`field-${field}`));
  fireEvent.changeText(screen.getByPlaceholderText('Filter...'), filter);
  fireEvent.press(await screen.findByTestId(`option-${key}`));
}

describe('registration form of a white-label build', () => {
  it('has no referral field and sends the build`s token as the record`s last field', async () => {
    renderScreen('Daftar', undefined, signedOutStore());
    await settle();
    expect(screen.queryByPlaceholderText('No Referal (Opsional)')).toBeNull();
    fireEvent.changeText(screen.getByTestId('field-name'), 'Toko Mitra');
    fireEvent.changeText(screen.getByTestId('field-email'), 'mitra@example.com');
    await pick('bisnisType', 'warung', 'warung');
    // The province must come before the city, whose options are built from it.
    await pick('province', 'Bali', 'Bali');
    await pick('city', 'Badung', 'Badung');
    fireEvent.changeText(screen.getByTestId('field-pass'), 'Rahasia1');
    fireEvent.changeText(screen.getByTestId('field-conf'), 'Rahasia1');
    fireEvent.press(screen.getByTestId('submit-daftar'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DaftarVerify'));
    const sent = testSandbox.lastFields('customer/signup/check')!;
    // Comparing entries instead of an object makes the order count, which toEqual on an object
    // would ignore.
    expect(Object.entries(sent).slice(-3)).toEqual([
      ['referal', ''],
      ['social_req', ''],
      ['wl_token', 'wl-mitra-01'],
    ]);
    // The next screen must receive the same two values that were posted.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ data: { referal: '', wl_token: 'wl-mitra-01' } });
  });
});
