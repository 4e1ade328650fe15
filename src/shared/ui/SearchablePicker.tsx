import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { SearchableList } from '../SearchableList';
import { LoadFailure } from './LoadFailure';
import { palette, style, WINDOW_HEIGHT } from '../style';

/** One choice of a picker: `key` is what the form keeps, `label` what the user reads and filters. */
export interface PickerOption {
  key: string;
  label: string;
}

interface SearchablePickerProps {
  visible: boolean;
  options: readonly PickerOption[];
  onSelect: (option: PickerOption) => void;
  /** The cancel button and the back key: nothing is chosen. */
  onCancel: () => void;
  filterPlaceholder?: string;
  cancelLabel?: string;
  /** The options are still on their way. */
  loading?: boolean;
  /** Said in place of the list when there is nothing to offer. */
  emptyText?: string;
  /** The options could not be had: said in place of the list, with "Coba Lagi". */
  failure?: { text: string; onRetry: () => void };
  testID?: string;
}

/**
 * A list of options in a modal over the dimmed screen, with a filter box
 * above it. The filter keeps the options whose label contains the typed text,
 * ignoring case; every typed character stands for itself. Each opening starts
 * with an empty filter.
 */
export function SearchablePicker({ visible, onCancel, ...rest }: SearchablePickerProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      {/* Mounted only while open, so that the filter starts empty at each opening. */}
      {visible ? <PickerCard onCancel={onCancel} {...rest} /> : null}
    </Modal>
  );
}

function PickerCard({
  options,
  onSelect,
  onCancel,
  filterPlaceholder = 'Filter...',
  cancelLabel = 'Tutup',
  loading = false,
  emptyText,
  failure,
  testID = 'picker',
}: Omit<SearchablePickerProps, 'visible'>) {
  const [filter, setFilter] = useState('');
  return (
    <View style={styles.backdrop} testID={testID}>
      <View style={styles.card}>
        <TextInput
          testID={`${testID}-filter`}
          value={filter}
          onChangeText={setFilter}
          placeholder={filterPlaceholder}
          placeholderTextColor={style.textSecondary.color}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.filter}
        />
        {loading && options.length === 0 ? (
          <ActivityIndicator style={styles.state} color={style.one.color} testID={`${testID}-loading`} />
        ) : options.length === 0 && failure ? (
          <LoadFailure
            fill={false}
            variant="outlined"
            text={failure.text}
            onRetry={failure.onRetry}
            style={styles.failure}
            testID={`${testID}-failed`}
          />
        ) : options.length === 0 && emptyText ? (
          <Text style={[styles.state, styles.emptyText]}>{emptyText}</Text>
        ) : (
          <SearchableList
            data={options}
            searchProperty="label"
            searchTerm={filter}
            keyExtractor={(option, index) => `${index}:${option.key}`}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            style={styles.list}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                testID={`option-${item.key}`}
                onPress={() => onSelect(item)}
                style={({ pressed }) => [styles.option, pressed ? styles.pressed : null]}
              >
                <Text style={styles.optionText}>{item.label}</Text>
              </Pressable>
            )}
          />
        )}
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel} testID={`${testID}-cancel`}>
          <Text style={styles.cancelText}>{cancelLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingTop: 12,
    maxHeight: WINDOW_HEIGHT * 0.8,
  },
  filter: {
    marginHorizontal: 12,
    marginBottom: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: 6,
    fontSize: 14,
    color: style.textPrimary.color,
  },
  list: { flexGrow: 0 },
  option: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  pressed: { backgroundColor: style.fade.color },
  optionText: { fontSize: 14, color: style.textPrimary.color },
  state: { marginVertical: 24, marginHorizontal: 16 },
  failure: { paddingTop: 16, paddingBottom: 16 },
  emptyText: { fontSize: 13, lineHeight: 19, textAlign: 'center', color: style.textSecondary.color },
  cancel: {
    alignItems: 'center',
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
  },
  cancelText: { fontSize: 14, fontWeight: 'bold', color: style.one.color },
});
