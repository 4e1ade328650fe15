/*
 * Checks the sizes, colours and layout styles the theme computes while loading. The metric cases
 * each load their own copy through loadTheme, and the later groups share one copy loaded at a
 * width of 360. The import above is of types alone, so it loads no theme before a window has been
 * set.
 */
import type * as Theme from './style';

// The theme measures the window when it is first loaded, so each case loads
// a fresh copy of it on a window of its own.
// (A fresh copy can only be required: the test transform keeps import() as
// it is, and jest runs it only with experimental flags.)
function loadTheme(width: number, statusBarHeight?: number) {
  let theme: typeof Theme | undefined;
  let windowSize: jest.SpyInstance | undefined;
  // The callback runs at once with a module registry of its own, so the react-native prepared here
  // is the one the theme receives. The spy and the status bar height must be set before the theme
  // is required, since it reads both while loading.
  jest.isolateModules(() => {
    const { Dimensions, StatusBar } = require('react-native');
    windowSize = jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 640, scale: 2, fontScale: 1 });
    StatusBar.currentHeight = statusBarHeight;
    theme = require('./style');
  });
  // TypeScript does not follow assignments made inside the callback, hence the casts. The spy is
  // returned so that a case can change the window after loading.
  return { ...(theme as typeof Theme), windowSize: windowSize as jest.SpyInstance };
}

afterEach(() => {
  // Undoes the spies on Dimensions.get. Sizes a theme has already computed are unaffected.
  jest.restoreAllMocks();
});

describe('header metrics and window-sized styles', () => {
  it('follows the window it was loaded on: 360 wide gives 46.8, 72 and tiles of 68', () => {
    // By the theme's formulas, 360 * 13 / 100 is 46.8, 360 * 20 / 100 is 72, and a tile is 360 / 5
    // - 4 = 68.
    const theme = loadTheme(360, 24);
    expect(theme.HEADER_HEIGHT()).toBe(46.8);
    expect(theme.HEADER_HEIGHT_TRANSLUCENT()).toBe(72);
    expect(theme.STATUSBAR_HEIGHT()).toBe(24);
    expect(theme.style.cardPpob.width).toBe(68);
  });

  it.each([
    [400, 52, 80, 76],
    [1080, 140.4, 216, 212],
  ])('on a window %s wide the header is %s high', (width, header, translucent, tile) => {
    const theme = loadTheme(width);
    // Exact comparison works because the theme multiplies before it divides: 1080 * 13 is 14040,
    // and a hundredth of that is 140.4.
    expect(theme.HEADER_HEIGHT()).toBe(header);
    expect(theme.HEADER_HEIGHT_TRANSLUCENT()).toBe(translucent);
    expect(theme.style.cardPpob.width).toBe(tile);
  });

  it('reads a status bar the platform does not report as 0 high', () => {
    expect(loadTheme(360, undefined).STATUSBAR_HEIGHT()).toBe(0);
  });

  it('keeps the sizes of the start after the window turns', () => {
    const theme = loadTheme(360, 24);
    // Measured again at 640 wide, the header would be 83.2 and a tile 124, so the old numbers
    // below prove that nothing is re-read.
    theme.windowSize.mockReturnValue({ width: 640, height: 360, scale: 2, fontScale: 1 });
    expect(theme.HEADER_HEIGHT()).toBe(46.8);
    expect(theme.HEADER_HEIGHT_TRANSLUCENT()).toBe(72);
    expect(theme.style.cardPpob.width).toBe(68);
  });
});

/**
 * Runs while the cases are being collected, before any of them starts.
 */
const { style } = loadTheme(360);

describe('theme colours', () => {
  it.each([
    ['one', '#8bc93a'],
    ['second', '#52a823'],
    ['primaryIcon', '#8bc93a'],
    ['secondaryIcon', '#FFD200'],
    ['thirdIcon', '#ACDC88'],
    ['textPrimary', '#444444'],
    ['textSecondary', '#9c9c9c'],
    ['fade', '#EAFFE5'],
    ['statusBar', '#8bc93a'],
    ['textWhite', '#444444'],
  ] as const)('%s is %s', (entry, colour) => {
    expect(style[entry].color).toBe(colour);
  });

  it('gives the two ends of the gradient', () => {
    expect(style.gradient).toEqual({ left: '#8bc93a', right: '#52a823' });
  });
});

describe('layout styles', () => {
  it('gives screens the grey background, centred', () => {
    expect(style.container).toMatchObject({ flex: 1, justifyContent: 'center', backgroundColor: '#F3F4F6' });
    expect(style.containerLogin).toMatchObject({ justifyContent: 'center', alignItems: 'center', backgroundColor: '#F3F4F6' });
  });

  it('lays the badges over opposite corners of a card', () => {
    // Only the listed properties are compared; the position and top that both badges share are
    // not.
    expect(style.cardBadgeLeft).toMatchObject({
      left: 0,
      backgroundColor: '#52a823',
      paddingHorizontal: 12,
      paddingVertical: 3,
      borderTopLeftRadius: 4,
      borderBottomRightRadius: 8,
    });
    expect(style.cardBadgeRight).toMatchObject({
      right: 0,
      alignSelf: 'flex-end',
      backgroundColor: 'red',
      borderTopRightRadius: 4,
      borderBottomLeftRadius: 8,
    });
    expect(style.textHead).toMatchObject({ color: '#fff', fontWeight: 'bold', fontSize: 10, textAlign: 'center' });
  });

  it('sets the menu texts in the light face', () => {
    // This face is the default branch of the theme's platform choice; on web it would be
    // sans-serif.
    expect(style.titlePpob).toMatchObject({ fontSize: 10, fontWeight: '600', fontFamily: 'sans-serif-light', marginTop: 3 });
    expect(style.boxTitle).toMatchObject({ fontSize: 12, fontWeight: 'bold', color: '#444444', marginLeft: 10 });
  });

  it('spaces the two PPOB panels apart', () => {
    expect(style.recentlyPlayed).toMatchObject({ paddingVertical: 10, marginTop: 10 });
    // A partial match ignores extra properties, so the missing bottom margin needs a check of its
    // own.
    expect(style.recentlyPlayed).not.toHaveProperty('marginBottom');
    expect(style.recentlyPlayedButtom).toMatchObject({ paddingVertical: 10, marginTop: 10, marginBottom: 10 });
  });
});
