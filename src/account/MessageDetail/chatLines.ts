import { dateFormat } from '../../shared/format';
import type { ChatMessage } from '../../shell/records';

// The lines of a conversation, newest first, as the screen builds and merges them.

const idOf = (line: ChatMessage): string | null =>
  line.m_detail_id === undefined || line.m_detail_id === null ? null : String(line.m_detail_id);

/**
 * The id of a line the app writes itself: the time as fourteen digits. Two
 * lines written in the same second would share it, so a later one gets a
 * suffix ("-2", "-3" ...) that no shown line has.
 */
export function localLineId(at: Date, shown: readonly ChatMessage[]): string {
  const base = dateFormat(at, 'YYYYMMDDHHmmss');
  const taken = new Set(shown.map(idOf));
  if (!taken.has(base)) {
    return base;
  }
  let count = 2;
  while (taken.has(`${base}-${count}`)) {
    count += 1;
  }
  return `${base}-${count}`;
}

/** The customer's line after a send, from what the server stored (`stored`: its text and picture). */
export function customerLine(
  ticketId: string | number,
  stored: { m_detail_text?: unknown; m_detail_image?: unknown } | null | undefined,
  shown: readonly ChatMessage[],
  at: Date = new Date(),
): ChatMessage {
  const text = stored?.m_detail_text;
  const image = stored?.m_detail_image;
  return {
    m_detail_id: localLineId(at, shown),
    message_id: ticketId,
    m_detail_type: 'customer',
    user_id: 0,
    m_detail_text: typeof text === 'string' ? text : '',
    m_detail_image: typeof image === 'string' ? image : null,
    m_detail_read_admin: '0',
    m_detail_read_customer: '1',
    m_detail_create_date: dateFormat(at, 'YYYY-MM-DD HH:mm:ss'),
  };
}

/**
 * An older page goes after the lines shown. A line pushed while the page was
 * on its way shifts the server's pages by one, so lines already shown are not
 * taken again.
 */
export function withOlderPage(shown: readonly ChatMessage[], page: readonly ChatMessage[]): ChatMessage[] {
  const seen = new Set(shown.map(idOf).filter((id) => id !== null));
  return [...shown, ...page.filter((line) => line && typeof line === 'object' && !seen.has(idOf(line) ?? '\u0000'))];
}

/** Each line once (a push delivered twice shows once), each with a key of its own. */
export function keyedLines(chat: readonly ChatMessage[]): { key: string; line: ChatMessage }[] {
  const seen = new Set<string>();
  const keyed: { key: string; line: ChatMessage }[] = [];
  chat.forEach((line, index) => {
    if (!line || typeof line !== 'object') {
      return;
    }
    const id = idOf(line);
    if (id !== null && seen.has(id)) {
      return;
    }
    const key = id ?? `line-${index}`;
    seen.add(key);
    keyed.push({ key, line });
  });
  return keyed;
}

/** A staff line is any line whose type is not "customer". */
export const isCustomerLine = (line: ChatMessage): boolean => line.m_detail_type === 'customer';

export function lineText(line: ChatMessage): string {
  return typeof line.m_detail_text === 'string' ? line.m_detail_text : '';
}

export function lineImage(line: ChatMessage): string | null {
  return typeof line.m_detail_image === 'string' && line.m_detail_image !== '' ? line.m_detail_image : null;
}
