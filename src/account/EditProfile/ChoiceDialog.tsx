/*
 * Lets the customer pick one item from a list inside a confirm dialog. The outer component mounts
 * the inner one only while visible, and the inner one holds the marked item as local state, so a
 * tap stays private until OK passes it to the caller. Closing is the caller's job: both callbacks
 * only report, and the caller must then set `visible` to false.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { style } from '../../shared/style';
import { ConfirmDialog } from '../../shared/ui/ConfirmDialog';

export interface Choice {
  /**
   * Identifies the item: it decides which one is marked and serves as the list key, so it must be
   * unique within the options.
   */
  value: string;
  label: string;
}

interface ChoiceDialogProps {
  visible: boolean;
  title: string;
  options: Choice[];
  /** The item marked when the dialog opens. */
  selected: Choice;
  onConfirm: (choice: Choice) => void;
  onCancel: () => void;
  /** Said in place of the list when its options could not be loaded. */
  failure?: string | null;
}

/** A single-choice list in a dialog: a tap marks an item, "OK" takes it, "Batal" changes nothing. */
export function ChoiceDialog(props: ChoiceDialogProps) {
  // Drawn afresh at each opening, so it opens on the item given.
  return props.visible ? <OpenChoiceDialog {...props} /> : null;
}

function OpenChoiceDialog({ title, options, selected, onConfirm, onCancel, failure }: ChoiceDialogProps) {
  // `selected` is read only on the first render, so a change to it while the dialog is open does
  // not move the mark. Pressing OK without a tap hands this same item back.
  const [marked, setMarked] = useState(selected);

  return (
    <ConfirmDialog
      visible
      title={title}
      onDismiss={onCancel}
      buttons={[
        { label: 'Batal', onPress: onCancel },
        { label: 'OK', primary: true, onPress: () => onConfirm(marked) },
      ]}
    >
      {failure ? <Text style={styles.failure}>{failure}</Text> : null}
      <ScrollView style={styles.list}>
        {options.map((option) => {
          // Compared by value because the caller may build new option objects on each render, or
          // pass a `selected` with a different label; comparing objects would then mark nothing.
          const checked = option.value === marked.value;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              aria-checked={checked}
              onPress={() => setMarked(option)}
              style={styles.option}
            >
              <View style={[styles.radio, checked ? styles.radioOn : null]}>{checked ? <View style={styles.radioDot} /> : null}</View>
              <Text style={styles.label}>{option.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </ConfirmDialog>
  );
}

/**
 * Outer size of the radio circle. The dot is half of it, 10 wide with a radius of 5, and so stays
 * round if this number changes.
 */
const RADIO = 20;

const styles = StyleSheet.create({
  list: { maxHeight: 320, marginTop: 8 },
  failure: { marginTop: 8, fontSize: 14, color: style.textPrimary.color },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  radio: {
    width: RADIO,
    height: RADIO,
    borderRadius: RADIO / 2,
    borderWidth: 2,
    borderColor: style.textSecondary.color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: style.one.color },
  radioDot: { width: RADIO / 2, height: RADIO / 2, borderRadius: RADIO / 4, backgroundColor: style.one.color },
  label: { marginLeft: 12, fontSize: 14, color: style.textPrimary.color },
});
