import { MaterialIcons } from '../../shared/ui/iconSets';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { palette, style } from '../../shared/style';
import { AutoSizeImage, type BuiltInPicture } from './AutoSizeImage';
import { BALANCE_BAR_HEIGHT } from './BalanceBar';

interface NumberCardProps {
  /** The category's name, in bold above the fields. */
  title?: string;
  /** The number field, or the fields side by side. */
  children: ReactNode;
  /** The contact icon beside the fields: it opens the contact-source sheet. No icon without it. */
  onContact?: () => void;
  contactTestID?: string;
  /** Below the fields: a warning, the recent numbers, tabs. */
  footer?: ReactNode;
}

/** The white card laid over the balance band, in which the customer number is entered. */
export function NumberCard({ title, children, onContact, contactTestID = 'number-contact', footer }: NumberCardProps) {
  return (
    <View style={styles.card}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.fieldRow}>
        <View style={styles.fields}>{children}</View>
        {onContact ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Pilih Kontak"
            testID={contactTestID}
            hitSlop={8}
            onPress={onContact}
            style={styles.contact}
          >
            <MaterialIcons name="contacts" size={26} color={style.one.color} />
          </Pressable>
        ) : null}
      </View>
      {footer}
    </View>
  );
}

interface NumberFieldProps {
  /** The caption above the field. */
  label?: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Marked red: a purchase was tapped while the field was empty (or held a number it cannot take). */
  missing?: boolean;
  /** The placeholder while marked, in red. */
  missingPlaceholder?: string;
  /** The operator's logo at the field's right end. */
  logo?: BuiltInPicture;
  logoTestID?: string;
  keyboardType?: KeyboardTypeOptions;
  /** False while the number is in use (an inquiry in flight): the field cannot be changed. */
  editable?: boolean;
  /** A grey line under the field saying what goes into it. */
  hint?: string;
  testID?: string;
}

/** A customer-number field of the number card. */
export function NumberField({
  label,
  value,
  onChangeText,
  placeholder,
  missing = false,
  missingPlaceholder,
  logo,
  logoTestID,
  keyboardType = 'phone-pad',
  editable = true,
  hint,
  testID,
}: NumberFieldProps) {
  const marked = missing && missingPlaceholder !== undefined;
  return (
    <View style={styles.fieldBox}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={[styles.field, missing ? styles.fieldMissing : null]}>
        <TextInput
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          placeholder={marked ? missingPlaceholder : placeholder}
          placeholderTextColor={marked ? palette.red : style.textSecondary.color}
          keyboardType={keyboardType}
          editable={editable}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.input}
        />
        {logo ? <AutoSizeImage source={logo} height={30} resize="contain" testID={logoTestID} /> : null}
      </View>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

/** A red line under the number fields; italic where it is a standing hint rather than a refusal. */
export function FieldNote({ text, italic = false }: { text: string; italic?: boolean }) {
  return <Text style={[styles.note, italic ? styles.italic : null]}>{text}</Text>;
}

export const NUMBER_REQUIRED_TEXT = 'No Telepon wajib diisi';

const CARD_OVERLAP = 56;

const styles = StyleSheet.create({
  card: {
    marginTop: CARD_OVERLAP - BALANCE_BAR_HEIGHT,
    marginHorizontal: 14,
    padding: 14,
    borderRadius: 8,
    backgroundColor: palette.white,
    elevation: 3,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  title: { fontSize: 15, fontWeight: 'bold', color: style.textPrimary.color, marginBottom: 8 },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  fields: { flex: 1, flexDirection: 'row', gap: 12 },
  fieldBox: { flex: 1, minWidth: 0 },
  label: { fontSize: 12, color: style.textSecondary.color },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
  },
  fieldMissing: { borderBottomColor: palette.red },
  input: { flex: 1, minWidth: 0, fontSize: 20, fontWeight: 'bold', color: style.textPrimary.color, paddingVertical: 6 },
  contact: { padding: 4, paddingBottom: 8 },
  note: { color: palette.red, fontSize: 12, marginTop: 4 },
  italic: { fontStyle: 'italic' },
  hint: { color: style.textSecondary.color, fontSize: 11, marginTop: 4 },
});
