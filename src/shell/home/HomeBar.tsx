/*
 * Draws a white bar with the logo on the left and three icon buttons on the right, the middle one
 * carrying an optional count badge. It holds no state: the parent passes the count as finished
 * text and decides what each press does. The three buttons share one small component, which takes
 * the badge as its child.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_HEIGHT, palette, style } from '../../shared/style';
import { MaterialIcon, type MaterialGlyph } from '../../shared/ui/icons';

interface HomeBarProps {
  onNotifications: () => void;
  onMessages: () => void;
  onAccount: () => void;
  /** The count shown on the chat button, or null for no badge. */
  newMessages: string | null;
}

/**
 * Both the glyph and its button box are 24 square; the hitSlop of 8 on each side widens the touch
 * area to 40 by 40.
 */
const ICON_SIZE = 24;

/**
 * Children are drawn inside the pressable after the icon, so an absolutely placed child is
 * positioned against the icon's box and a press on it within the touch area counts as a press on
 * the button.
 */
function BarButton({
  icon,
  label,
  onPress,
  children,
}: {
  icon: MaterialGlyph;
  label: string;
  onPress: () => void;
  children?: ReactNode;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress} style={styles.button}>
      <MaterialIcon name={icon} size={ICON_SIZE} color={style.one.color} />
      {children}
    </Pressable>
  );
}

/** The home screen's own bar: the logo and the notification, chat and account buttons. */
export function HomeBar({ onNotifications, onMessages, onAccount, newMessages }: HomeBarProps) {
  // The inset is padding on the outer view, so the white reaches the top edge of the screen while
  // the row below it keeps its full header height.
  const insets = useSafeAreaInsets();
  // Null alone hides the badge. "3" shows a badge and the label "Pesan 3"; an empty text still
  // draws the badge, with nothing in it, and leaves the label at "Pesan".
  return (
    <View style={[styles.raised, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <Image
          testID="home-logo"
          source={require('../../images/logo-horizontal.png')}
          resizeMode="contain"
          style={styles.logo}
        />
        <View style={styles.buttons}>
          <BarButton icon="notifications" label="Notifikasi" onPress={onNotifications} />
          <BarButton icon="chat" label={newMessages ? `Pesan ${newMessages}` : 'Pesan'} onPress={onMessages}>
            {newMessages !== null ? (
              <View testID="message-badge" style={styles.badge}>
                <Text style={styles.badgeText}>{newMessages}</Text>
              </View>
            ) : null}
          </BarButton>
          <BarButton icon="account-circle" label="Akun" onPress={onAccount} />
        </View>
      </View>
    </View>
  );
}

/**
 * Offset by half its size, -7.5, a badge of 15 by 15 is centred on the icon's upper right corner.
 * Its right edge is fixed, so a longer count widens it to the left.
 */
const BADGE = 15;

const styles = StyleSheet.create({
  raised: {
    backgroundColor: palette.white,
    elevation: 4,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    zIndex: 1,
  },
  bar: {
    height: HEADER_HEIGHT(),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  logo: {
    width: 84,
    height: 28,
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
  },
  button: {
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
  badge: {
    position: 'absolute',
    top: -BADGE / 2,
    right: -BADGE / 2,
    minWidth: BADGE,
    minHeight: BADGE,
    paddingHorizontal: 3,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FF0000',
  },
  badgeText: {
    color: palette.white,
    fontSize: 10,
  },
});
