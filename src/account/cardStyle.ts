import { StyleSheet } from 'react-native';

import { palette, WINDOW_HEIGHT, WINDOW_WIDTH } from '../shared/style';

// The white card of the password screens, a sixth of the screen from the top.
export const cardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen, alignItems: 'center' },
  card: {
    marginTop: WINDOW_HEIGHT / 6,
    width: WINDOW_WIDTH - 40,
    padding: 18,
    borderRadius: 10,
    backgroundColor: palette.white,
  },
});
