import { asText } from '../shared/format/text';
import { countDate, dateNow } from '../shared/format';
import { showToast } from '../shared/notices';
import type { StackOperations } from '../shell/navigation/operations';
import type { RootStackParamList } from '../shell/navigation/params';
import type { PpobTransaction } from './records';

// The complaint shortcut of the histories: from a record's row straight into
// a support conversation about it, once a few minutes have passed since the
// record was made (before that the server may still be working on it). Each
// history gives its record's creation time, its toast, the conversation's
// type, the prefilled text and the parameter that names the record.

export const COMPLAINT_DELAY_MINUTES = 3;

/** Whether a record made at `createdAt` may be complained about at `now` ("YYYY-MM-DD HH:mm:ss"). */
export function complaintAllowed(createdAt: unknown, now: string = dateNow('YYYY-MM-DD HH:mm:ss')): boolean {
  // An unreadable time counts as no time passed, as does one ahead of the clock.
  return countDate(asText(createdAt), now).asMinutes() >= COMPLAINT_DELAY_MINUTES;
}

type ConversationParams = RootStackParamList['MessageDetail'];

interface Ticket {
  message_id?: string | number;
  [field: string]: unknown;
}

export interface ComplaintRequest {
  /** The ticket already opened about the record, if any: the conversation goes on there. */
  ticket: Ticket | null | undefined;
  /** The sign-in token of the store. */
  token: string | null | undefined;
  /** The whole record, which stands for the ticket until the server's is loaded. */
  data: Record<string, unknown>;
  type: string;
  /** The text put into the message field, for the user to complete. */
  message: string;
  /** The parameter naming the record, as the new ticket carries it. */
  record: Pick<ConversationParams, 'ppob_trans_id' | 'deposit_id'>;
}

/** The parameters of the support conversation about a record. */
export function complaintParams({ ticket, token, data, type, message, record }: ComplaintRequest): ConversationParams {
  const ticketId = ticket ? ticket.message_id : undefined;
  const hasTicket = ticketId !== undefined && ticketId !== null && asText(ticketId) !== '';
  return {
    section: hasTicket ? 'reply' : 'new',
    token,
    id: hasTicket ? ticketId : '',
    data,
    type,
    message,
    fromHome: 'true',
    ...record,
    is_message_list: true,
  };
}

/**
 * Opens the conversation, or, when the record is too recent, shows
 * `tooEarly` and opens nothing.
 */
export function openComplaint(
  stack: Pick<StackOperations, 'push'>,
  createdAt: unknown,
  tooEarly: string,
  request: ComplaintRequest,
  now?: string,
): void {
  if (!complaintAllowed(createdAt, now)) {
    showToast(tooEarly);
    return;
  }
  stack.push('MessageDetail', complaintParams(request));
}

export const PPOB_COMPLAINT_TOO_EARLY = 'Komplain baru bisa dilakukan minimal 3 menit setelah transaksi.';

/** The prefilled complaint about a PPOB transaction: five lines, the last one left for the user. */
export function ppobComplaintMessage(transaction: PpobTransaction): string {
  return [
    `${asText(transaction.ppob_product?.ppob_name)}, `,
    `${asText(transaction.ppob_trans_idpel1)}, `,
    `TRX ID: ${asText(transaction.ppob_trans_trx_id)}, `,
    `STATUS: ${asText(transaction.ppob_trans_status)}, `,
    'KOMPLAIN: ',
  ].join('\n');
}

/** The complaint about a PPOB transaction of the order history. */
export function complainAboutPpob(
  stack: Pick<StackOperations, 'push'>,
  transaction: PpobTransaction,
  token: string | null | undefined,
  now?: string,
): void {
  openComplaint(
    stack,
    transaction.ppob_trans_create_date,
    PPOB_COMPLAINT_TOO_EARLY,
    {
      ticket: transaction.message,
      token,
      data: transaction,
      type: 'ppob',
      message: ppobComplaintMessage(transaction),
      record: { ppob_trans_id: transaction.ppob_trans_id },
    },
    now,
  );
}
