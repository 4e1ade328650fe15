import { MaterialCommunityIcons } from '../../shared/ui/iconSets';
import { useMemo, useState } from 'react';
import { PanResponder, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { asText } from '../../shared/format/text';
import { palette, style, WINDOW_HEIGHT } from '../../shared/style';
import { BottomSheet } from '../../shared/ui/BottomSheet';
import { Button } from '../../shared/ui/Button';
import type { RootState } from '../../shell/store';
import { areaKey, type DigiposArea } from './records';
import { selectDigiposDefault } from './shared';

/** An area as the sheet marks it: its id as the server sent it, and its description. */
export interface AreaMark {
  id: string | number;
  desc: string;
}

export const NO_DESCRIPTION_TEXT = 'Area ini tidak memiliki keterangan, sehingga tidak dapat disimpan sebagai area utama.';

const SWIPE_CLOSES_AT = 200;
const TICKED = '#8bc93a';

interface DigiposAreaSheetProps {
  visible: boolean;
  /** Closes the sheet without saving. */
  onClose: () => void;
  /** The areas of the screen; none while they load or when they did not. */
  areas: readonly DigiposArea[];
  /** Said in place of the rows while there are none. */
  emptyNote?: string;
  /** "Simpan" with a marked area that has a description. */
  onSave: (mark: AreaMark) => void;
  /** "Reset": the mark is cleared first. */
  onReset: () => void;
}

/**
 * Chooses the default Digipos area. The mark starts on the saved default area
 * and then lives as long as the screen that holds the sheet: closing and
 * reopening it keeps the last mark.
 */
export function DigiposAreaSheet({ visible, onClose, areas, emptyNote, onSave, onReset }: DigiposAreaSheetProps) {
  const store = useStore<RootState>();
  const [mark, setMark] = useState<AreaMark | null>(() => {
    const saved = selectDigiposDefault(store.getState());
    return saved.default_area ? { id: saved.id, desc: asText(saved.desc) } : null;
  });
  const [refusal, setRefusal] = useState<string | null>(null);

  // A long enough downward swipe on the grabber closes the sheet.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SWIPE_CLOSES_AT) {
            onClose();
          }
        },
      }),
    [onClose],
  );

  const choose = (area: DigiposArea) => {
    setMark({ id: area.d_area_id ?? '', desc: asText(area.d_area_desc) });
    setRefusal(null);
  };
  const save = () => {
    if (mark === null) {
      return;
    }
    // The description is what the banner shows for the default area.
    if (mark.desc === '') {
      setRefusal(NO_DESCRIPTION_TEXT);
      return;
    }
    setRefusal(null);
    onSave(mark);
  };
  const reset = () => {
    setMark(null);
    setRefusal(null);
    onReset();
  };

  return (
    <BottomSheet visible={visible} onClose={onClose} testID="digipos-area-sheet">
      <View style={styles.body}>
        <View {...swipe.panHandlers} testID="digipos-area-grabber" style={styles.top}>
          <View style={styles.grabber}>
            <View style={styles.bar} />
            <View style={styles.bar} />
          </View>
          <Text style={styles.title}>PILIH AREA UTAMA :</Text>
        </View>
        <ScrollView style={styles.rows}>
          {areas.length === 0 && emptyNote ? <Text style={styles.none}>{emptyNote}</Text> : null}
          {areas.map((area, index) => {
            const ticked = mark !== null && mark.id === area.d_area_id;
            return (
              <Pressable
                key={`${areaKey(area)}-${index}`}
                accessibilityRole="checkbox"
                aria-checked={ticked}
                accessibilityLabel={asText(area.d_area_label)}
                testID={`digipos-area-row-${areaKey(area)}`}
                onPress={() => choose(area)}
                style={styles.row}
              >
                <MaterialCommunityIcons
                  name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                  size={22}
                  color={ticked ? TICKED : style.textSecondary.color}
                />
                <View style={styles.rowText}>
                  <Text style={styles.label}>{asText(area.d_area_label)}</Text>
                  <Text style={styles.desc}>{asText(area.d_area_desc)}</Text>
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
        {refusal ? <Text style={styles.refusal}>{refusal}</Text> : null}
        <View style={styles.foot}>
          <Button label="Reset" variant="outlined" onPress={reset} style={styles.button} testID="digipos-area-reset" />
          <Button label="Simpan" onPress={save} style={styles.button} testID="digipos-area-save" />
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { height: WINDOW_HEIGHT * 0.7, paddingHorizontal: 20 },
  top: { paddingBottom: 8 },
  grabber: { alignItems: 'center', gap: 3, marginBottom: 12 },
  bar: { width: 36, height: 3, borderRadius: 2, backgroundColor: palette.divider },
  title: { fontSize: 15, fontWeight: 'bold', color: style.textPrimary.color },
  rows: { flex: 1 },
  none: { fontSize: 13, color: style.textSecondary.color, marginTop: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  rowText: { flex: 1 },
  label: { fontSize: 14, color: style.textPrimary.color },
  desc: { fontSize: 12, color: style.textSecondary.color, marginTop: 2 },
  refusal: { color: palette.red, fontSize: 12, marginTop: 8 },
  foot: { flexDirection: 'row', gap: 12, paddingTop: 12 },
  button: { flex: 1 },
});
