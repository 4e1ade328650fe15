import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useSwallowBackKeyInFront } from '../../shared/hooks/useSwallowBackKey';
import { palette, style, WINDOW_WIDTH } from '../../shared/style';
import { Button } from '../../shared/ui/Button';
import { STATUS_COLOURS, type VerificationStatus } from './statusHeaders';

interface StatusAction {
  label: string;
  onPress: () => void;
  testID: string;
}

interface StatusScreenProps {
  status: VerificationStatus;
  picture: ImageSourcePropType;
  title: string;
  text: string;
  /** A further line under the text (the rejection note). */
  footnote?: ReactNode;
  /** The filled button across the width. */
  action: StatusAction;
  /** A text button under it. */
  secondAction?: StatusAction;
}

/**
 * Where the identity verification stands: the status picture above, the
 * title and text below, the buttons at the foot, all in the status colour.
 * The back key does nothing while the screen is in front.
 */
export function StatusScreen({ status, picture, title, text, footnote, action, secondAction }: StatusScreenProps) {
  useSwallowBackKeyInFront();
  const colour = STATUS_COLOURS[status];
  return (
    <View style={styles.screen} testID={`verification-status-${status}`}>
      <StatusBar style="light" />
      <View style={styles.half}>
        <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      </View>
      <View style={[styles.half, styles.texts]}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
        {footnote}
      </View>
      <View style={styles.strip}>
        <Button label={action.label} onPress={action.onPress} style={{ backgroundColor: colour }} testID={action.testID} />
        {secondAction ? (
          <Pressable accessibilityRole="button" onPress={secondAction.onPress} style={styles.textButton} testID={secondAction.testID}>
            <Text style={[styles.textButtonLabel, { color: colour }]}>{secondAction.label}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

// The pictures are drawn four wide by three high.
const PICTURE_WIDTH = WINDOW_WIDTH * 0.75;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH * 0.75 },
  texts: { justifyContent: 'flex-start', paddingHorizontal: 40, paddingTop: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: style.textPrimary.color, textAlign: 'center' },
  text: { fontSize: 14, color: style.textSecondary.color, textAlign: 'center', marginTop: 8, lineHeight: 20 },
  strip: { backgroundColor: palette.white, paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  textButton: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  textButtonLabel: { fontSize: 15, fontWeight: 'bold' },
});
