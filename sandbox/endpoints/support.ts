import { wibStamp } from '../clock';
import { customerOf, text, type EndpointContext, type EndpointTable } from '../endpoint';
import { sendPush, type SandboxPush } from '../push';
import { SEEDED_CUSTOMER_ID, type SandboxState } from '../state';
import { uploadedPictures } from './account';
import { keptPpobTransactions } from './history';
import { depositsOf } from './wallet';

// Support tickets: each customer's conversations with the staff, page by
// page, with the customer's replies and new tickets (pictures kept), and the
// staff's side played by control routes: a staff line or a closed ticket,
// each answered with the push messages the server would send for it.
//
// Options:
//   ticketPageSize  tickets per page of `message/list` (10);
//   chatPageSize    lines per page of `message/detail` (10).

export interface StoredLine {
  m_detail_id: number;
  message_id: number;
  m_detail_type: 'customer' | 'admin';
  user_id: number;
  m_detail_text: string;
  m_detail_image: string | null;
  m_detail_read_admin: '0' | '1';
  m_detail_read_customer: '0' | '1';
  m_detail_create_date: string;
}

export interface StoredTicket {
  message_id: number;
  customer_id: number;
  message_section: string;
  message_status: 'open' | 'close';
  message_create_date: string;
  /** The PPOB transaction or deposit a complaint is about. */
  ppob_trans_trx_id: string | null;
  /** Oldest first. */
  lines: StoredLine[];
}

interface SupportData {
  tickets: StoredTicket[];
  nextTicketId: number;
  nextLineId: number;
  clock: number;
}

export const SECTIONS = ['deposit', 'ppob', 'ecommerce', 'other'] as const;
export const TICKET_NOT_FOUND = 'Pesan tidak ditemukan';
export const TICKET_CLOSED = 'Tiket ini sudah ditutup';
export const EMPTY_MESSAGE = 'Pesan tidak boleh kosong';
export const UNKNOWN_SECTION = 'Jenis pesan tidak dikenal';

/** The staff's picture of a seeded conversation, drawn under sandbox/media/message/. */
export const SEEDED_PICTURE = 'contoh-bukti-transfer.png';

const STAFF_USER = 3;
const MINUTE = 60 * 1000;
const DEFAULT_TICKET_PAGE = 10;
const DEFAULT_CHAT_PAGE = 10;

function pageSize(state: SandboxState, option: 'ticketPageSize' | 'chatPageSize', fallback: number): number {
  const value = state.options[option];
  return typeof value === 'number' && value > 0 ? Math.floor(value) : fallback;
}

function seed(): SupportData {
  const data: SupportData = { tickets: [], nextTicketId: 100, nextLineId: 7001, clock: 0 };
  const start = Date.now() - 3 * 24 * 60 * MINUTE;
  let at = start;
  const line = (ticket: StoredTicket, type: StoredLine['m_detail_type'], body: string, image: string | null = null, read = true) => {
    at += 7 * MINUTE;
    ticket.lines.push({
      m_detail_id: data.nextLineId++,
      message_id: ticket.message_id,
      m_detail_type: type,
      user_id: type === 'customer' ? 0 : STAFF_USER,
      m_detail_text: body,
      m_detail_image: image,
      m_detail_read_admin: '1',
      m_detail_read_customer: type === 'customer' || read ? '1' : '0',
      m_detail_create_date: wibStamp(at),
    });
  };
  const ticket = (message_id: number, section: string, status: StoredTicket['message_status']): StoredTicket => {
    const made: StoredTicket = {
      message_id,
      customer_id: SEEDED_CUSTOMER_ID,
      message_section: section,
      message_status: status,
      message_create_date: wibStamp(at),
      ppob_trans_trx_id: null,
      lines: [],
    };
    data.tickets.push(made);
    return made;
  };

  // A closed ticket whose last line is a picture of the staff.
  const closed = ticket(9, 'other', 'close');
  line(closed, 'customer', 'Bagaimana cara mengganti nomor HP akun saya?');
  line(closed, 'admin', 'Silakan kirim foto KTP Anda, nanti kami bantu ganti nomornya.');
  line(closed, 'admin', '', SEEDED_PICTURE);

  // A long conversation about a deposit, with two staff lines not read yet.
  const long = ticket(12, 'deposit', 'open');
  for (let turn = 1; turn <= 11; turn += 1) {
    line(long, 'customer', `Deposit saya belum masuk, pesan ke-${turn}`);
    line(long, 'admin', `Mohon ditunggu, sedang kami cek (balasan ${turn})`);
  }
  line(long, 'admin', 'Panduan deposit: https://kelvora.id/bantuan/deposit atau hubungi tel:0211500123', null, false);
  line(long, 'admin', 'Deposit Anda sudah kami proses.', null, false);

  // The ticket that a transaction of the order history names.
  const ppob = ticket(77, 'ppob', 'open');
  ppob.ppob_trans_trx_id = '5004';
  line(ppob, 'customer', 'Pulsa belum masuk padahal status sukses.');
  line(ppob, 'admin', 'Baik, kami teruskan ke operator. Mohon ditunggu 1x24 jam.');
  return data;
}

