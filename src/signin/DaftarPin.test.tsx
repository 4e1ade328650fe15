/*
 * Drives the first PIN screen by its on-screen keys and checks where the navigation ends up. Each
 * test mounts a signed-out stack holding just this route, lets it settle, presses keys and then
 * reads the current route from the shared navigation ref. The filled dots tell how many digits the
 * entry holds.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pinStepParams } from '../../test/fixtures/signup';
import { renderStack, settle, signedOutStore } from '../../test/render';
import { navigationRef } from '../shell/navigation/topLevel';

const PARAMS = pinStepParams();

const tap = (...keys: string[]) => keys.forEach((key) => fireEvent.press(screen.getByTestId(`pin-key-${key}`)));
const filledDots = () => screen.queryAllByTestId('pin-dot-filled').length;
const route = () => navigationRef.getCurrentRoute();

async function openPin() {
  renderStack([{ name: 'DaftarPin', params: PARAMS }], signedOutStore());
  await settle();
}

describe('first PIN entry', () => {
  it('opens the confirmation at the sixth digit, not before, with the PIN and what it was given', async () => {
    await openPin();
    expect(screen.getByText('Buat PIN Transaksi')).toBeTruthy();
    tap('0', '0', '7', '0', '0');
    await settle();
    expect(route()?.name).toBe('DaftarPin');
    tap('9');
    await waitFor(() => expect(route()?.name).toBe('DaftarPinConfirm'));
    // The PIN travels as text: as a number, 007009 would lose its leading zeros.
    expect(route()?.params).toEqual({ pin: '007009', ...PARAMS });
  });

  it('opens nothing after five digits, a backspace and one more', async () => {
    await openPin();
    // Seven presses but only five digits left, 1-2-3-4-6, so completion has to follow the entry's
    // length and not the number of presses.
    tap('1', '2', '3', '4', '5', 'back', '6');
    await settle();
    expect(filledDots()).toBe(5);
    expect(route()?.name).toBe('DaftarPin');
  });

  it('still shows six digits on coming back, and takes no seventh', async () => {
    await openPin();
    tap('1', '2', '3', '4', '5', '6');
    await waitFor(() => expect(route()?.name).toBe('DaftarPinConfirm'));
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await waitFor(() => expect(route()?.name).toBe('DaftarPin'));
    expect(filledDots()).toBe(6);
    tap('7');
    await settle();
    expect(route()?.name).toBe('DaftarPin');
    // Turns 123456 into 123458, which reaches six digits again and so completes a second time.
    tap('back', '8');
    await waitFor(() => expect(route()?.name).toBe('DaftarPinConfirm'));
    expect(route()?.params).toMatchObject({ pin: '123458' });
  });
});
