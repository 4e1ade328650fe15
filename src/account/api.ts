import { requestPost, uploadFile } from '../shared/api/client';
import type { FlagReply } from '../shared/api/reply';
import type { PagedList } from '../shared/paged/pagedList';
import type { ChatMessage, SupportTicket } from '../shell/records';

// Server calls of the account centre.

type Token = string | null | undefined;

// Support tickets

/** One page of the customer's tickets. */
export function getTickets(token: Token, page: number) {
  return requestPost<PagedList<SupportTicket>>('message/list', { token, page });
}

/** A ticket with one page of its lines, newest first. */
export type TicketDetailReply = FlagReply<SupportTicket | null> & {
  detail?: { data?: ChatMessage[] | null; last_page?: number | string | null } | null;
};

export function getTicketDetail(token: Token, id: string | number, page: number) {
  return requestPost<TicketDetailReply>('message/detail', { token, id, page });
}

/** A picture as a message carries it: a file of the device, or (in the browser) its bytes. */
export interface ChatPicture {
  uri: string;
  name: string;
  type: string;
  file?: Blob;
}

function addPicture(form: FormData, picture: ChatPicture | null | undefined): void {
  if (!picture) {
    form.append('file', '');
  } else if (picture.file) {
    form.append('file', picture.file, picture.name);
  } else {
    form.append('file', { uri: picture.uri, name: picture.name, type: picture.type } as unknown as Blob);
  }
}

export interface ReplyForm {
  token: Token;
  id: string | number;
  message: string;
  picture?: ChatPicture | null;
}

/** The stored line: its text and picture as the server kept them. */
export type ReplyReply = FlagReply<ChatMessage | null>;

export function replyTicket({ token, id, message, picture }: ReplyForm) {
  const form = new FormData();
  form.append('token', token ?? '');
  form.append('id', String(id));
  form.append('message', message);
  addPicture(form, picture);
  return uploadFile<ReplyReply>('message/reply', form);
}

export interface NewTicketForm {
  token: Token;
  section: string;
  message: string;
  picture?: ChatPicture | null;
  /** The PPOB transaction or the deposit that a complaint is about. */
  ppob_trans_trx_id?: string | number;
}

export type NewTicketReply = FlagReply<SupportTicket | null>;

export function createTicket({ token, section, message, picture, ppob_trans_trx_id }: NewTicketForm) {
  const form = new FormData();
  form.append('token', token ?? '');
  form.append('section', section);
  form.append('message', message);
  addPicture(form, picture);
  if (ppob_trans_trx_id !== undefined) {
    form.append('ppob_trans_trx_id', String(ppob_trans_trx_id));
  }
  return uploadFile<NewTicketReply>('message/create', form);
}

// Notifications

/** One broadcast notification. */
export interface NotificationRecord {
  notif_id?: string | number;
  notif_title?: string;
  notif_text?: string;
  notif_image?: string | null;
  notif_send_date?: string;
  notif_create_date?: string;
  [field: string]: unknown;
}

export type NotificationDetailReply = FlagReply<NotificationRecord | null>;

export function getNotificationDetail(token: Token, notif_id: string | number | undefined) {
  return requestPost<NotificationDetailReply>('notification/detail', { token, notif_id });
}
