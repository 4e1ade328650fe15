import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useSingleFlight } from './useSingleFlight';

function Sender({ send }: { send: () => Promise<unknown> }) {
  const { run, busy } = useSingleFlight();
  return (
    <Pressable accessibilityRole="button" onPress={() => void run(send).catch(() => undefined)}>
      <Text>{busy ? 'Mengirim' : 'Kirim'}</Text>
    </Pressable>
  );
}

function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('one request at a time', () => {
  it('sends once for taps within one frame, and again once the first has ended', async () => {
    let pending = deferred();
    const send = jest.fn(() => pending.promise);
    render(<Sender send={send} />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(send).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Mengirim')).toBeTruthy();
    await act(async () => pending.resolve());
    expect(await screen.findByText('Kirim')).toBeTruthy();
    pending = deferred();
    fireEvent.press(screen.getByRole('button'));
    expect(send).toHaveBeenCalledTimes(2);
    await act(async () => pending.resolve());
  });

  it('lets go after a task that failed', async () => {
    const failing = deferred();
    const send = jest.fn().mockReturnValueOnce(failing.promise).mockResolvedValue(undefined);
    render(<Sender send={send} />);
    fireEvent.press(screen.getByRole('button'));
    await act(async () => failing.reject(new Error('no answer')));
    expect(await screen.findByText('Kirim')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(send).toHaveBeenCalledTimes(2);
  });
});
