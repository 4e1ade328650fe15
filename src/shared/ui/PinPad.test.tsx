/*
 * Drives PinPad through a parent that holds the PIN in state, then checks when onComplete runs and
 * how many dots are filled. PinPad keeps no digits itself, so each tap builds on the value that
 * the previous tap stored in the parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PinPad } from './PinPad';

function Harness({ onComplete, disabled = false, initial = '' }: { onComplete: (pin: string) => void; disabled?: boolean; initial?: string }) {
  const [pin, setPin] = useState(initial);
  return <PinPad value={pin} onChange={setPin} onComplete={onComplete} disabled={disabled} />;
}

/**
 * Presses one key after another; 'back' becomes pin-key-back, the delete key's id.
 */
const tap = (...keys: string[]) => keys.forEach((key) => fireEvent.press(screen.getByTestId(`pin-key-${key}`)));
const filled = () => screen.queryAllByTestId('pin-dot-filled').length;

describe('PIN pad', () => {
  it('completes at the sixth digit, keeping leading zeros', () => {
    const done = jest.fn();
    render(<Harness onComplete={done} />);
    tap('0', '0', '0', '0', '0');
    expect(done).not.toHaveBeenCalled();
    expect(filled()).toBe(5);
    tap('0');
    expect(done).toHaveBeenCalledWith('000000');
    expect(filled()).toBe(6);
  });

  it('takes no seventh digit', () => {
    const done = jest.fn();
    render(<Harness onComplete={done} />);
    // The seventh tap returns before onChange, so neither the dots nor the call count move.
    tap('1', '2', '3', '4', '5', '6', '7');
    expect(done).toHaveBeenCalledTimes(1);
    expect(filled()).toBe(6);
  });

  it('removes the last digit, and nothing on an empty entry', () => {
    const done = jest.fn();
    render(<Harness onComplete={done} />);
    tap('back');
    expect(filled()).toBe(0);
    // 12345 loses its 5 and gains a 9, giving 12349: still five digits, so the later 8 completes
    // 123498.
    tap('1', '2', '3', '4', '5', 'back', '9');
    expect(filled()).toBe(5);
    expect(done).not.toHaveBeenCalled();
    tap('8');
    expect(done).toHaveBeenCalledWith('123498');
  });

  it('completes again when a digit is removed and typed anew', () => {
    const done = jest.fn();
    render(<Harness onComplete={done} initial="12345" />);
    tap('6', 'back', '7');
    expect(done.mock.calls).toEqual([['123456'], ['123457']]);
  });

  it('takes nothing while disabled', () => {
    const done = jest.fn();
    render(<Harness onComplete={done} disabled initial="12345" />);
    // Five digits to start with make both keys telling: an accepted 6 would complete the PIN, an
    // accepted delete would leave four dots.
    tap('6', 'back');
    expect(filled()).toBe(5);
    expect(done).not.toHaveBeenCalled();
  });
});
