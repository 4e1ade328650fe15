/*
 * Draws a round button and, while `open` is true, a modal with the ticket kinds to choose from. It
 * keeps no state of its own: presses are reported through onToggle and onChoose, and the parent
 * decides whether the menu is open. The entries are drawn from TICKET_KINDS, which also yields the
 * TicketKind type, so list and type cannot drift apart.
 */
import { MaterialIcons } from '../../shared/ui/iconSets';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, style } from '../../shared/style';

/** The kinds of ticket a customer can open, as the menu names them. */
export const TICKET_KINDS = [
  { label: 'Topup Saldo', section: 'deposit' },
  { label: 'Transaksi PPOB', section: 'ppob' },
  { label: 'Transaksi Belanja', section: 'ecommerce' },
  { label: 'Lainnya', section: 'other' },
] as const;

/**
 * Without `as const` above, this union of the four section values would widen to string.
 */
export type TicketKind = (typeof TICKET_KINDS)[number]['section'];

interface NewTicketMenuProps {
  open: boolean;
  /**
   * Serves opening and closing alike: the button, the backdrop and the modal's close request all
   * call it, so it has to flip the state.
   */
  onToggle: () => void;
  onChoose: (kind: TicketKind) => void;
}

function PlusButton({ open, onToggle }: Pick<NewTicketMenuProps, 'open' | 'onToggle'>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={open ? 'Tutup' : 'Pesan Baru'}
      onPress={onToggle}
      style={styles.fab}
      testID="new-ticket"
    >
      <MaterialIcons name={open ? 'close' : 'add'} size={28} color={palette.white} />
    </Pressable>
  );
}

/** The round plus button at the bottom right, opening the kinds of new ticket over a dimmed screen. */
export function NewTicketMenu({ open, onToggle, onChoose }: NewTicketMenuProps) {
  // Two buttons share one position. The one outside the modal always shows the plus, and the one
  // inside shows the cross above the dimmed screen. A press on an item is taken by that inner
  // Pressable, so the backdrop does not toggle as well.
  return (
    <>
      <PlusButton open={false} onToggle={onToggle} />
      <Modal transparent visible={open} animationType="fade" onRequestClose={onToggle}>
        <Pressable style={styles.backdrop} onPress={onToggle} testID="new-ticket-backdrop">
          <View style={styles.items}>
            {TICKET_KINDS.map((kind) => (
              <Pressable
                key={kind.section}
                accessibilityRole="button"
                onPress={() => onChoose(kind.section)}
                style={styles.item}
              >
                <Text style={styles.itemText}>{kind.label}</Text>
              </Pressable>
            ))}
          </View>
          <PlusButton open onToggle={onToggle} />
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The items sit at 24 + 56 + 12 = 92 from the bottom, which leaves a gap of 12 above the button,
 * whose top edge is at 80.
 */
const FAB = 56;

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: FAB,
    height: FAB,
    borderRadius: FAB / 2,
    backgroundColor: style.one.color,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  items: { position: 'absolute', right: 20, bottom: 24 + FAB + 12, alignItems: 'flex-end' },
  item: {
    backgroundColor: palette.white,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginTop: 10,
    elevation: 3,
  },
  itemText: { fontSize: 14, color: style.textPrimary.color },
});
