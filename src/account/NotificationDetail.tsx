/*
 * Shows one notification, either from the record a push handed over or from the server by id. A
 * pushed record is drawn at once and marked as read here, with no request. Otherwise the first
 * effect loads it, and the screen moves from loader to record or to a failure with a retry.
 * Replies that come after the screen has gone, or after a newer load has begun, are ignored.
 */
import { MaterialIcons } from '../shared/ui/iconSets';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isRequestError, REQUEST_FAILED_TEXT } from '../shared/api/client';
import { isSuccess, replyMessage } from '../shared/api/reply';
import { devLog } from '../shared/devLog';
import { dateFormat } from '../shared/format';
import { useLatestRequest, useMounted } from '../shared/hooks/useMounted';
import { IMG_HOST } from '../shared/settings';
import { palette, style, WINDOW_HEIGHT } from '../shared/style';
import { DotsLoader } from '../shared/ui/DotsLoader';
import { LoadFailure } from '../shared/ui/LoadFailure';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { selectToken, useAppSelector } from '../shell/store';
import { getNotificationDetail, type NotificationRecord } from './api';
import { markRead } from './readMarks';
import { isId, isRecord } from '../shared/guards';

/** A notification's picture, or null when it has none. */
export function notificationPicture(record: NotificationRecord): string | null {
  // Anything but a non-empty string counts as no picture. 'promo-4.png' becomes IMG_HOST followed
  // by notif/promo-4.png; no slash is added in between, so the host has to end with one.
  const name = record.notif_image;
  return typeof name === 'string' && name !== '' ? `${IMG_HOST}notif/${name}` : null;
}

export const NOTIFICATION_FAILED_TEXT = 'Notifikasi gagal dimuat. Silakan coba lagi.';

/** One notification: handed over by a tapped push notification, or loaded by its id. */
export function NotificationDetail({ route }: ScreenProps<'NotificationDetail'>) {
  // The screen can be opened without params, and the empty object keeps the reads below from
  // failing.
  const params = route.params ?? {};
  const pushed = isRecord<NotificationRecord>(params.notifPop) ? params.notifPop : null;
  const storeToken = useAppSelector(selectToken);
  const [record, setRecord] = useState<NotificationRecord | null>(pushed);
  // True from the first render when there is no pushed record, so the loader shows before the
  // effect has sent the request.
  const [loading, setLoading] = useState(pushed === null);
  const [failure, setFailure] = useState<string | null>(null);
  const isMounted = useMounted();
  const nextRequest = useLatestRequest();

  const load = () => {
    // Each load takes its own check, which its reply and its failure both consult before touching
    // state.
    const isLatest = nextRequest();
    // What counts is whether the key is present, not its value: a null token passed by the route
    // is used as it is, and the store's token serves only when the route names none.
    const token = 'token' in params ? (params as { token?: string | null }).token : storeToken;
    getNotificationDetail(token, params.id).then(
      (reply) => {
        if (!isMounted() || !isLatest()) {
          return;
        }
        // Comes after the check above, so an outdated reply cannot end the loader of a newer load.
        setLoading(false);
        // Success alone is not enough: a reply marked successful but without a record goes to the
        // failure branch.
        if (isSuccess(reply) && isRecord<NotificationRecord>(reply.data)) {
          setRecord(reply.data);
        } else {
          // A notification that did not come is never shown as its bare title.
          setFailure(replyMessage(isRecord(reply) ? reply : null, NOTIFICATION_FAILED_TEXT));
        }
      },
      (error: unknown) => {
        if (!isRequestError(error)) {
          devLog('notification not loaded', error);
        }
        if (isMounted() && isLatest()) {
          setLoading(false);
          setFailure(REQUEST_FAILED_TEXT);
        }
      },
    );
  };

  const retry = () => {
    // The failure is cleared and the loader raised before the request, since load does neither
    // itself; the first load relies on the initial state.
    setFailure(null);
    setLoading(true);
    load();
  };

  useEffect(() => {
    // A pushed record is complete for this screen, so the effect returns before it reaches the
    // request.
    if (pushed !== null) {
      // A notification read from its push counts as opened, as one opened from the inbox.
      const id = pushed.notif_id;
      // The mark needs a usable id; a pushed record without one is shown all the same.
      if (isId(id)) {
        void markRead(id);
      }
      return;
    }
    load();
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a record the screen shows the loader or the failure, never both, because loading is
  // tested first.
  if (record === null) {
    return (
      <View style={styles.screen}>
        {loading ? (
          <View style={styles.loader}>
            <DotsLoader color={style.gradient.left} testID="notification-loading" />
          </View>
        ) : failure !== null ? (
          <LoadFailure text={failure} onRetry={retry} testID="notification-failed" />
        ) : null}
      </View>
    );
  }
  // From here on the record is set, and its empty title or text falls back to an empty string.
  const picture = notificationPicture(record);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.body} testID="notification-detail">
      {picture ? <Image testID="notification-picture" source={{ uri: picture }} style={styles.picture} /> : null}
      <View style={styles.content}>
        <Text style={styles.title}>{record.notif_title ?? ''}</Text>
        <View style={styles.dateRow}>
          <MaterialIcons name="access-time" size={14} color={style.textSecondary.color} />
          <Text style={styles.date}>{dateFormat(record.notif_create_date, 'Do MMMM YYYY')}</Text>
        </View>
        <Text style={styles.text}>{record.notif_text ?? ''}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The loader's box takes the window height divided by 1.8, so a window 900 high gives a box of 500
 * with the dots in its middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  loader: { height: WINDOW_HEIGHT / 1.8, alignItems: 'center', justifyContent: 'center' },
  body: { paddingBottom: 24 },
  picture: { width: '100%', height: 200 },
  content: { padding: 16 },
  title: { fontSize: 20, fontWeight: 'bold', color: style.one.color },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  date: { fontSize: 12, color: style.textSecondary.color, marginLeft: 4 },
  text: { fontSize: 14, color: style.textSecondary.color, marginTop: 12, lineHeight: 20 },
});
