import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { style } from '../style';

/** A notice in place of a list (empty, nothing found, not loaded): a picture over a sentence. */
export function ListNotice({
  picture,
  size = 150,
  text,
  testID,
}: {
  picture?: ImageSourcePropType;
  /** The picture's side. */
  size?: number;
  text: string;
  testID?: string;
}) {
  return (
    <View style={styles.notice} testID={testID}>
      {picture ? <Image source={picture} style={{ width: size, height: size }} resizeMode="contain" /> : null}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 24 },
  text: { marginTop: 8, fontSize: 12, color: style.textSecondary.color, textAlign: 'center' },
});