export function supportData(state: SandboxState): SupportData {
  let data = state.data.get('support') as SupportData | undefined;
  if (!data) {
    data = seed();
    state.data.set('support', data);
  }
  return data;
}

// Lines made in one run keep their order even when several fall in one second.
function now(data: SupportData): string {
  data.clock = Math.max(data.clock + 1, Date.now());
  return wibStamp(data.clock);
}

const lastActivity = (ticket: StoredTicket) => ticket.lines.at(-1)?.m_detail_id ?? 0;

/** A ticket as the server sends it: its last line and how many staff lines the customer has not read. */
export function ticketRecord(ticket: StoredTicket) {
  const { lines, ...fields } = ticket;
  return {
    ...fields,
    unread_detail_count: lines.filter((entry) => entry.m_detail_read_customer === '0').length,
    detail_last: lines.length ? { ...lines[lines.length - 1] } : null,
  };
}

export function ticketsOf(state: SandboxState, customerId: number): StoredTicket[] {
  return supportData(state)
    .tickets.filter((ticket) => ticket.customer_id === customerId)
    .sort((a, b) => lastActivity(b) - lastActivity(a));
}

function pageOf<T>(rows: T[], pageField: unknown, size: number) {
  const page = Math.max(1, Math.floor(Number(text(pageField))) || 1);
  return {
    current_page: page,
    data: rows.slice((page - 1) * size, page * size),
    last_page: Math.max(1, Math.ceil(rows.length / size)),
    total: rows.length,
  };
}

function findTicket(state: SandboxState, customerId: number, id: unknown): StoredTicket | undefined {
  const wanted = text(id).trim();
  return supportData(state).tickets.find((ticket) => ticket.customer_id === customerId && String(ticket.message_id) === wanted);
}

/**
 * The picture sent with a message, kept under a name of the server's own in
 * the media root's "message/" folder, from where the chat shows it.
 */
function keptPicture(context: EndpointContext, lineId: number): string | null {
  const file = context.files.file;
  if (!file || file.size === 0) {
    return null;
  }
  const extension = /\.(png|jpe?g)$/i.exec(file.name)?.[1]?.toLowerCase() ?? 'jpg';
  const name = `chat-${lineId}.${extension}`;
  uploadedPictures(context.state).set(`message/${name}`, file.bytes ?? new Uint8Array());
  return name;
}

function addLine(
  data: SupportData,
  ticket: StoredTicket,
  type: StoredLine['m_detail_type'],
  body: string,
  image: string | null,
  lineId = data.nextLineId++,
): StoredLine {
  const line: StoredLine = {
    m_detail_id: lineId,
    message_id: ticket.message_id,
    m_detail_type: type,
    user_id: type === 'customer' ? 0 : STAFF_USER,
    m_detail_text: body,
    m_detail_image: image,
    m_detail_read_admin: type === 'customer' ? '0' : '1',
    m_detail_read_customer: type === 'customer' ? '1' : '0',
    m_detail_create_date: now(data),
  };
  ticket.lines.push(line);
  return line;
}

/** The transaction or deposit a complaint is about names its ticket from now on, as its history shows. */
function noteTicketOn(state: SandboxState, customerId: number, section: string, about: string, ticket: StoredTicket): void {
  const named = { message_id: ticket.message_id, message_status: ticket.message_status };
  if (section === 'deposit') {
    const deposit = depositsOf(state, customerId).find((item) => item.deposit_id === about);
    if (deposit) {
      deposit.message = named;
    }
    return;
  }
  const transaction = keptPpobTransactions(state).find(
    (row) => row.customer_id === customerId && text(row.ppob_trans_id) === about,
  );
  if (transaction) {
    transaction.message = named;
  }
}

