import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HEADER_HEIGHT, palette, style } from './style';
import { MaterialIcon } from './ui/icons';

// The native header of the stack cannot be given a height, so pushed screens
// draw this bar instead. It honours the usual header options (title, colours,
// alignment, left and right elements), so a screen can still adjust it with
// navigation.setOptions. The bar's colour also fills the status-bar area above it.
export function ScreenHeader({
  options,
  route,
  navigation,
  back,
  barHeight,
}: NativeStackHeaderProps & { /** A bar taller than the usual header, for a title of two lines. */ barHeight?: number }) {
  const insets = useSafeAreaInsets();
  const tintColor = options.headerTintColor ?? palette.white;
  const backgroundColor = StyleSheet.flatten(options.headerStyle)?.backgroundColor ?? palette.white;
  const canGoBack = back !== undefined;
  const title = options.title ?? route.name;

  const left = options.headerLeft
    ? options.headerLeft({ tintColor, canGoBack, label: back?.title, href: back?.href })
    : canGoBack && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          testID="header-back"
          hitSlop={8}
          onPress={() => navigation.goBack()}
          style={styles.side}
        >
          <MaterialIcon name="arrow-back" size={BACK_ICON_SIZE} color={tintColor} />
        </Pressable>
      );

  const titleAlign = options.headerTitleAlign === 'center' ? styles.centred : null;
  const titleElement =
    typeof options.headerTitle === 'function' ? (
      options.headerTitle({ children: title, tintColor })
    ) : (
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, { color: tintColor }, titleAlign, left || titleAlign ? null : styles.titleAlone, options.headerTitleStyle]}
      >
        {options.headerTitle ?? title}
      </Text>
    );

  return (
    <View
      testID="screen-header"
      style={[
        { paddingTop: insets.top, backgroundColor },
        options.headerShadowVisible === false ? null : styles.shadow,
      ]}
    >
      <View testID="screen-header-bar" style={[styles.bar, barHeight === undefined ? null : { height: barHeight }]}>
        {left}
        <View style={styles.titleBox}>{titleElement}</View>
        {options.headerRight?.({ tintColor, canGoBack })}
      </View>
    </View>
  );
}

// An empty element as wide as the back arrow: put on the right, it keeps a
// centred title in the middle of the bar.
export function HeaderSpacer() {
  return <View testID="header-spacer" style={styles.side} />;
}

function renderScreenHeader(props: NativeStackHeaderProps) {
  return <ScreenHeader {...props} />;
}

const headerBase = {
  header: renderScreenHeader,
  headerShadowVisible: false,
  headerTitleStyle: { fontSize: 15 },
} satisfies NativeStackNavigationOptions;

function withTitle(options: NativeStackNavigationOptions, title: string | undefined): NativeStackNavigationOptions {
  return title === undefined ? options : { ...options, title };
}

// The header of a pushed screen: the theme's green, white title and arrow.
export function standardHeader(title?: string): NativeStackNavigationOptions {
  return withTitle(
    { ...headerBase, headerStyle: { backgroundColor: style.one.color }, headerTintColor: palette.white },
    title,
  );
}

// The white variant, with black title and arrow.
export function whiteHeader(title?: string): NativeStackNavigationOptions {
  return withTitle(
    { ...headerBase, headerStyle: { backgroundColor: palette.white }, headerTintColor: palette.black },
    title,
  );
}

const BACK_ICON_SIZE = 24;

const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT(),
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: {
    width: HEADER_HEIGHT(),
    height: HEADER_HEIGHT(),
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBox: {
    flex: 1,
  },
  title: {
    fontSize: 15,
    fontWeight: '500',
    marginLeft: 0,
  },
  titleAlone: {
    marginLeft: 16,
  },
  centred: {
    textAlign: 'center',
  },
  shadow: {
    elevation: 4,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
  },
});
