/*
 * Validates, sends and draws the form of a saved number. The screen owns the field values and
 * passes them in; the hook owns the errors and the sending state, which the form takes back as its
 * saving prop. On submit the values go through the required-field check first, and only a clean
 * result lets the given send function run. The server's answer then either closes the screen or
 * leaves it open with a notice. Typing in a field removes that field's error without checking it
 * again.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { isSuccess, type FlagReply } from '../../shared/api/reply';
import { capitalizeWords } from '../../shared/format/text';
import { useMounted } from '../../shared/hooks/useMounted';
import { useSingleFlight } from '../../shared/hooks/useSingleFlight';
import { palette, style } from '../../shared/style';
import { Button } from '../../shared/ui/Button';
import { useStack } from '../../shell/navigation/operations';
import { flashDone, flashNoReply, flashRefused } from './notices';

// The add and edit forms of a saved number: the same fields, the same checks
// before sending and the same handling of the server's answer.

export const NAME_MISSING = 'Nama kontak harus diisi';
export const NUMBER_MISSING = 'Nomor kontak harus diisi';
export const CATEGORY_MISSING = 'Kategori kontak harus dipilih';

/**
 * A key that is absent and a key set to undefined both mean no error. The difference matters to
 * save, which counts keys, so missingFields must add a key only for a real error.
 */
export type FieldErrors = Partial<Record<'name' | 'number' | 'category', string>>;

/** The fields a saved number cannot go without, checked before anything is sent. */
export function missingFields({ name, number, cat_id }: { name: string; number: string; cat_id: string | number }): FieldErrors {
  const errors: FieldErrors = {};
  // Only the check trims: a name of blanks is refused, but the text itself is not changed here, so
  // " Budi " passes with its blanks.
  if (name.trim() === '') {
    errors.name = NAME_MISSING;
  }
  if (number.trim() === '') {
    errors.number = NUMBER_MISSING;
  }
  // Only an empty text means no category. The number 0 becomes "0" and passes, which a plain
  // truthiness test would refuse.
  if (String(cat_id) === '') {
    errors.category = CATEGORY_MISSING;
  }
  return errors;
}

/**
 * Sends a checked form once at a time: "Berhasil" and the form closes, or
 * "Gagal!" and it stays with what was typed.
 */
export function useContactSave() {
  const stack = useStack();
  const isMounted = useMounted();
  // A second tap within the same frame, before the button has turned, sends nothing.
  const { run, busy: sending, running } = useSingleFlight();
  const [errors, setErrors] = useState<FieldErrors>({});

  const save = async (values: Parameters<typeof missingFields>[0], send: () => Promise<FlagReply>) => {
    // running() is asked at the moment of the tap, whereas sending is the value of the last render
    // and could still be false on a quick second tap.
    if (running()) {
      return;
    }
    const missing = missingFields(values);
    // The whole set is replaced on each attempt, also by an empty one, so errors of fields
    // corrected since the last attempt disappear before anything is sent.
    setErrors(missing);
    if (Object.keys(missing).length > 0) {
      return;
    }
    await run(async () => {
      try {
        const reply = await send();
        // The user may have left while the request was under way. Without this check the notice
        // would appear over another screen, and stack.back() would act on a stack that no longer
        // shows this form.
        if (!isMounted()) {
          return;
        }
        // An answer that arrives but reports no success is not an exception; it falls through to
        // the refusal notice, and the form stays open. Only a thrown error reaches the catch
        // below.
        if (isSuccess(reply)) {
          flashDone(reply);
          stack.back();
          return;
        }
        flashRefused(reply);
      } catch {
        if (isMounted()) {
          flashNoReply();
        }
      }
    });
  };

  // When the field has no error the same object is returned, so React sees no change and typing
  // does not cause an extra render of the errors. The updater form works on the latest errors, not
  // on those of the render that made this function.
  const clearError = (field: keyof FieldErrors) => setErrors((shown) => (shown[field] ? { ...shown, [field]: undefined } : shown));
  return { sending, errors, save, clearError };
}

function Label({ text }: { text: string }) {
  return (
    <Text style={styles.label}>
      {text}
      <Text style={styles.required}> *</Text>
    </Text>
  );
}

/**
 * Renders nothing for an absent or empty text, so a field without an error takes no extra space.
 */
function FieldError({ text, testID }: { text?: string; testID: string }) {
  return text ? (
    <Text style={styles.error} testID={testID}>
      {text}
    </Text>
  ) : null;
}

