/*
 * Checks the support tickets from both sides of a conversation. The customer's side goes through
 * the app's own client, or through a multipart request given straight to the sandbox when a
 * picture may be sent; the staff's side calls the support functions directly on the sandbox state.
 * The expected ids and counts rest on the seeded tickets 9, 12 and 77, and several tests change
 * those, so each test needs a freshly seeded state.
 */
import { requestPost } from '../../src/shared/api/client';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { sandbox, API_PREFIX } from '../router';
import { SECOND_TOKEN } from '../state';
import { uploadedPictures } from './account';
import { closeTicket, EMPTY_MESSAGE, staffReply, TICKET_CLOSED, TICKET_NOT_FOUND, UNKNOWN_SECTION } from './support';

type Reply = {
  success: boolean;
  message: string;
  data?: Record<string, any> | null;
  detail?: { data: Record<string, any>[]; last_page: number };
};

/**
 * The fields are spread last, so a test may replace the seeded token with its own.
 */
const post = (path: string, fields: Record<string, string> = {}) => requestPost<Reply>(path, { token: SEEDED_TOKEN, ...fields });

/** A multipart post as the phone sends it, optionally with a picture. */
async function upload(path: string, fields: Record<string, string>, picture?: { name: string; bytes: number[] }): Promise<Reply> {
  const form = new FormData();
  form.append('token', SEEDED_TOKEN);
  for (const [name, value] of Object.entries(fields)) {
    form.append(name, value);
  }
  if (picture) {
    form.append('file', new Blob([new Uint8Array(picture.bytes)], { type: 'image/jpeg' }), picture.name);
  } else {
    // Without a picture the `file` field is still posted, as an empty string.
    form.append('file', '');
  }
  const answer = await sandbox.handle(new Request(`https://sandbox.test${API_PREFIX}${path}`, { method: 'POST', body: form }));
  // The sandbox can answer with something other than a reply; throwing its kind makes that failure
  // readable.
  if (answer.kind !== 'reply') {
    throw new Error(`no reply: ${answer.kind}`);
  }
  return JSON.parse(answer.body);
}

const ids = (reply: Reply) => (reply.data?.data as Record<string, any>[]).map((ticket) => ticket.message_id);

describe('the count of new support messages', () => {
  it("counts the staff lines the customer has not read, over the customer's tickets", async () => {
    expect(await post('message/count')).toMatchObject({ success: true, data: 2 });
    // Ticket 12 is the only seeded one with unread staff lines, two of them, and opening it marks
    // all its lines read.
    await post('message/detail', { id: '12' });
    expect((await post('message/count')).data).toBe(0);
    staffReply(testSandbox.state, { id: '77', text: 'Sudah masuk?' });
    expect((await post('message/count')).data).toBe(1);
  });

  it('is nothing for an account without tickets', async () => {
    // The seed gives all its tickets to the first customer, so this account has none.
    expect(await requestPost<Reply>('message/count', { token: SECOND_TOKEN })).toMatchObject({ success: true, data: 0 });
  });
});

