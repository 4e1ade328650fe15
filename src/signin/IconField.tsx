import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View, type ImageSourcePropType, type TextInputProps } from 'react-native';

import { palette, style } from '../shared/style';
import { SIGNIN_PICTURES } from './pictures';

// The fields of the sign-in and registration forms: an icon at the left, a
// border that turns red on an error, and the error text in red in place of
// the placeholder (seen, like any placeholder, while the field is empty).

interface FrameProps {
  icon: ImageSourcePropType;
  error: boolean;
  children: ReactNode;
  right?: ReactNode;
}

function IconFrame({ icon, error, children, right }: FrameProps) {
  return (
    <View style={[styles.field, error ? styles.fieldError : null]}>
      <Image source={icon} style={styles.icon} />
      {children}
      {right}
    </View>
  );
}

type IconFieldProps = Omit<TextInputProps, 'style' | 'placeholderTextColor'> & {
  icon: ImageSourcePropType;
  /** The field is flagged: the placeholder (the caller gives the error text) turns red. */
  error: boolean;
  /** At the right end, inside the border: the eye of a password. */
  right?: ReactNode;
  testID: string;
};

/** A typed field. Letters are taken as typed unless the caller asks otherwise. */
export function IconField({ icon, error, right, ...input }: IconFieldProps) {
  return (
    <IconFrame icon={icon} error={error} right={right}>
      <TextInput
        autoCapitalize="none"
        autoCorrect={false}
        {...input}
        placeholderTextColor={error ? palette.red : style.textSecondary.color}
        style={styles.input}
      />
    </IconFrame>
  );
}

interface IconChoiceProps {
  icon: ImageSourcePropType;
  error: boolean;
  /** The chosen value; the placeholder shows while there is none. */
  value: string;
  placeholder: string;
  onPress: () => void;
  testID: string;
}

/** A field that is not typed: a tap opens its picker. */
export function IconChoice({ icon, error, value, placeholder, onPress, testID }: IconChoiceProps) {
  const colour = value !== '' ? style.textPrimary.color : error ? palette.red : style.textSecondary.color;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      <IconFrame icon={icon} error={error}>
        <Text style={[styles.input, styles.choice, { color: colour }]} numberOfLines={1}>
          {value !== '' ? value : placeholder}
        </Text>
      </IconFrame>
    </Pressable>
  );
}

/** The eye at the end of a password field: shows or hides what was typed. */
export function PasswordEye({ shown, onPress, testID }: { shown: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Sembunyikan password' : 'Tampilkan password'}
      testID={testID}
      hitSlop={8}
      onPress={onPress}
    >
      <Image
        source={shown ? SIGNIN_PICTURES.eyeOff : SIGNIN_PICTURES.eye}
        style={styles.icon}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: 6,
    paddingHorizontal: 12,
    marginBottom: 14,
  },
  fieldError: { borderColor: palette.red },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  input: { flex: 1, paddingVertical: 10, paddingHorizontal: 10, fontSize: 14, color: style.textPrimary.color },
  choice: { paddingVertical: 12 },
});