/**
 * The order of the props matters: a caller's input props come after the defaults and can override
 * them, while style comes last, so the red border of an error cannot be lost to a passed style.
 */
function Field({ label, error, errorID, ...input }: TextInputProps & { label: string; error?: string; errorID: string; testID: string }) {
  return (
    <View style={styles.field}>
      <Label text={label} />
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={style.textSecondary.color}
        autoCorrect={false}
        {...input}
        style={[styles.input, error ? styles.inputError : null]}
      />
      <FieldError text={error} testID={errorID} />
    </View>
  );
}

/**
 * Wider than the fields that can have an error: "server" is no key of FieldErrors, and
 * missingFields never looks at it.
 */
export type ContactField = 'name' | 'number' | 'server';

export interface ContactFormProps {
  /** What the fields show. */
  values: Record<ContactField, string>;
  onChange: (field: ContactField, text: string) => void;
  /** The server-id field shows only for the category whose numbers carry one. */
  serverShown: boolean;
  /** The chosen category's group and name; an empty id while none is chosen. */
  category: { cat_id: string | number; cat_title: string; cat_name: string };
  /**
   * Choosing happens outside the form, so a category error stays until the owner calls
   * clearError('category') or the next save replaces the errors.
   */
  onCategory: () => void;
  submitLabel: string;
  /** The state of the form's save, from `useContactSave`. */
  saving: Pick<ReturnType<typeof useContactSave>, 'sending' | 'errors' | 'clearError'>;
  onSubmit: () => void;
}

export function ContactForm({ values, onChange, serverShown, category, onCategory, submitLabel, saving, onSubmit }: ContactFormProps) {
  const { sending, errors, clearError } = saving;
  // Builds one handler per field. The value goes to the owner first; the error is then cleared
  // whatever was typed, even if the field is empty again, and the next save decides anew.
  const change = (field: ContactField) => (text: string) => {
    onChange(field, text);
    if (field !== 'server') {
      clearError(field);
    }
  };
  // Must agree with the category test in missingFields; otherwise the form could show a category
  // as chosen and still refuse it as missing.
  const chosen = String(category.cat_id) !== '';
  const categoryText = chosen ? capitalizeWords(`${category.cat_title}, ${category.cat_name}`) : 'Pilih Kategori Kontak';
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Field
        label="Nama Kontak"
        placeholder="Masukkan Nama Kontak"
        maxLength={100}
        value={values.name}
        onChangeText={change('name')}
        error={errors.name}
        errorID="contact-name-error"
        testID="contact-name"
      />
      <View style={styles.numberRow}>
        <View style={styles.grow}>
          <Field
            label="Nomor Kontak"
            placeholder="Masukkan Nomor Kontak"
            keyboardType="number-pad"
            value={values.number}
            onChangeText={change('number')}
            error={errors.number}
            errorID="contact-number-error"
            testID="contact-number"
          />
        </View>
        {serverShown ? (
          <View style={styles.grow}>
            <Field
              label="Server ID"
              placeholder="Masukkan Server ID"
              keyboardType="number-pad"
              value={values.server}
              onChangeText={change('server')}
              errorID="contact-server-error"
              testID="contact-server"
            />
          </View>
        ) : null}
      </View>
      <View style={styles.field}>
        <Label text="Kategori Kontak" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Kategori Kontak: ${categoryText}`}
          onPress={onCategory}
          style={[styles.input, styles.choice, errors.category ? styles.inputError : null]}
          testID="contact-category"
        >
          <Text style={[styles.choiceText, chosen ? null : styles.placeholder]} numberOfLines={1}>
            {categoryText}
          </Text>
        </Pressable>
        <FieldError text={errors.category} testID="contact-category-error" />
      </View>
      <Button label={sending ? 'Mengirim Data...' : submitLabel} onPress={onSubmit} disabled={sending} style={styles.submit} testID="contact-submit" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16 },
  field: { marginBottom: 16 },
  label: { fontSize: 13, fontWeight: 'bold', color: style.textPrimary.color, marginBottom: 6 },
  required: { color: palette.red },
  input: {
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    color: style.textPrimary.color,
  },
  inputError: { borderColor: palette.red },
  error: { fontSize: 12, color: palette.red, marginTop: 4 },
  numberRow: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1 },
  choice: { justifyContent: 'center' },
  choiceText: { fontSize: 14, color: style.textPrimary.color },
  placeholder: { color: style.textSecondary.color },
  submit: { marginTop: 8 },
});
