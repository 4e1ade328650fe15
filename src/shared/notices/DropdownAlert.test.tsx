import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { useDropdownAlert, type AlertOptions } from './DropdownAlert';

function Host({ options, second }: { options: AlertOptions; second?: boolean }) {
  const { alert, element } = useDropdownAlert();
  return (
    <>
      <Pressable onPress={() => alert('success', 'Berhasil', 'Satu', options)}>
        <Text>first</Text>
      </Pressable>
      {second ? (
        <Pressable onPress={() => alert('error', 'Gagal', 'Dua')}>
          <Text>second</Text>
        </Pressable>
      ) : null}
      {element}
    </>
  );
}

describe('what follows an alert', () => {
  beforeEach(() => jest.useFakeTimers());
  // The screen goes before the real clock comes back: a tick in between would
  // see the real time and redraw outside the test.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  it.each([
    ['a tap', () => fireEvent.press(screen.getByTestId('dropdown-alert'))],
    ['its time running out', () => act(() => jest.advanceTimersByTime(3000))],
  ])('runs once when it goes by %s', (_case, close) => {
    const onClose = jest.fn();
    renderWithProviders(<Host options={{ onClose }} />);
    fireEvent.press(screen.getByText('first'));
    expect(onClose).not.toHaveBeenCalled();
    close();
    expect(screen.queryByTestId('dropdown-alert')).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does not run when another alert takes its place, or when the screen goes first', () => {
    const onClose = jest.fn();
    renderWithProviders(<Host options={{ onClose }} second />);
    fireEvent.press(screen.getByText('first'));
    fireEvent.press(screen.getByText('second'));
    act(() => jest.advanceTimersByTime(3000));
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('first'));
    screen.unmount();
    jest.advanceTimersByTime(3000);
    expect(onClose).not.toHaveBeenCalled();
  });
});
