/*
 * Draws one saved number as a row with an opening area and two icon buttons. It keeps no state and
 * changes nothing itself: each press hands the whole record to the matching callback, and the
 * owner of the list decides what follows. The buttons stand beside the opening area, not inside
 * it, so pressing one does not also open the row.
 */
import { MaterialIcons } from '../../shared/ui/iconSets';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { asText } from '../../shared/format/text';
import { palette, style, WINDOW_WIDTH } from '../../shared/style';
import { categoryLine, type PpobContactRecord } from './records';

interface ContactRowProps {
  /**
   * The record is passed back as received, so the callbacks get its raw fields and not the texts
   * made for display.
   */
  contact: PpobContactRecord;
  onOpen: (contact: PpobContactRecord) => void;
  onEdit: (contact: PpobContactRecord) => void;
  onDelete: (contact: PpobContactRecord) => void;
}

/** One saved number: a tap opens its form; the two buttons edit or delete it. */
export function ContactRow({ contact, onOpen, onEdit, onDelete }: ContactRowProps) {
  // The id becomes part of the row's test ids, so a record with p_contact_id 12 is found as
  // contact-row-12 whether the server sent a number or a text.
  const id = asText(contact.p_contact_id);
  const name = asText(contact.p_contact_name);
  return (
    <View style={styles.row} testID={`contact-row-${id}`}>
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => onOpen(contact)} style={styles.main} testID={`contact-open-${id}`}>
        <Image source={require('../../images/icon/man-user.png')} style={styles.icon} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.category} numberOfLines={1} testID="contact-category">
            {categoryLine(contact)}
          </Text>
        </View>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Ubah" hitSlop={6} onPress={() => onEdit(contact)} style={styles.action} testID={`contact-edit-${id}`}>
        <MaterialIcons name="edit" size={22} color={style.one.color} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Hapus" hitSlop={6} onPress={() => onDelete(contact)} style={styles.action} testID={`contact-delete-${id}`}>
        <MaterialIcons name="delete" size={22} color={palette.red} />
      </Pressable>
    </View>
  );
}

/**
 * The flexible text column with minWidth 0 lets a long name be cut to one line instead of pushing
 * the buttons off the row; the category is also held to half the window.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingRight: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingLeft: 16, gap: 12 },
  icon: { width: 32, height: 32, resizeMode: 'contain' },
  texts: { flex: 1, minWidth: 0 },
  name: { fontSize: 14, fontWeight: 'bold', color: style.textPrimary.color },
  category: { fontSize: 12, color: style.textSecondary.color, marginTop: 2, maxWidth: WINDOW_WIDTH / 2 },
  action: { padding: 8 },
});
