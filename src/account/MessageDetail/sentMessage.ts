import type { PickedImage } from '../../platform/photo';
import { isSuccess } from '../../shared/api/reply';
import { isId, isRecord } from '../../shared/guards';
import { sameId } from '../../shell/push/storeRule';
import type { ChatMessage, SupportTicket } from '../../shell/records';
import { isCustomerLine, lineImage, lineText } from './chatLines';

// What a send left on the server, judged from its answer, or, when the
// answer could not tell, from what the server shows afterwards.

/** A message as it was sent. */
export interface SentMessage {
  text: string;
  picture: PickedImage | null;
  /** The kind of a new ticket. */
  section: string;
  /** The transaction or deposit a new ticket is about. */
  about?: string | number;
  /** The ids of the lines shown when it was sent. */
  before: string[];
}

/** A line's text and picture as the server stored them. */
export interface StoredContent {
  m_detail_text: string;
  m_detail_image: string | null;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The stored line of an accepted reply: the text and picture the server
 * names, or, when it names only the line's id, the text that was sent (a
 * picture's stored name cannot be told). Null when the answer shows no line.
 */
export function storedLineOf(reply: unknown, sent: SentMessage): StoredContent | null {
  if (!isRecord(reply) || !isSuccess(reply) || !isRecord(reply.data)) {
    return null;
  }
  const { m_detail_text: text, m_detail_image: image, m_detail_id: id } = reply.data;
  if (filled(text) || filled(image)) {
    return { m_detail_text: typeof text === 'string' ? text : '', m_detail_image: filled(image) ? image : null };
  }
  if (isId(id) && sent.picture === null) {
    return { m_detail_text: sent.text, m_detail_image: null };
  }
  return null;
}

/** The ticket an accepted new message opened, when the answer holds it with its id. */
export function createdTicketOf(reply: unknown): { ticket: SupportTicket; id: string | number } | null {
  if (!isRecord(reply) || !isSuccess(reply) || !isRecord(reply.data) || !isId(reply.data.message_id)) {
    return null;
  }
  return { ticket: reply.data as SupportTicket, id: reply.data.message_id };
}

/** The first line of a new ticket: its last line as the server gives it, else what was sent. */
export function firstLineOf(ticket: SupportTicket, sent: SentMessage): StoredContent {
  const last = ticket.detail_last;
  if (isRecord(last) && (filled(last.m_detail_text) || filled(last.m_detail_image))) {
    return { m_detail_text: lineText(last as ChatMessage), m_detail_image: lineImage(last as ChatMessage) };
  }
  return { m_detail_text: sent.text, m_detail_image: null };
}

const holds = (line: ChatMessage, sent: SentMessage) =>
  isCustomerLine(line) && lineText(line) === sent.text && (lineImage(line) !== null) === (sent.picture !== null);

/**
 * The sent line among the lines the server shows now (newest first): the
 * newest line of the customer, when it is not one shown before the send and
 * holds what was sent.
 */
export function findStoredLine(lines: readonly ChatMessage[], sent: SentMessage): ChatMessage | null {
  const newest = lines.find((line) => isRecord(line) && isCustomerLine(line));
  if (!newest || sent.before.includes(String(newest.m_detail_id)) || !holds(newest, sent)) {
    return null;
  }
  return newest;
}

/**
 * The ticket a new message opened, among the customer's tickets as the
 * server lists them (latest activity first): the first one, when its kind,
 * its subject and its last line are those of the message.
 */
export function findCreatedTicket(tickets: readonly SupportTicket[], sent: SentMessage): SupportTicket | null {
  const [latest] = tickets;
  if (!isRecord(latest) || !isId(latest.message_id)) {
    return null;
  }
  if (typeof latest.message_section === 'string' && latest.message_section !== sent.section) {
    return null;
  }
  const about = latest.ppob_trans_trx_id;
  if (sent.about !== undefined && isId(about) && !sameId(about, sent.about)) {
    return null;
  }
  return isRecord(latest.detail_last) && holds(latest.detail_last as ChatMessage, sent) ? latest : null;
}
