import AsyncStorage from '@react-native-async-storage/async-storage';

import { devLog } from '../shared/devLog';
import { isId } from '../shared/guards';

// Which notifications the user has opened, kept on the device under
// "@notif_key" as the JSON text of an array of ids, the most recently opened
// first and each once. The inbox writes a mark when a notification is opened;
// the account home's bell reads them. Whatever is stored there, reading never
// fails: an entry that cannot be read counts as nothing opened.

export const READ_MARKS_KEY = '@notif_key';

export type NotificationId = string | number;

/** How many marks are kept when the opener does not say which notifications are still listed. */
export const MAX_READ_MARKS = 200;

/** The ids of a stored text; none when it is absent or not a list of ids. */
export function parseReadMarks(raw: string | null | undefined): NotificationId[] {
  if (!raw) {
    return [];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? parsed.filter(isId) : [];
}

// Ids are compared whole and by value: 15 and "15" are the same notification,
// and having opened 15 does not make 1 read.
const sameId = (a: NotificationId, b: NotificationId) => String(a) === String(b);

export function isRead(marks: readonly NotificationId[], id: unknown): boolean {
  return isId(id) && marks.some((mark) => sameId(mark, id));
}

/** True when some listed notification has not been opened. */
export function hasUnread(listed: readonly { notif_id?: unknown }[], marks: readonly NotificationId[]): boolean {
  return listed.some((notification) => !isRead(marks, notification?.notif_id));
}

/**
 * The marks after opening `id`: it goes in front, and repeats are dropped,
 * each id keeping its first place. Given the ids the inbox lists, the marks
 * keep every one of them that was opened (and forget ids no longer listed),
 * so that opening every listed notification always clears the bell.
 */
export function withReadMark(
  marks: readonly NotificationId[],
  id: NotificationId,
  listed?: readonly NotificationId[],
): NotificationId[] {
  const next: NotificationId[] = [];
  for (const mark of [id, ...marks]) {
    if (!next.some((kept) => sameId(kept, mark))) {
      next.push(mark);
    }
  }
  if (listed) {
    return next.filter((mark, index) => index === 0 || listed.some((shown) => sameId(shown, mark)));
  }
  return next.slice(0, MAX_READ_MARKS);
}

/** The stored marks; none when nothing is stored or the entry cannot be read. */
export async function readReadMarks(): Promise<NotificationId[]> {
  try {
    return parseReadMarks(await AsyncStorage.getItem(READ_MARKS_KEY));
  } catch (error) {
    devLog('read marks not read', error);
    return [];
  }
}

// Marks are written one after another, so two quick taps never undo each other.
let writing: Promise<void> = Promise.resolve();

/** Marks a notification opened. Never fails: the stored marks then stay as they were. */
export function markRead(id: NotificationId, listed?: readonly NotificationId[]): Promise<void> {
  writing = writing
    .then(async () => {
      const marks = await readReadMarks();
      await AsyncStorage.setItem(READ_MARKS_KEY, JSON.stringify(withReadMark(marks, id, listed)));
    })
    .catch((error) => devLog('read mark not saved', id, error));
  return writing;
}
