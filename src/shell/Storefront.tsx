/*
 * Fills the screen with a web page and covers it with a half-transparent veil and a spinner until
 * the page first reports that it has loaded.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { WebPage } from '../platform/WebPage';
import { STOREFRONT_URL } from '../shared/settings';

/** All that the demo account sees: the brand's web storefront. */
export function Storefront() {
  // Goes from true to false once; later loads inside the page do not bring the veil back.
  const [loading, setLoading] = useState(true);
  // Read through the hook so that the veil follows a rotation: a window of 400 by 800 gives 400 by
  // 750.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <WebPage uri={STOREFRONT_URL} onLoaded={() => setLoading(false)} />
      {loading ? (
        <View testID="storefront-loading" style={[styles.overlay, { width, height: height - 50 }]}>
          <ActivityIndicator size="large" color="#fff" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
