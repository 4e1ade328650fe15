import type { RootStackParamList } from '../navigation/params';
import type { PushMessage } from '../../platform/push';
import type { PpobTransaction } from '../../transactions/records';
import { parseRecord } from '../../shared/guards';

type PushedRecord = Record<string, unknown>;
type Token = string | null;

/** A screen to open, with its parameters. */
export type TapTarget = {
  [K in keyof RootStackParamList]: { key: K; params: RootStackParamList[K] };
}[keyof RootStackParamList];

// What a tapped notification opens, by its type. The order screens of
// `customer-order` and `order-merchant` are not part of this app, so those
// types, like every type not listed, open nothing.
const TARGETS = new Map<string, (record: PushedRecord, token: Token) => TapTarget>([
  [
    'message-live-chat',
    (record, token) => ({
      key: 'MessageDetail',
      params: {
        section: 'reply',
        token,
        id: record.message_id as string | number | undefined,
        data: record,
        fromHome: 'true',
      },
    }),
  ],
  ['notif', (record) => ({ key: 'NotificationDetail', params: { notifPop: record } })],
  ['transfer', (record, token) => ({ key: 'TransferSaldoDetail', params: { data: record, token, type_trans: 'in' } })],
  // The pushed record is a transaction as the order history lists it.
  ['ppob', (record, token) => ({ key: 'DetailPpob', params: { token, data: record as PpobTransaction } })],
  ['deposit', (record, token) => ({ key: 'Saldo', params: { data: record, token, fromNotif: true } })],
]);

// The item is the JSON text of a record. Anything else (text that is not
// JSON, or JSON that is not a record) has nothing the screens could show.
const recordOf = (item: unknown) => parseRecord<PushedRecord>(item);

/** The screen a tapped notification opens, or null when it opens none. */
export function notificationTarget(message: PushMessage | null | undefined, token: Token): TapTarget | null {
  const target = typeof message?.type === 'string' ? TARGETS.get(message.type) : undefined;
  if (!target) {
    return null;
  }
  const record = recordOf(message?.item);
  return record === null ? null : target(record, token);
}
