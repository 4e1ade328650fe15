import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { style, WINDOW_WIDTH } from '../../shared/style';

/** Stands in place of a list while it loads. */
export function ListSpinner({ testID = 'products-loading' }: { testID?: string }) {
  return <ActivityIndicator testID={testID} color={style.one.color} size="large" style={styles.spinner} />;
}

/** An answered list without entries: a picture and a sentence. */
export function EmptyList() {
  return (
    <View style={styles.empty}>
      <Image source={require('../../images/empty-data.png')} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>Maaf, data tidak tersedia :(</Text>
    </View>
  );
}

const PICTURE_WIDTH = WINDOW_WIDTH * 0.5;

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  empty: { alignItems: 'center', marginTop: 32 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH * 0.75 },
  text: { marginTop: 8, fontSize: 14, color: style.textSecondary.color },
});
