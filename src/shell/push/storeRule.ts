import type { PushMessage } from '../../platform/push';
import type { ChatMessage } from '../records';
import { set_bca_va, set_chat, type AppStore } from '../store';
import { parseRecord } from '../../shared/guards';

const parseItem = parseRecord;

/** Ticket ids arrive as numbers or as texts; 12 and "12" name one ticket. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return false;
  }
  if (String(a) === String(b)) {
    return true;
  }
  const x = typeof a === 'string' ? a.trim() : a;
  const y = typeof b === 'string' ? b.trim() : b;
  if (x === '' || y === '') {
    return false;
  }
  const nx = Number(x);
  const ny = Number(y);
  return Number.isFinite(nx) && nx === ny;
}

/**
 * What a data message does to the store, in the foreground and in the
 * background alike: a BCA virtual-account result is kept whole, and a chat line
 * for the open ticket goes to the head of its conversation. A message that
 * cannot be read changes nothing.
 */
export function applyPushToStore(message: PushMessage | null | undefined, store: AppStore): void {
  if (!message) {
    return;
  }
  switch (message.type) {
    case 'va-bca': {
      const result = parseItem(message.item);
      if (result) {
        store.dispatch(set_bca_va(result));
      }
      return;
    }
    case 'message-chat': {
      const line = parseItem(message.item) as ChatMessage | null;
      const state = store.getState().message;
      if (line && sameId(line.message_id, state.data.message_id)) {
        store.dispatch(set_chat([line, ...state.chat]));
      }
      return;
    }
    default:
      return;
  }
}
