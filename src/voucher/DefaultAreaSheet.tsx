/*
 * Draws a bottom sheet of areas grouped by operator, where a tick picks one area per operator. The
 * ticks live in the parent: a press hands a new copy up through onWorkingChange, and the sheet
 * redraws from the working prop it gets back. Only the two foot buttons pass the store's dispatch
 * on, to saveChoice and forgetChoice. The member prop supplies the field names read from the
 * records and the values those two calls need, so the sheet is not tied to one record shape.
 */
import { MaterialIcons } from '../shared/ui/iconSets';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { asText } from '../shared/format/text';
import { palette, style, WINDOW_HEIGHT } from '../shared/style';
import { BottomSheet } from '../shared/ui/BottomSheet';
import { Button } from '../shared/ui/Button';
import type { DefaultAreas, VoucherAreaGroup } from '../shell/records';
import { useAppDispatch } from '../shell/store';
import { forgetChoice, saveChoice, type AreaMember } from './areaMembers';
import { shownDescription, type VoucherArea } from './records';
import { recordsOf } from '../shared/guards';

interface DefaultAreaSheetProps {
  visible: boolean;
  member: AreaMember;
  groups: readonly VoucherAreaGroup[];
  /** The screen's working copy, which the ticks edit. */
  working: DefaultAreas;
  onWorkingChange: (next: DefaultAreas) => void;
  /** Hides the sheet; the working copy keeps its unsaved ticks. */
  onHide: () => void;
}

/**
 * The default area of each operator: one tick per operator, saved by
 * "Simpan" for good (the device keeps it across restarts) and forgotten for
 * every operator by "Reset". Closing the sheet otherwise saves nothing.
 */
export function DefaultAreaSheet({ visible, member, groups, working, onWorkingChange, onHide }: DefaultAreaSheetProps) {
  const dispatch = useAppDispatch();
  const { fields } = member;
  // The same object under a looser type, so that whatever operator text an area record carries can
  // serve as a key. An operator without an entry reads as undefined.
  const entries = working as Record<string, unknown>;

  // Writes one key and copies the rest, so a second tick under an operator replaces the first:
  // with { telkomsel: '12', xl: '21' }, a tap on Telkomsel's area '11' gives { telkomsel: '11',
  // xl: '21' }. The id goes in unconverted, as the record holds it. Tapping a ticked area writes
  // the same id again and does not untick it.
  const tick = (area: VoucherArea) => {
    const operator = asText(area[fields.provider]);
    onWorkingChange({ ...working, [operator]: area[fields.id] } as DefaultAreas);
  };
  // Hides first, then stores the working prop of the current render, which is what the ticks on
  // screen were drawn from.
  const save = () => {
    onHide();
    saveChoice(dispatch, member.record, working, member.save);
  };
  const reset = () => {
    onHide();
    forgetChoice(dispatch, member.record, member.clear);
  };

  return (
    <BottomSheet visible={visible} onClose={onHide} height={SHEET_HEIGHT} grabHandle testID="default-area-sheet">
      <Text style={styles.heading}>Pilih Area Utama :</Text>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {groups.map((group, index) => {
          const operator = asText(group[fields.provider]);
          return (
            <View key={`${operator}-${index}`} style={styles.group}>
              <Text style={styles.operator}>{operator.toUpperCase()}</Text>
              {recordsOf<VoucherArea>(group.category).map((area, at) => {
                const id = asText(area[fields.id]);
                // Both sides go through asText, so they are compared as text. The empty check
                // matters because an operator with nothing chosen can hold '', which an area
                // without an id would otherwise match and show as ticked.
                const ticked = id !== '' && asText(entries[asText(area[fields.provider])]) === id;
                const description = shownDescription(area[fields.desc]);
                return (
                  <View key={`${id}-${at}`}>
                    <Pressable
                      accessibilityRole="checkbox"
                      aria-checked={ticked}
                      accessibilityLabel={asText(area[fields.name])}
                      testID={`area-option-${id}`}
                      onPress={() => tick(area)}
                      style={styles.area}
                    >
                      <MaterialIcons
                        name={ticked ? 'check-box' : 'check-box-outline-blank'}
                        size={22}
                        color={ticked ? style.one.color : style.textSecondary.color}
                      />
                      <Text style={styles.areaName}>{asText(area[fields.name])}</Text>
                    </Pressable>
                    {ticked && description !== '' ? (
                      <View style={styles.description} testID={`area-description-${id}`}>
                        <Text style={styles.descriptionText}>{description}</Text>
                      </View>
                    ) : null}
                  </View>
                );
              })}
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.foot}>
        <Button label="Reset" variant="outlined" onPress={reset} style={styles.button} testID="default-area-reset" />
        <Button label="Simpan" onPress={save} style={styles.button} testID="default-area-save" />
      </View>
    </BottomSheet>
  );
}

/**
 * Read only when the component renders, after the module has loaded, so it can stand below its
 * use. A window 800 high gives a sheet of 560.
 */
const SHEET_HEIGHT = WINDOW_HEIGHT * 0.7;

const styles = StyleSheet.create({
  heading: { fontSize: 15, fontWeight: 'bold', color: style.textPrimary.color, paddingHorizontal: 16, marginBottom: 6 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 12 },
  group: { marginTop: 10 },
  operator: { fontSize: 14, fontWeight: 'bold', color: style.textPrimary.color, marginBottom: 4 },
  area: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  areaName: { fontSize: 14, color: style.textPrimary.color },
  description: { backgroundColor: style.one.color, borderRadius: 4, padding: 8, marginLeft: 32, marginBottom: 4 },
  descriptionText: { color: palette.white, fontSize: 12 },
  foot: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
  },
  button: { flex: 1 },
});
