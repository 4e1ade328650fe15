/*
 * Checks that QuantityStepper keeps its quantity within bounds, whether it is stepped or typed. A
 * small parent holds the quantity and prints it beside the field, because the reported number and
 * the shown text can differ: an emptied field reports 1 but stays blank.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { QuantityStepper } from './QuantityStepper';

function Held({ start, max }: { start: number; max: number }) {
  const [value, setValue] = useState(start);
  return (
    <>
      <QuantityStepper label="Qty" value={value} onChange={setValue} max={max} />
      <Text testID="held">{String(value)}</Text>
    </>
  );
}

const held = () => Number(screen.getByTestId('held').props.children);
const field = () => screen.getByLabelText('Qty');
const press = (name: 'Tambah' | 'Kurangi', times = 1) => {
  for (let i = 0; i < times; i += 1) {
    fireEvent.press(screen.getByLabelText(name));
  }
};

describe('the quantity stepper', () => {
  // In the last row the bound 0 lies below the minimum, so the upper limit becomes max(1, 0) = 1
  // and a plus from 1 stays at 1.
  it.each([
    ['stops at its upper bound', 3, 4, 'Tambah', 5, 4],
    ['stops at one', 2, 20, 'Kurangi', 5, 1],
    ['stays at one when the bound is one', 1, 1, 'Tambah', 2, 1],
    ['stays at one when the bound lies below one', 1, 0, 'Tambah', 1, 1],
  ] as const)('%s', (_label, start, max, key, times, expected) => {
    render(<Held start={start} max={max} />);
    press(key, times);
    expect(held()).toBe(expected);
    expect(field().props.value).toBe(String(expected));
  });

  // Non-digits are dropped before the bounds apply: '1a2' becomes 12, while '75' is cut to 20.
  it.each([
    ['an emptied field', '', 1, ''],
    ['a zero', '0', 1, '1'],
    ['more than the bound', '75', 20, '20'],
    ['digits among other characters', '1a2', 12, '12'],
  ])('counts %s within the bounds', (_label, typed, value, shown) => {
    render(<Held start={3} max={20} />);
    fireEvent.changeText(field(), typed);
    expect(held()).toBe(value);
    expect(field().props.value).toBe(shown);
  });

  it('steps on from an emptied field as from one', () => {
    render(<Held start={3} max={20} />);
    fireEvent.changeText(field(), '');
    // Emptying the field already reported 1, so plus gives 1 + 1 = 2, not 3 + 1 = 4.
    press('Tambah');
    expect(held()).toBe(2);
  });
});
