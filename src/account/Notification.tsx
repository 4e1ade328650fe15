/*
 * Lists the notifications and paints those not yet opened on this device green. Each time the
 * screen gains focus, a load reads the stored marks, asks the server and joins the two into rows.
 * Pressing a row opens the detail and stores a mark, which reaches the list only with the next
 * load, normally on the way back. A failed load raises an alert and leaves the rows as they were.
 */
import { MaterialIcons } from '../shared/ui/iconSets';
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { isRequestError, REQUEST_FAILED_TEXT } from '../shared/api/client';
import { isSuccess, replyMessage } from '../shared/api/reply';
import { devLog } from '../shared/devLog';
import { dateFormat } from '../shared/format';
import { asText } from '../shared/format/text';
import { useMounted } from '../shared/hooks/useMounted';
import { useDropdownAlert } from '../shared/notices';
import { palette, style } from '../shared/style';
import { useStack } from '../shell/navigation/operations';
import type { RootState } from '../shell/store';
import { getNotifications, type NotificationRecord } from './api';
import { notificationPicture } from './NotificationDetail';
import { isRead, markRead, readReadMarks, type NotificationId } from './readMarks';
import { isId, isRecord } from '../shared/guards';

export const NOTIFICATIONS_FAILED_TEXT = 'Notifikasi gagal dimuat. Coba beberapa saat lagi.';

const UNREAD_COLOUR = '#f3ffe8';

/**
 * The read state is worked out once per load and kept beside the record, so storing a mark does
 * not repaint a row that is already listed.
 */
interface Row {
  record: NotificationRecord;
  read: boolean;
}


/**
 * Memoised on the row object and the handler. Rows are redrawn after a load, which builds new row
 * objects, but not when only the alert changes.
 */
const NotificationRow = memo(function NotificationRow({ row, onOpen }: { row: Row; onOpen: (record: NotificationRecord) => void }) {
  const { record, read } = row;
  const picture = notificationPicture(record);
  const title = asText(record.notif_title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={read ? title : `${title}, belum dibaca`}
      onPress={() => onOpen(record)}
      style={[styles.row, { backgroundColor: read ? palette.white : UNREAD_COLOUR }]}
      testID={`notification-${asText(record.notif_id)}`}
    >
      <View style={styles.thumb}>
        {picture ? (
          <Image testID="notification-picture" source={{ uri: picture }} style={styles.thumbPicture} resizeMode="cover" />
        ) : (
          <Image testID="notification-logo" source={require('../images/LOGO-KELVORA.png')} style={styles.logo} resizeMode="contain" />
        )}
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
          {asText(record.notif_text)}
        </Text>
        <View style={styles.dateRow}>
          <MaterialIcons name="access-time" size={13} color={style.textSecondary.color} />
          <Text style={styles.date}>{dateFormat(record.notif_send_date, 'Do MMMM YYYY')}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/** The service's broadcast notifications, those not opened on this device standing out. */
export function Notification() {
  const stack = useStack();
  const store = useStore<RootState>();
  const isMounted = useMounted();
  const { alert, element: alertElement } = useDropdownAlert();
  const [rows, setRows] = useState<Row[]>([]);
  // Only the latest load's reply is shown.
  const loads = useRef(0);

  const load = useCallback(async () => {
    // Numbers this load. If the screen is shown again while load 1 is waiting, the counter becomes
    // 2, and reply 1 is dropped because 1 is no longer the current number.
    const asked = ++loads.current;
    // Read before the request, so a mark stored while the reply is on its way shows only after the
    // next load.
    const marks = await readReadMarks();
    try {
      const reply = await getNotifications(store.getState().account.token);
      if (!isMounted() || asked !== loads.current) {
        return;
      }
      // The array sits two levels down, in data.data. A refusal or another shape gives undefined
      // and ends in the alert below.
      const listed = isSuccess(reply) && isRecord<NotificationRecord>(reply.data) ? reply.data.data : undefined;
      if (!Array.isArray(listed)) {
        alert('error', 'Gagal', replyMessage(reply, NOTIFICATIONS_FAILED_TEXT));
        // Leaves before the rows are set, so an earlier list stays on screen.
        return;
      }
      // Entries that are not objects are dropped. An empty array is a valid answer and empties the
      // list.
      setRows(listed.filter(isRecord).map((record) => ({ record, read: isRead(marks, record.notif_id) })));
    } catch (error) {
      // Failed requests are expected and stay out of the log; anything else is logged, though the
      // user sees the same text.
      if (!isRequestError(error)) {
        devLog('notifications not loaded', error);
      }
      // A failure of an outdated load is not announced, since a newer one is under way.
      if (isMounted() && asked === loads.current) {
        alert('error', 'Gagal', REQUEST_FAILED_TEXT);
      }
    }
  }, [alert, isMounted, store]);

  // Loaded on every showing, so a notification opened meanwhile shows as read.
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded here because a focus effect may return only a cleanup function or
      // nothing.
      void load();
    }, [load]),
  );

  // The ids listed now: the marks keep those opened among them.
  const shownIds = useRef<NotificationId[]>([]);
  // Kept in a ref so that the open handler can read the current ids without depending on the rows,
  // which would give every row a new handler after each load.
  useEffect(() => {
    shownIds.current = rows.map((row) => row.record.notif_id).filter(isId);
  }, [rows]);

  const open = useCallback(
    (record: NotificationRecord) => {
      stack.open('NotificationDetail', {
        id: record.notif_id,
        title: asText(record.notif_title),
        token: store.getState().account.token,
      });
      // A record without a usable id still opens, but there is nothing to mark.
      if (isId(record.notif_id)) {
        // Not awaited, so storing the mark does not hold up the navigation.
        void markRead(record.notif_id, shownIds.current);
      }
    },
    [stack, store],
  );

  const renderRow = useCallback(({ item }: { item: Row }) => <NotificationRow row={item} onOpen={open} />, [open]);

  return (
    <View style={styles.screen}>
      <FlatList
        testID="notification-list"
        data={rows}
        keyExtractor={(row, index) => asText(row.record.notif_id) || `notification-${index}`}
        renderItem={renderRow}
        ItemSeparatorComponent={Separator}
      />
      {alertElement}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const THUMB = 54;

/**
 * A picture is 30 high in a square of 54, so it lies as a centred band with 12 of the divider
 * colour above and below; the logo gets the whole square.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: 8,
    backgroundColor: palette.divider,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbPicture: { width: '100%', height: 30 },
  logo: { width: '100%', height: '100%' },
  body: { flex: 1, marginLeft: 12 },
  title: { fontSize: 14, fontWeight: 'bold', color: style.one.color },
  text: { fontSize: 13, color: style.textPrimary.color, marginTop: 2 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  date: { fontSize: 11, color: style.textSecondary.color, marginLeft: 4 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
});
