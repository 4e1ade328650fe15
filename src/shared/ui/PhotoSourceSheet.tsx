/*
 * Asks whether a photo comes from the camera or the gallery and hands the answer back through
 * callbacks. A tap on either source row calls onPick with that source and nothing else, while the
 * Cancel row and BottomSheet share onClose. The sheet holds no state: its opener owns `visible`
 * and has to clear it after a choice as well as after a cancel.
 */
import { MaterialIcons } from './iconSets';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { PhotoSource } from '../../platform/photo';
import { style } from '../style';
import { BottomSheet } from './BottomSheet';

interface PhotoSourceSheetProps {
  visible: boolean;
  title: string;
  /** The chosen source; the sheet is closed by its opener. */
  onPick: (source: Extract<PhotoSource, 'camera' | 'gallery'>) => void;
  /**
   * Not run after a choice, so anything that must happen whenever the sheet goes away belongs in
   * the onPick handler too.
   */
  onClose: () => void;
  testID?: string;
}

/** Where a photo comes from: the camera or the gallery, or neither. */
export function PhotoSourceSheet({ visible, title, onPick, onClose, testID }: PhotoSourceSheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Pressable accessibilityRole="button" onPress={() => onPick('camera')} style={styles.row}>
        <MaterialIcons name="photo-camera" size={22} color={style.textPrimary.color} />
        <Text style={styles.text}>Camera</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => onPick('gallery')} style={styles.row}>
        <MaterialIcons name="image" size={22} color={style.textPrimary.color} />
        <Text style={styles.text}>Galeri</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.row}>
        <MaterialIcons name="highlight-off" size={22} color="#e12525" />
        <Text style={[styles.text, styles.cancel]}>Cancel</Text>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * `cancel` follows `text` in the Cancel row's style array, so it replaces the colour and keeps the
 * margin and font size.
 */
const styles = StyleSheet.create({
  title: { fontSize: 15, fontWeight: 'bold', color: style.textPrimary.color, paddingHorizontal: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  text: { marginLeft: 14, fontSize: 14, color: style.textPrimary.color },
  cancel: { color: '#e12525' },
});