export const supportEndpoints: EndpointTable = {
  'message/list': (context) => {
    const customer = customerOf(context);
    const rows = ticketsOf(context.state, customer.customer_id).map(ticketRecord);
    const size = pageSize(context.state, 'ticketPageSize', DEFAULT_TICKET_PAGE);
    return { success: true, message: 'success', data: pageOf(rows, context.fields.page, size) };
  },

  'message/detail': (context) => {
    const customer = customerOf(context);
    const ticket = findTicket(context.state, customer.customer_id, context.fields.id);
    if (!ticket) {
      return { success: false, message: TICKET_NOT_FOUND };
    }
    // Opening the conversation reads the staff's lines.
    ticket.lines.forEach((line) => (line.m_detail_read_customer = '1'));
    const lines = [...ticket.lines].reverse();
    const size = pageSize(context.state, 'chatPageSize', DEFAULT_CHAT_PAGE);
    return { success: true, message: 'success', data: ticketRecord(ticket), detail: pageOf(lines, context.fields.page, size) };
  },

  'message/reply': (context) => {
    const customer = customerOf(context);
    const data = supportData(context.state);
    const ticket = findTicket(context.state, customer.customer_id, context.fields.id);
    if (!ticket) {
      return { success: false, message: TICKET_NOT_FOUND };
    }
    if (ticket.message_status === 'close') {
      return { success: false, message: TICKET_CLOSED };
    }
    const lineId = data.nextLineId++;
    const image = keptPicture(context, lineId);
    const body = text(context.fields.message);
    if (body === '' && image === null) {
      return { success: false, message: EMPTY_MESSAGE };
    }
    const line = addLine(data, ticket, 'customer', body, image, lineId);
    return { success: true, message: 'success', data: { ...line } };
  },

  'message/create': (context) => {
    const customer = customerOf(context);
    const data = supportData(context.state);
    const section = text(context.fields.section);
    if (!(SECTIONS as readonly string[]).includes(section)) {
      return { success: false, message: UNKNOWN_SECTION };
    }
    const lineId = data.nextLineId++;
    const image = keptPicture(context, lineId);
    const body = text(context.fields.message);
    if (body === '' && image === null) {
      return { success: false, message: EMPTY_MESSAGE };
    }
    const about = text(context.fields.ppob_trans_trx_id);
    const ticket: StoredTicket = {
      message_id: data.nextTicketId++,
      customer_id: customer.customer_id,
      message_section: section,
      message_status: 'open',
      message_create_date: now(data),
      ppob_trans_trx_id: about === '' ? null : about,
      lines: [],
    };
    data.tickets.push(ticket);
    addLine(data, ticket, 'customer', body, image, lineId);
    if (about !== '') {
      noteTicketOn(context.state, customer.customer_id, section, about, ticket);
    }
    return { success: true, message: 'success', data: ticketRecord(ticket) };
  },
};

/** The customer's ticket named by `id`, or the one with the latest line. */
function ticketForStaff(state: SandboxState, id: unknown): StoredTicket | undefined {
  const tickets = ticketsOf(state, SEEDED_CUSTOMER_ID);
  return text(id) === '' ? tickets[0] : tickets.find((ticket) => String(ticket.message_id) === text(id).trim());
}

/**
 * A line of the staff: kept, and sent with the push messages that carry it,
 * the line to the ticket's own topic and the ticket to the customer's; the
 * messages are also answered, for a test that delivers them itself.
 */
export function staffReply(
  state: SandboxState,
  input: { id?: unknown; text?: unknown; image?: unknown },
): { line: StoredLine; pushes: SandboxPush[] } | null {
  const ticket = ticketForStaff(state, input.id);
  if (!ticket) {
    return null;
  }
  const image = text(input.image);
  const line = addLine(supportData(state), ticket, 'admin', text(input.text), image === '' ? null : image);
  const pushes: SandboxPush[] = [
    { topic: `chat-msg-${ticket.message_id}`, message: { type: 'message-chat', item: JSON.stringify(line) } },
    {
      topic: `message-lite-${ticket.customer_id}`,
      message: { type: 'message-live-chat', item: JSON.stringify(ticketRecord(ticket)) },
    },
  ];
  pushes.forEach((push) => sendPush(state, push));
  return { line, pushes };
}

/** The staff close a ticket; the push goes to the ticket's own topic. */
export function closeTicket(state: SandboxState, id: unknown): { ticket: StoredTicket; pushes: SandboxPush[] } | null {
  const ticket = ticketForStaff(state, id);
  if (!ticket) {
    return null;
  }
  ticket.message_status = 'close';
  const pushes: SandboxPush[] = [
    {
      topic: `chat-msg-${ticket.message_id}`,
      message: { type: 'close-message-chat', item: JSON.stringify(ticketRecord(ticket)) },
    },
  ];
  pushes.forEach((push) => sendPush(state, push));
  return { ticket, pushes };
}
