import createIconSet from '@expo/vector-icons/createIconSet';
import { createElement, type ComponentProps } from 'react';

// The icons of the start-up screens (the sign-in screen, the home screen and
// the standard header). The full icon sets carry name tables of every glyph,
// over 200 KB of script that would ship before the first screen; these sets
// name only the glyphs used here, drawn from the same fonts under the same
// family names, so a font loaded for one set serves the other.

const MATERIAL_GLYPHS = {
  'account-circle': 59475,
  'arrow-back': 58820,
  chat: 57527,
  headset: 58128,
  mail: 57688,
  notifications: 59380,
  phone: 57549,
  refresh: 58837,
  sms: 58917,
} as const;

const COMMUNITY_GLYPHS = {
  wallet: 984452,
} as const;

export type MaterialGlyph = keyof typeof MATERIAL_GLYPHS;

const MaterialSet = createIconSet(
  MATERIAL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

const CommunitySet = createIconSet(
  COMMUNITY_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

// A glyph is a character of an icon font: a screen reader would read it out
// as a stray letter. The control around it carries the words.
const HIDDEN = { 'aria-hidden': true, importantForAccessibility: 'no', accessibilityElementsHidden: true } as const;

export function MaterialIcon(props: ComponentProps<typeof MaterialSet>) {
  return createElement(MaterialSet, { ...HIDDEN, ...props });
}

export function CommunityIcon(props: ComponentProps<typeof CommunitySet>) {
  return createElement(CommunitySet, { ...HIDDEN, ...props });
}
