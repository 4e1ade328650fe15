import { Dimensions, Platform, StatusBar, StyleSheet } from 'react-native';

// The window and the status bar are measured once, when the theme is first
// loaded: every header height and tile width stays as it was at start, even
// after the device is turned.
const window = Dimensions.get('window');
const statusBarHeight = StatusBar.currentHeight ?? 0;

export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;

// Header heights are whole percentages of the width; multiplying before
// dividing keeps them exact (360 wide gives 46.8, not 46.800000000000004).
export const HEADER_HEIGHT = (): number => (WINDOW_WIDTH * 13) / 100;
export const HEADER_HEIGHT_TRANSLUCENT = (): number => (WINDOW_WIDTH * 20) / 100;
export const STATUSBAR_HEIGHT = (): number => statusBarHeight;

export const palette = {
  green: '#8bc93a',
  darkGreen: '#52a823',
  yellow: '#FFD200',
  lightGreen: '#ACDC88',
  paleGreen: '#EAFFE5',
  textDark: '#444444',
  textGrey: '#9c9c9c',
  screen: '#F3F4F6',
  divider: '#DDDDDD',
  white: '#fff',
  black: '#000',
  red: 'red',
} as const;

// Named colours that screens read one by one: `style.one.color`,
// `style.gradient.left`.
const colours = {
  one: { color: palette.green },
  second: { color: palette.darkGreen },
  primaryIcon: { color: palette.green },
  secondaryIcon: { color: palette.yellow },
  thirdIcon: { color: palette.lightGreen },
  textPrimary: { color: palette.textDark },
  textSecondary: { color: palette.textGrey },
  fade: { color: palette.paleGreen },
  gradient: { left: palette.green, right: palette.darkGreen },
  statusBar: { color: palette.green },
  // Dark grey in spite of its name; the support chat reads only its colour.
  textWhite: { color: palette.textDark },
} as const;

const badge = {
  position: 'absolute',
  top: 0,
  paddingHorizontal: 12,
  paddingVertical: 3,
} as const;

const panel = {
  backgroundColor: palette.white,
  paddingVertical: 10,
  marginTop: 10,
  elevation: 2,
  shadowColor: palette.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.1,
  shadowRadius: 2,
} as const;

// Android's light sans face; a browser knows no face of that name and would
// fall back to a serif one.
export const lightSans = Platform.select({ web: 'sans-serif', default: 'sans-serif-light' });

// Layout styles that screens apply whole.
const layout = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: palette.screen,
  },
  containerLogin: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.screen,
  },
  containerPpob: {
    backgroundColor: palette.white,
    marginTop: 5,
  },
  list: {
    backgroundColor: palette.white,
    paddingTop: 5,
  },
  listContainer: {
    backgroundColor: palette.white,
  },
  // Five tiles fill a row.
  cardPpob: {
    backgroundColor: palette.white,
    width: WINDOW_WIDTH / 5 - 4,
    justifyContent: 'flex-start',
    alignItems: 'center',
    marginBottom: 5,
  },
  cardHeaderPpob: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  titlePpob: {
    fontSize: 10,
    fontWeight: '600',
    textAlign: 'center',
    fontFamily: lightSans,
    marginTop: 3,
  },
  boxTitle: {
    fontSize: 12,
    fontWeight: 'bold',
    color: palette.textDark,
    textAlign: 'left',
    marginLeft: 10,
    fontFamily: lightSans,
  },
  recentlyPlayed: panel,
  recentlyPlayedButtom: { ...panel, marginBottom: 10 },
  cardBadgeLeft: {
    ...badge,
    left: 0,
    alignSelf: 'flex-start',
    backgroundColor: palette.darkGreen,
    borderTopLeftRadius: 4,
    borderBottomRightRadius: 8,
  },
  cardBadgeRight: {
    ...badge,
    right: 0,
    alignSelf: 'flex-end',
    backgroundColor: palette.red,
    borderTopRightRadius: 4,
    borderBottomLeftRadius: 8,
  },
  textHead: {
    color: palette.white,
    fontWeight: 'bold',
    fontSize: 10,
    textAlign: 'center',
  },
  profileMetricsContainer: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    alignContent: 'flex-start',
    paddingTop: 10,
  },
  searchIcon: {
    fontSize: 18,
    marginHorizontal: 10,
  },
});

export const style = Object.freeze({ ...colours, ...layout });
