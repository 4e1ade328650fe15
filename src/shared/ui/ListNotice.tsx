import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { style } from '../style';

/** A notice in place of a list (empty, nothing found, not loaded): a picture over a sentence. */
export function ListNotice({
  picture,
  size = 150,
  text,
  textColor,
  testID,
}: {
  picture?: ImageSourcePropType;
  /** The picture's side. */
  size?: number;
  /** None: the picture alone. */
  text?: string;
  /** The sentence's colour where a screen wants its own. */
  textColor?: string;
  testID?: string;
}) {
  return (
    <View style={styles.notice} testID={testID}>
      {picture ? <Image source={picture} style={{ width: size, height: size }} resizeMode="contain" /> : null}
      {text ? <Text style={[styles.text, textColor ? { color: textColor } : null]}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 24 },
  text: { marginTop: 8, fontSize: 12, color: style.textSecondary.color, textAlign: 'center' },
});
