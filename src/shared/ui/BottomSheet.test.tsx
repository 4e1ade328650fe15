/*
 * Checks when the grab handle of the sheet calls `onClose`, by firing a grant and a release on the
 * handle with no moves between them. It also checks that the handle is absent by default.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { BottomSheet, SWIPE_CLOSE_DISTANCE } from './BottomSheet';

function pull(from: number, to: number) {
  const handle = screen.getByTestId('sheet-handle');
  fireEvent(handle, 'responderGrant', { nativeEvent: { pageY: from } });
  fireEvent(handle, 'responderRelease', { nativeEvent: { pageY: to } });
}

describe('a bottom sheet with a grab handle', () => {
  // The limit itself doesn't close: with a distance of 200, a pull from 400 to 601 closes and one
  // from 400 to 600 does not.
  it.each([
    ['far enough down', SWIPE_CLOSE_DISTANCE + 1, 1],
    ['only a little', SWIPE_CLOSE_DISTANCE, 0],
    ['up', -300, 0],
  ])('a pull of the handle %s closes the sheet %d times', (_label, distance, closings) => {
    const onClose = jest.fn();
    renderWithProviders(
      <BottomSheet visible onClose={onClose} grabHandle testID="sheet">
        <Text>Isi</Text>
      </BottomSheet>,
    );
    pull(400, 400 + distance);
    expect(onClose).toHaveBeenCalledTimes(closings);
  });

  it('has no handle unless asked for', () => {
    renderWithProviders(
      <BottomSheet visible onClose={jest.fn()} testID="sheet">
        <Text>Isi</Text>
      </BottomSheet>,
    );
    expect(screen.queryByTestId('sheet-handle')).toBeNull();
  });
});
