import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { pickPhoto, type CropSize, type PhotoSource, type PickedImage } from '../../platform/imagePicker';
import { devLog } from '../../shared/devLog';
import { useMounted } from '../../shared/hooks/useMounted';
import { palette, style, WINDOW_WIDTH } from '../../shared/style';
import { Button } from '../../shared/ui/Button';
import { dropPictures, holdPicture } from './pictures';

export interface PhotoStepProps {
  /** The frame's width as a share of the window's. */
  frameShare: number;
  /** The frame's width divided by its height. */
  frameShape: number;
  placeholder: ImageSourcePropType;
  title: string;
  hint: string;
  source: PhotoSource;
  captureLabel: string;
  /** The size of the first photo. */
  captureSize: CropSize;
  retakeLabel: string;
  /** The size of a photo taken again. */
  retakeSize: CropSize;
  /** Goes on with the photo held, as a list of one. */
  onContinue: (image: PickedImage[]) => void;
  testID: string;
}

/**
 * One photo of the verification: a frame showing the placeholder or the photo
 * taken, the camera with a crop of a fixed size, then "LANJUT VERIFIKASI" or
 * another try. A cancelled or refused camera changes nothing. The photo is
 * the step's own: taking another, or closing the step, removes its file.
 */
export function PhotoStep({
  frameShare,
  frameShape,
  placeholder,
  title,
  hint,
  source,
  captureLabel,
  captureSize,
  retakeLabel,
  retakeSize,
  onContinue,
  testID,
}: PhotoStepProps) {
  const isMounted = useMounted();
  const [picture, setPicture] = useState<PickedImage | null>(null);
  const held = useRef<PickedImage | null>(null);
  const picking = useRef(false);

  useEffect(() => () => dropPictures(held.current ?? undefined), []);

  const take = async (size: CropSize) => {
    if (picking.current) {
      return;
    }
    picking.current = true;
    try {
      const picked = await pickPhoto({ source, crop: size });
      if (!picked) {
        return;
      }
      const kept = holdPicture(picked);
      if (!isMounted()) {
        // The step was closed while the camera was open.
        dropPictures(kept);
        return;
      }
      const previous = held.current;
      held.current = kept;
      setPicture(kept);
      if (previous && previous.uri !== kept.uri) {
        dropPictures(previous);
      }
    } catch (error) {
      devLog('no photo taken', error);
    } finally {
      picking.current = false;
    }
  };

  const frameWidth = WINDOW_WIDTH * frameShare;
  return (
    <View style={styles.screen} testID={testID}>
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band} />
        <View style={styles.frame}>
          <Image
            source={picture ? { uri: picture.uri } : placeholder}
            style={{ width: frameWidth, height: frameWidth / frameShape }}
            resizeMode="cover"
            testID={picture ? 'photo-taken' : 'photo-placeholder'}
            accessibilityIgnoresInvertColors
          />
        </View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.hint}>{hint}</Text>
      </ScrollView>
      <View style={styles.footer}>
        {picture ? (
          <>
            <Button label="LANJUT VERIFIKASI" onPress={() => onContinue([picture])} testID="photo-continue" />
            <Pressable accessibilityRole="button" onPress={() => take(retakeSize)} style={styles.retake} testID="photo-retake">
              <Text style={styles.retakeLabel}>{retakeLabel}</Text>
            </Pressable>
          </>
        ) : (
          <Button label={captureLabel} onPress={() => take(captureSize)} testID="photo-capture" />
        )}
      </View>
    </View>
  );
}

const BAND_HEIGHT = 110;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { alignItems: 'center', paddingBottom: 16 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: BAND_HEIGHT, backgroundColor: style.one.color },
  frame: {
    marginTop: 24,
    padding: 8,
    borderRadius: 8,
    backgroundColor: palette.white,
    elevation: 4,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  title: { marginTop: 20, marginHorizontal: 24, fontSize: 15, fontWeight: 'bold', color: style.textPrimary.color, textAlign: 'center' },
  hint: { marginTop: 8, marginHorizontal: 32, fontSize: 13, lineHeight: 19, color: style.textSecondary.color, textAlign: 'center' },
  footer: { padding: 12, gap: 4, backgroundColor: palette.white },
  retake: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  retakeLabel: { fontSize: 15, fontWeight: 'bold', color: style.one.color },
});
