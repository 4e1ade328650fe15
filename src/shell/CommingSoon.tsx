/*
 * Draws a static notice: a background picture filling the screen and, near its top, a white card
 * with a title, a thin rule and an Indonesian sentence naming the brand. The title is the constant
 * the route's header also uses, so the bar and the card cannot drift apart.
 */
import { StatusBar } from 'expo-status-bar';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { wl_name } from '../shared/settings';
import { palette, style, WINDOW_HEIGHT, WINDOW_WIDTH } from '../shared/style';
import { COMING_SOON_TITLE as TITLE } from './headers';

// Opened by the menu entries whose features are not offered yet. It reads no
// parameter and does nothing but say so.
export function CommingSoon() {
  return (
    <ImageBackground
      source={require('../images/background/coming-soon-bg.png')}
      resizeMode="cover"
      style={styles.background}
    >
      <StatusBar style="dark" />
      <View style={styles.card}>
        <Text style={styles.title}>{TITLE}</Text>
        <View style={styles.divider} />
        <Text style={styles.text}>
          {`Mohon maaf, saat ini fitur sedang dalam tahap pengerjaan nantikan terus update terbaru dari ${wl_name} ya.`}
        </Text>
      </View>
    </ImageBackground>
  );
}

/**
 * The sizes taken from the window are worked out once, when the module loads: a window of 400 by
 * 800 gives a top margin of 80 and a divider 160 wide. Android draws the card's shadow from
 * elevation, iOS from the shadow properties, so both sets are needed.
 */
const styles = StyleSheet.create({
  background: {
    flex: 1,
  },
  card: {
    marginTop: WINDOW_HEIGHT / 10,
    marginHorizontal: 20,
    paddingVertical: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 10,
    elevation: 4,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    color: style.textPrimary.color,
  },
  divider: {
    width: (WINDOW_WIDTH * 2) / 5,
    height: 1,
    marginVertical: 12,
    backgroundColor: palette.divider,
  },
  text: {
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'center',
    color: style.textPrimary.color,
  },
});
