/*
 * Checks the text of the placeholder screen and, separately, the header made by
 * `commingSoonOptions`. The header is called directly as a function with hand-made props, so no
 * navigator has to be mounted.
 */
import { MaterialIcons } from '../shared/ui/iconSets';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { HEADER_HEIGHT } from '../shared/style';
import { CommingSoon } from './CommingSoon';
import { commingSoonOptions } from './headers';

// Jest waits for the returned promise, so the loading of the icon font is over before the first
// render.
beforeAll(() => MaterialIcons.loadFont());

describe('CommingSoon', () => {
  it('says that the feature is on its way', () => {
    render(<CommingSoon />);
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    expect(
      screen.getByText(
        'Mohon maaf, saat ini fitur sedang dalam tahap pengerjaan nantikan terus update terbaru dari Kelvora ya.',
      ),
    ).toBeTruthy();
  });

  it('has a white header with the centred title in the text colour and a way back', () => {
    // The cast lets a partial object pass for the full header props; a header that comes to read
    // another field needs it added here.
    const props = {
      options: commingSoonOptions,
      route: { key: 'CommingSoon-1', name: 'CommingSoon' },
      navigation: { goBack: jest.fn() },
      back: { title: 'Beranda', href: undefined },
    } as unknown as NativeStackHeaderProps;
    render(<>{commingSoonOptions.header?.(props)}</>);
    // `flatten` merges a style list into one object with later entries winning, so the values that
    // take effect are compared.
    expect(StyleSheet.flatten(screen.getByText('Coming Soon').props.style)).toMatchObject({
      color: '#444444',
      textAlign: 'center',
    });
    expect(StyleSheet.flatten(screen.getByTestId('screen-header').props.style)).toMatchObject({ backgroundColor: '#fff' });
    expect(StyleSheet.flatten(screen.getByTestId('screen-header-bar').props.style)).toMatchObject({
      height: HEADER_HEIGHT(),
    });
    expect(screen.getByLabelText('Kembali')).toBeTruthy();
    expect(screen.getByTestId('header-spacer')).toBeTruthy();
  });
});