describe('support tickets in the sandbox', () => {
  it('list the customer’s tickets by their latest line, page by page, with their unread staff lines', async () => {
    const first = await post('message/list', { page: '1' });
    expect(ids(first)).toEqual([77, 12, 9]);
    expect(first.data).toMatchObject({ last_page: 1 });
    expect(first.data?.data[1]).toMatchObject({ message_section: 'deposit', message_status: 'open', unread_detail_count: 2 });
    testSandbox.configure({ ticketPageSize: 2 });
    // With two tickets per page, the third is alone on page 2.
    expect(ids(await post('message/list', { page: '2' }))).toEqual([9]);
  });

  it('give a conversation newest first, page by page, and count its staff lines read once it is opened', async () => {
    const detail = await post('message/detail', { id: '12', page: '1' });
    expect(detail.detail?.data[0]).toMatchObject({ m_detail_text: 'Deposit Anda sudah kami proses.', m_detail_type: 'admin' });
    // Ticket 12 has 11 exchanges of two lines and two closing staff lines, 24 in all. At ten per
    // page that makes three pages, with four lines on the last.
    expect(detail.detail?.last_page).toBe(3);
    expect((await post('message/detail', { id: '12', page: '3' })).detail?.data).toHaveLength(4);
    expect((await post('message/list')).data?.data[1]).toMatchObject({ message_id: 12, unread_detail_count: 0 });
  });

  it('refuse tickets of nobody or of another token', async () => {
    expect(await post('message/detail', { id: '4040', page: '1' })).toEqual({ success: false, message: TICKET_NOT_FOUND });
    expect(await requestPost<Reply>('message/list', { token: 'asing', page: 1 })).toMatchObject({ success: false });
  });

  it('keep a reply with its picture, which the media root then serves', async () => {
    // The empty message is accepted because the picture alone counts as content.
    const reply = await upload('message/reply', { id: '77', message: '' }, { name: 'crop-1.jpg', bytes: [0xff, 0xd8, 1, 2] });
    // The stored name comes from the new line's id and the extension of the sent name, so
    // `crop-1.jpg` becomes `chat-7030.jpg` on a fresh seed.
    expect(reply).toMatchObject({ success: true, data: { m_detail_type: 'customer', m_detail_text: '', m_detail_image: expect.stringMatching(/^chat-\d+\.jpg$/) } });
    expect(uploadedPictures(testSandbox.state).get(`message/${reply.data?.m_detail_image}`)).toEqual(new Uint8Array([0xff, 0xd8, 1, 2]));
    expect((await post('message/list')).data?.data[0]).toMatchObject({ message_id: 77, detail_last: { m_detail_image: reply.data?.m_detail_image } });
  });

  // Ticket 9 is seeded closed and refuses despite its text; ticket 12 is open, so only the missing
  // content can refuse there.
  it.each([
    ['a closed ticket', { id: '9', message: 'Halo' }, TICKET_CLOSED],
    ['a message without text or picture', { id: '12', message: '' }, EMPTY_MESSAGE],
  ])('refuse a reply to %s', async (_label, fields, message) => {
    expect(await upload('message/reply', fields)).toEqual({ success: false, message });
  });

  it('open a ticket with its first line and what the complaint is about', async () => {
    const created = await upload('message/create', { section: 'ppob', message: 'Pulsa belum masuk', ppob_trans_trx_id: '5001' });
    expect(created).toMatchObject({
      success: true,
      data: { message_id: 100, message_section: 'ppob', message_status: 'open', ppob_trans_trx_id: '5001', detail_last: { m_detail_text: 'Pulsa belum masuk' } },
    });
    // The new ticket holds the highest line id, which puts it on top.
    expect(ids(await post('message/list'))[0]).toBe(100);
    // The order history names the ticket from now on, so a second complaint goes on there.
    const history = await post('history/ppob', { page: '1' });
    const complained = (history.data?.data as Record<string, any>[]).find((row) => row.ppob_trans_id === '5001');
    expect(complained?.message).toEqual({ message_id: 100, message_status: 'open' });
    // The section is checked before anything is stored, so this refusal creates no ticket.
    expect(await upload('message/create', { section: 'lain', message: 'x' })).toEqual({ success: false, message: UNKNOWN_SECTION });
  });

  it('play the staff: a line with its two pushes, and a closed ticket with its push', async () => {
    const sent = staffReply(testSandbox.state, { id: 12, text: 'Sudah kami cek' })!;
    // The first topic ends in the ticket's id, the second in the customer's. Both pushes carry
    // their item as JSON text, hence the parsing below.
    expect(sent.pushes.map((pushed) => [pushed.topic, pushed.message.type])).toEqual([
      ['chat-msg-12', 'message-chat'],
      ['message-lite-1207', 'message-live-chat'],
    ]);
    expect(JSON.parse(sent.pushes[0].message.item)).toMatchObject({ message_id: 12, m_detail_type: 'admin', m_detail_text: 'Sudah kami cek' });
    // Nobody has opened the ticket in this test, so the new line adds to the two seeded unread
    // ones, and it also moves the ticket to the top.
    expect((await post('message/list')).data?.data[0]).toMatchObject({ message_id: 12, unread_detail_count: 3 });
    const closed = closeTicket(testSandbox.state, 12)!;
    expect(closed.pushes[0]).toMatchObject({ topic: 'chat-msg-12', message: { type: 'close-message-chat' } });
    expect(JSON.parse(closed.pushes[0].message.item)).toMatchObject({ message_id: 12, message_status: 'close' });
    expect(await upload('message/reply', { id: '12', message: 'Halo?' })).toMatchObject({ success: false });
    // An id that matches no ticket gives null, which is why the calls above need their assertions.
    expect(staffReply(testSandbox.state, { id: 5555, text: 'x' })).toBeNull();
  });
});
