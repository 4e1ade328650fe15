/*
 * Draws one pressable line of the ticket list and hands the whole ticket to onOpen when pressed.
 * Fields of the ticket are turned into text, a count or null before anything is drawn, so the
 * markup only chooses between ready values. The wrapping memo skips a render while both props stay
 * the same.
 */
import { MaterialIcons } from '../../shared/ui/iconSets';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { countOf } from '../../shared/format';
import { asText } from '../../shared/format/text';
import { palette, style } from '../../shared/style';
import type { SupportTicket } from '../../shell/records';
import { lineImage, lineText } from '../MessageDetail/chatLines';

/**
 * Looked up by the exact status text; any other text, such as "pending", finds nothing and falls
 * back to the primary text colour.
 */
const STATUS_COLOUR: Record<string, string> = { open: '#8cc63e', close: '#e12525' };

interface TicketRowProps {
  ticket: SupportTicket;
  /**
   * Should keep its identity between renders of the parent, since a new function each time would
   * make the memo useless.
   */
  onOpen: (ticket: SupportTicket) => void;
}

/** A ticket: its number and kind, its last line, the staff lines not read yet and its status. */
export const TicketRow = memo(function TicketRow({ ticket, onOpen }: TicketRowProps) {
  // The truthiness test comes first because typeof null is also "object"; anything that is not an
  // object counts as no last line.
  const last = ticket.detail_last && typeof ticket.detail_last === 'object' ? ticket.detail_last : null;
  const lastText = last ? lineText(last) : '';
  // Drawn only when the last line has no text, so a line with both shows its text; with neither,
  // the space under the title stays empty.
  const lastImage = last ? lineImage(last) : null;
  const unread = countOf(ticket.unread_detail_count);
  const status = asText(ticket.message_status);
  // An id of "41" and a section of "deposit" give "#41_deposit", which is also the label read by
  // screen readers.
  const title = `#${asText(ticket.message_id)}_${asText(ticket.message_section)}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onOpen(ticket)}
      style={styles.row}
      testID={`ticket-${asText(ticket.message_id)}`}
    >
      <View style={styles.left}>
        <Text style={styles.title}>{title}</Text>
        {lastText !== '' ? (
          <Text numberOfLines={1} style={styles.last}>
            {lastText}
          </Text>
        ) : lastImage ? (
          <View style={styles.imageLine}>
            <MaterialIcons name="photo-camera" size={14} color={style.textSecondary.color} />
            <Text numberOfLines={1} style={[styles.last, styles.imageText]}>
              {`Image: ${lastImage}`}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        {unread > 0 ? (
          <View style={styles.badge} testID="ticket-unread">
            <Text style={styles.badgeText}>{String(unread)}</Text>
          </View>
        ) : null}
        <Text style={[styles.status, { color: STATUS_COLOUR[status] ?? style.textPrimary.color }]}>{status}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The badge is a circle at its minimum width of 20 and widens for longer counts, keeping its round
 * ends. In the image line, imageText comes after `last` in the style array, so its zero top margin
 * wins and the text stays level with the icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  left: { flex: 1, marginRight: 8 },
  title: { fontSize: 14, fontWeight: 'bold', color: style.textPrimary.color },
  last: { fontSize: 12, color: style.textSecondary.color, marginTop: 3 },
  imageLine: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  imageText: { marginTop: 0, marginLeft: 4, flexShrink: 1 },
  right: { alignItems: 'flex-end' },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: style.one.color,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  badgeText: { color: palette.white, fontSize: 11, fontWeight: 'bold' },
  status: { fontSize: 12 },
});
