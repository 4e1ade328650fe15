import createIconSet from '@expo/vector-icons/createIconSet';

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

export const MaterialIcon = createIconSet(
  MATERIAL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const CommunityIcon = createIconSet(
  COMMUNITY_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
