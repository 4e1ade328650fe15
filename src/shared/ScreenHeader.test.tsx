/*
 * Checks the bar that replaces the native stack header, in two ways. Most tests call the `header`
 * option directly through `drawHeader` with hand-made props and then read the flattened styles or
 * press the arrow. The last test mounts a real navigator, which supplies the route and the way
 * back itself.
 */
import { MaterialIcons } from './ui/iconSets';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { HeaderSpacer, ScreenHeader, standardHeader, whiteHeader } from './ScreenHeader';
import { HEADER_HEIGHT } from './style';

// An icon whose font is still loading re-renders itself when it arrives,
// outside the test's act(); with the font loaded first it draws at once.
beforeAll(() => MaterialIcons.loadFont());

// Draws the header the way the stack does: through the `header` option, with
// the screen's options, its route and, above the first screen, a way back.
function drawHeader(options: NativeStackNavigationOptions, { canGoBack = true } = {}) {
  // The props hold just the four fields `ScreenHeader` reads from the stack, hence the cast. An
  // undefined `back` is what makes it leave out the arrow.
  const goBack = jest.fn();
  const props = {
    options,
    route: { key: 'Pulsa-1', name: 'Pulsa' },
    navigation: { goBack },
    back: canGoBack ? { title: 'Beranda', href: undefined } : undefined,
  } as unknown as NativeStackHeaderProps;
  // `standardHeader` and `whiteHeader` both bring their own `header`; the fallback serves options
  // without one.
  const header = options.header ?? ((headerProps: NativeStackHeaderProps) => <ScreenHeader {...headerProps} />);
  render(<>{header(props)}</>);
  return { goBack };
}

/**
 * Styles arrive as nested arrays; flattening lets later entries win, so a test sees the value that
 * applies.
 */
function flatStyle(element: ReturnType<typeof screen.getByText>) {
  return StyleSheet.flatten(element.props.style);
}

/**
 * A function, because the query has to run after the test has drawn its header.
 */
const headerStyle = () => flatStyle(screen.getByTestId('screen-header'));

describe('the standard header of a pushed screen', () => {
  it('writes the title in white at size 15 with no left margin', () => {
    drawHeader(standardHeader('Pulsa'));
    // The margin is 0 because the arrow is drawn; a title with neither an arrow nor centring gets
    // 16 instead.
    expect(flatStyle(screen.getByText('Pulsa'))).toMatchObject({ color: '#fff', fontSize: 15, marginLeft: 0 });
  });

  it('is a green bar of the header height without a shadow', () => {
    drawHeader(standardHeader('Pulsa'));
    expect(flatStyle(screen.getByTestId('screen-header-bar'))).toMatchObject({ height: HEADER_HEIGHT() });
    expect(headerStyle()).toMatchObject({ backgroundColor: '#8bc93a' });
    // `headerShadowVisible: false` drops the whole shadow style, so the key is absent rather than
    // zero.
    expect(headerStyle()).not.toHaveProperty('elevation');
  });

  it('goes back when its arrow is pressed', () => {
    const { goBack } = drawHeader(standardHeader('Pulsa'));
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('has no arrow on the first screen of a stack', () => {
    drawHeader(standardHeader('Pulsa'), { canGoBack: false });
    expect(screen.queryByLabelText('Kembali')).toBeNull();
    expect(screen.getByText('Pulsa')).toBeTruthy();
  });

  it('falls back to the route name when no title is given', () => {
    // Without an argument no `title` key is set, and the bar takes `route.name`, here 'Pulsa' from
    // `drawHeader`.
    drawHeader(standardHeader());
    expect(screen.getByText('Pulsa')).toBeTruthy();
  });

  it('lets a screen change it with its own options', () => {
    // The spread comes first so that the later `title` replaces 'Pulsa'.
    drawHeader({ ...standardHeader('Pulsa'), title: 'Paket Data', headerRight: () => <Text>Bantuan</Text> });
    expect(screen.getByText('Paket Data')).toBeTruthy();
    expect(screen.getByText('Bantuan')).toBeTruthy();
  });
});

describe('the white header', () => {
  it('is white with a black title', () => {
    drawHeader(whiteHeader('Riwayat'));
    expect(flatStyle(screen.getByText('Riwayat'))).toMatchObject({ color: '#000', fontSize: 15 });
    expect(headerStyle()).toMatchObject({ backgroundColor: '#fff' });
  });

  it('centres the title between the arrow and a spacer as wide as the arrow', () => {
    drawHeader({ ...whiteHeader('Coming Soon'), headerTitleAlign: 'center', headerRight: () => <HeaderSpacer /> });
    expect(flatStyle(screen.getByText('Coming Soon'))).toMatchObject({ textAlign: 'center' });
    const arrowWidth = flatStyle(screen.getByLabelText('Kembali')).width;
    // Guards the comparison below, which two missing widths would also satisfy.
    expect(arrowWidth).toBeGreaterThan(0);
    expect(flatStyle(screen.getByTestId('header-spacer')).width).toBe(arrowWidth);
  });
});

describe('in a stack of screens', () => {
  it('heads a pushed screen and takes the user back', async () => {
    const Stack = createNativeStackNavigator();
    const Home = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
      <Pressable onPress={() => navigation.navigate('Pulsa')}>
        <Text>Buka Pulsa</Text>
      </Pressable>
    );
    const Pulsa = () => <Text>Isi nomor</Text>;
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
          <Stack.Screen name="Pulsa" component={Pulsa} options={standardHeader('Pulsa')} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The `findBy` queries wait, since the navigator may show a screen only after later updates.
    fireEvent.press(await screen.findByText('Buka Pulsa'));
    expect(await screen.findByText('Isi nomor')).toBeTruthy();
    // A string matches the full text, so 'Buka Pulsa' on the first screen is not mistaken for the
    // title.
    expect(flatStyle(screen.getByText('Pulsa'))).toMatchObject({ color: '#fff', fontSize: 15 });
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(await screen.findByText('Buka Pulsa')).toBeTruthy();
    // Checked only once the first screen is found again, when the pushed one should be gone;
    // `queryBy` returns null where `getBy` would throw.
    expect(screen.queryByText('Isi nomor')).toBeNull();
  });
});
