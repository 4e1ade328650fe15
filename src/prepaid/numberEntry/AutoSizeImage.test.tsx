/*
 * Renders the picture and reads its flattened style, to check how one given side decides the
 * other. A built-in picture brings its own size and is scaled on the first render. A remote one
 * depends on Image.getSize, which is replaced here so that each case decides when the size arrives
 * or fails.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AutoSizeImage } from './AutoSizeImage';

/**
 * The proportion is 240 / 96 = 2.5, so height 30 gives width 75 and width 120 gives height 48.
 */
const logo = { picture: 1, width: 240, height: 96 };
const shownSize = () => {
  const { width, height, borderRadius } = StyleSheet.flatten(screen.getByTestId('picture').props.style);
  return { width, height, borderRadius };
};

describe('AutoSizeImage', () => {
  it.each([
    ['a height', { height: 30 }, { width: 75, height: 30 }],
    ['a width', { width: 120 }, { width: 120, height: 48 }],
    ['no side', {}, { width: 240, height: 96 }],
  ])('scales a built-in picture to %s', (_label, sides, size) => {
    render(<AutoSizeImage testID="picture" source={logo} resize="contain" {...sides} />);
    expect(shownSize()).toEqual({ ...size, borderRadius: 0 });
  });

  it('scales a remote picture once its size is known', async () => {
    let answer!: (width: number, height: number) => void;
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      answer = success;
    });
    render(<AutoSizeImage testID="picture" source={{ uri: 'https://media.example/logo.png' }} width={100} borderRadius={6} />);
    expect(shownSize()).toEqual({ width: 100, height: undefined, borderRadius: 6 });
    // The answer sets state outside a render, so act applies it before the style is read: 200 *
    // (100 / 400) = 50.
    act(() => answer(400, 200));
    expect(shownSize()).toEqual({ width: 100, height: 50, borderRadius: 6 });
    jest.restoreAllMocks();
  });

  it('keeps the given side when the size of a remote picture cannot be had', () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, failure) => failure?.(new Error('404')));
    render(<AutoSizeImage testID="picture" source={{ uri: 'https://media.example/gone.png' }} height={60} />);
    expect(shownSize()).toEqual({ width: undefined, height: 60, borderRadius: 0 });
    jest.restoreAllMocks();
  });
});
