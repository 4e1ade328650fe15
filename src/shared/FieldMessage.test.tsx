/*
 * Checks that the message line vanishes without text, wraps its text in dashes, and is styled only
 * for the error class.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FieldMessage } from './FieldMessage';

describe('the field message line', () => {
  it.each([[''], [undefined], [null]])('takes no room with the text %j', (text) => {
    render(<FieldMessage text={text} class="error" />);
    expect(screen.queryByTestId('field-message')).toBeNull();
  });

  it('shows the text between dashes, the error class in red italics, then the given style', () => {
    render(<FieldMessage text="Konfirmasi salah" class="error" style={{ marginTop: 4 }} />);
    const line = screen.getByTestId('field-message');
    expect(line).toHaveTextContent('- Konfirmasi salah -');
    // `toEqual` compares the whole flattened style, so an extra property fails too.
    expect(StyleSheet.flatten(line.props.style)).toEqual({ fontSize: 13, fontStyle: 'italic', color: '#ff3838', marginTop: 4 });
  });

  it.each(['info', 'success', 'warning'] as const)('gives the %s class no look of its own', (kind) => {
    render(<FieldMessage text="Catatan" class={kind} />);
    // With neither a class style nor one from the caller, flattening may yield undefined; the
    // fallback makes that equal to an empty style.
    expect(StyleSheet.flatten(screen.getByTestId('field-message').props.style) ?? {}).toEqual({});
  });
});
