/*
 * Lays a full-screen layer over its parent, with a round button in the lower right corner and,
 * while open, a dimming backdrop and a column of actions above the button. It keeps no state: the
 * parent owns "open", and each tap only reports the wanted value through onToggle. The parent also
 * supplies the actions, which are drawn top to bottom in the order given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, style, WINDOW_WIDTH } from '../../shared/style';
import { MaterialIcon, type MaterialGlyph } from '../../shared/ui/icons';

export interface CustomerServiceAction {
  /**
   * Serves as the caption, the React key, the accessibility label and the end of the testID, so
   * titles must be distinct within one menu.
   */
  title: string;
  icon: MaterialGlyph;
  onPress: () => void;
}

interface CustomerServiceButtonProps {
  actions: readonly CustomerServiceAction[];
  /**
   * Controlled by the parent: a tap changes nothing on screen until the parent passes the new
   * value back.
   */
  open: boolean;
  onToggle: (open: boolean) => void;
}

/**
 * Worked out once, when the module loads. A window 360 wide gives a face of 60, and the items'
 * right margin is then (60 - 50) / 2 = 5, which centres them over it.
 */
const FACE = WINDOW_WIDTH / 6;
const ITEM = 50;
const EDGE = 20;

/**
 * The floating customer-service button at the bottom right. A tap opens or
 * closes its menu; the menu has a backdrop that closes it too, and choosing
 * an item closes it before the item acts.
 */
export function CustomerServiceButton({ actions, open, onToggle }: CustomerServiceButtonProps) {
  // The bottom inset is added to EDGE, so an inset of 34 puts the button 54 above the screen's
  // lower edge.
  const insets = useSafeAreaInsets();
  // With box-none the layer and the corner let touches through to the screen behind, while their
  // children still take them. The backdrop comes before the corner so that the items and the
  // button lie over it.
  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.layer]}>
      {open ? (
        <Pressable
          testID="cs-backdrop"
          accessibilityLabel="Tutup menu"
          onPress={() => onToggle(false)}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
      ) : null}
      <View pointerEvents="box-none" style={[styles.corner, { bottom: EDGE + insets.bottom }]}>
        {open
          ? actions.map((action) => (
              <Pressable
                key={action.title}
                accessibilityRole="button"
                accessibilityLabel={action.title}
                testID={`cs-item-${action.title}`}
                onPress={() => {
                  // The open flag lives in the parent, which may stay mounted under a screen the
                  // action opens; without this call the menu would still be open on return.
                  onToggle(false);
                  action.onPress();
                }}
                style={styles.item}
              >
                <View style={styles.itemTitle}>
                  <Text style={styles.itemText}>{action.title}</Text>
                </View>
                <View style={styles.itemCircle}>
                  <MaterialIcon name={action.icon} size={20} color={style.one.color} />
                </View>
              </Pressable>
            ))
          : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Layanan pelanggan"
          aria-expanded={open}
          testID="cs-button"
          onPress={() => onToggle(!open)}
          style={[styles.face, raised]}
        >
          <MaterialIcon name="headset" size={FACE / 2} color={style.one.color} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Spread into the styles below while the module loads, so it has to stand above them.
 */
const raised = {
  elevation: 5,
  shadowColor: palette.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 3,
} as const;

const styles = StyleSheet.create({
  // Above the home screen's raised bar, so the backdrop covers it too.
  layer: {
    zIndex: 2,
    elevation: 6,
  },
  backdrop: {
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  corner: {
    position: 'absolute',
    right: EDGE,
    alignItems: 'flex-end',
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
    // Centres the smaller circles over the face.
    marginRight: (FACE - ITEM) / 2,
  },
  itemTitle: {
    marginRight: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: palette.white,
    ...raised,
  },
  itemText: {
    fontSize: 12,
    color: style.textPrimary.color,
  },
  itemCircle: {
    width: ITEM,
    height: ITEM,
    borderRadius: ITEM / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    ...raised,
  },
  face: {
    width: FACE,
    height: FACE,
    borderRadius: FACE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
});
