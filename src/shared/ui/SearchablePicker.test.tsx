/*
 * Exercises SearchablePicker from the opener's side: filtering the options, choosing one, closing
 * without a choice and opening again. The harness owns the open state and closes the picker in
 * both callbacks, so the tests reach it by pressing "Buka" first. Shown options are read back
 * through their test ids, which carry the option keys.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { settle } from '../../../test/render';
import { SearchablePicker, type PickerOption } from './SearchablePicker';

/**
 * The first two entries differ only by a leading blank, so trimming keys would make them collide.
 * 'a.b' and 'axb' tell a literal dot from a pattern's wildcard.
 */
const OPTIONS: PickerOption[] = [
  { key: ' Ende', label: ' Ende' },
  { key: 'Ende', label: 'Ende' },
  { key: 'Kupang', label: 'Kupang' },
  { key: 'Sumba (Barat)', label: 'Sumba (Barat)' },
  { key: 'a.b', label: 'a.b' },
  { key: 'axb', label: 'axb' },
];

function Harness({ onSelect, options = OPTIONS }: { onSelect: (option: PickerOption) => void; options?: PickerOption[] }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>Buka</Text>
      </Pressable>
      <SearchablePicker
        visible={open}
        options={options}
        onSelect={(option) => {
          onSelect(option);
          setOpen(false);
        }}
        onCancel={() => setOpen(false)}
        emptyText="Tidak ada pilihan"
      />
    </>
  );
}

/**
 * 'option-' is seven characters long, so slice(7) leaves the bare key, with any leading blank
 * kept: 'option- Ende' gives ' Ende'.
 */
const shownKeys = () => screen.queryAllByTestId(/^option-/).map((node) => String(node.props.testID).slice(7));

describe('searchable picker', () => {
  // Filters are matched as plain text: '(bar' would be an invalid regular expression, and '.' as a
  // pattern would match every label instead of 'a.b' alone.
  it.each([
    ['', OPTIONS.map((option) => option.key)],
    ['ende', [' Ende', 'Ende']],
    ['KUP', ['Kupang']],
    ['(bar', ['Sumba (Barat)']],
    ['.', ['a.b']],
    ['zz', []],
  ])('filter %j keeps the labels that contain it, ignoring case', async (filter, keys) => {
    render(<Harness onSelect={jest.fn()} />);
    fireEvent.press(screen.getByText('Buka'));
    fireEvent.changeText(screen.getByPlaceholderText('Filter...'), filter);
    // Compares order as well as content, so filtering has to keep the options in their given
    // sequence.
    expect(shownKeys()).toEqual(keys);
    await settle();
  });

  it('hands over the chosen option, blank and all', () => {
    const chosen = jest.fn();
    render(<Harness onSelect={chosen} />);
    fireEvent.press(screen.getByText('Buka'));
    // The blank after the hyphen belongs to the key and picks the first entry, not 'Ende'.
    fireEvent.press(screen.getByTestId('option- Ende'));
    expect(chosen).toHaveBeenCalledWith({ key: ' Ende', label: ' Ende' });
    expect(screen.queryByPlaceholderText('Filter...')).toBeNull();
  });

  it('closes on "Tutup" without a choice, and opens again with the filter empty', async () => {
    const chosen = jest.fn();
    render(<Harness onSelect={chosen} />);
    fireEvent.press(screen.getByText('Buka'));
    fireEvent.changeText(screen.getByPlaceholderText('Filter...'), 'kup');
    fireEvent.press(screen.getByText('Tutup'));
    expect(screen.queryByTestId('option-Kupang')).toBeNull();
    fireEvent.press(screen.getByText('Buka'));
    // The 'kup' typed before closing must not survive, or the reopened list would show one option
    // instead of all six.
    expect(screen.getByPlaceholderText('Filter...').props.value).toBe('');
    expect(shownKeys()).toHaveLength(OPTIONS.length);
    expect(chosen).not.toHaveBeenCalled();
    await settle();
  });

  it('says why when there is nothing to offer', () => {
    render(<Harness onSelect={jest.fn()} options={[]} />);
    fireEvent.press(screen.getByText('Buka'));
    expect(screen.getByText('Tidak ada pilihan')).toBeTruthy();
  });
});
