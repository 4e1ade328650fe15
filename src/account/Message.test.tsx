import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakePush } from '../../test/fakes/push';
import { pull as pullList, rowsTopFirst, scrollToEnd as scrollToListEnd } from '../../test/lists';
import { answerWith, holdReplies } from '../../test/prepaid';
import { renderScreen, settle, shownStack } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { withTicketFirst } from './Message';

const LIST = 'message/list';

async function openList() {
  const rendered = renderScreen('Message', { token: SEEDED_TOKEN });
  await screen.findByTestId('ticket-12');
  await settle();
  return rendered;
}

const pagesAsked = () => testSandbox.fieldsPosted(LIST).map((fields) => fields.page);
const ticketOrder = () => rowsTopFirst(/^ticket-\d+$/).map((id) => id.replace('ticket-', ''));
const scrollToEnd = (rows: number) => scrollToListEnd('ticket-list', rows);
const pull = () => pullList('ticket-list');

function deliverLiveChat() {
  act(() => fakePush.deliverForeground({ type: 'message-live-chat', item: JSON.stringify({ message_id: 12 }) }));
}

async function backToList() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('header-back'));
  });
  await settle();
}

describe('the rows', () => {
  // The list draws its cells in batches after each change; let it finish before the test ends.
  afterEach(() => settle(100));

  it('show each ticket with its number and kind, last line, unread count and status', async () => {
    await openList();
    const long = within(screen.getByTestId('ticket-12'));
    expect(long.getByText('#12_deposit')).toBeTruthy();
    expect(long.getByText('Deposit Anda sudah kami proses.')).toBeTruthy();
    expect(long.getByTestId('ticket-unread')).toHaveTextContent('2');
    const closed = within(screen.getByTestId('ticket-9'));
    expect(closed.getByText('Image: contoh-bukti-transfer.png')).toBeTruthy();
    expect(closed.queryByTestId('ticket-unread')).toBeNull();
    // The sandbox orders tickets by their latest line; the app keeps that order.
    expect(ticketOrder()).toEqual(['77', '12', '9']);
  });

  it.each([
    ['open', '#8cc63e'],
    ['close', '#e12525'],
    ['pending', '#444444'],
  ])('colour the status %s', async (status, colour) => {
    answerWith(LIST, { success: true, data: { data: [{ message_id: 5, message_section: 'other', message_status: status, unread_detail_count: 0, detail_last: null }], last_page: 1 } });
    renderScreen('Message', { token: SEEDED_TOKEN });
    const text = await screen.findByText(status);
    expect(StyleSheet.flatten(text.props.style).color).toBe(colour);
    // A ticket without a last line shows its title alone.
    expect(within(screen.getByTestId('ticket-5')).getAllByText(/./)).toHaveLength(2);
  });

  it('of an empty first page leave only the new-ticket button', async () => {
    answerWith(LIST, { success: true, data: { data: [], last_page: 1 } });
    renderScreen('Message', { token: SEEDED_TOKEN });
    await waitFor(() => expect(screen.queryByTestId('ticket-list-loading')).toBeNull());
    await settle();
    expect(screen.queryAllByTestId(/^ticket-\d+$/)).toEqual([]);
    expect(screen.getByTestId('new-ticket')).toBeTruthy();
  });
});

describe('loading', () => {
  // The list draws its cells in batches after each change; let it finish before the test ends.
  afterEach(() => settle(100));

  it('asks for the first page once when the list opens, with the spinner in its place', async () => {
    const held = holdReplies(LIST);
    renderScreen('Message', { token: SEEDED_TOKEN });
    await waitFor(() => expect(held.count).toBe(1));
    expect(screen.getByTestId('ticket-list-loading')).toBeTruthy();
    await settle();
    expect(held.count).toBe(1);
    await held.releaseNext();
    expect(await screen.findByTestId('ticket-12')).toBeTruthy();
    await settle();
    expect(pagesAsked()).toEqual(['1']);
  });

  it('asks for the first page again, quietly, whenever the list comes back to the front', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('ticket-12'));
    await screen.findByTestId('chat-lines');
    await settle();
    await backToList();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '1']));
    expect(screen.queryByTestId('ticket-list-loading')).toBeNull();
  });

  it('asks for the first page again on a pushed ticket, also while a conversation is open above it', async () => {
    await openList();
    deliverLiveChat();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '1']));
    fireEvent.press(screen.getByTestId('ticket-77'));
    await screen.findByTestId('chat-lines');
    await settle();
    deliverLiveChat();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '1', '1']));
    await backToList();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '1', '1', '1']));
  });

  it('stops listening for pushed tickets when it closes', async () => {
    const { unmount } = await openList();
    const listening = fakePush.foregroundListeners();
    unmount();
    expect(fakePush.foregroundListeners()).toBe(listening - 1);
  });

  it('asks for further pages at the end until the last page, and nothing after it', async () => {
    testSandbox.configure({ ticketPageSize: 2 });
    await openList();
    await scrollToEnd(2);
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
    await settle();
    expect(ticketOrder()).toEqual(['77', '12', '9']);
    await scrollToEnd(3);
    await scrollToEnd(3);
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('lets a pull that runs finish: a second pull, a return and a pushed ticket ask nothing meanwhile', async () => {
    await openList();
    const held = holdReplies(LIST);
    await pull();
    await waitFor(() => expect(held.count).toBe(1));
    await pull();
    deliverLiveChat();
    await settle();
    expect(held.count).toBe(1);
    await held.releaseNext();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '1']));
  });

  it.each([
    ['no reply', () => testSandbox.failNext(LIST, 'transport'), REQUEST_FAILED_TEXT],
    ['a refusal', () => answerWith(LIST, { success: false, message: 'Sesi berakhir' }), 'Sesi berakhir'],
    ['a reply without rows', () => answerWith(LIST, { success: true, data: null }), 'Daftar pesan gagal dimuat. Coba beberapa saat lagi.'],
  ])('after %s keeps the rows it had and says so', async (_label, fail, text) => {
    await openList();
    fail();
    deliverLiveChat();
    expect(await within(await screen.findByTestId('dropdown-alert')).findByText(text)).toBeTruthy();
    expect(ticketOrder()).toEqual(['77', '12', '9']);
  });
});

describe('opening a ticket', () => {
  // The list draws its cells in batches after each change; let it finish before the test ends.
  afterEach(() => settle(100));

  it('opens its conversation with the row', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('ticket-12'));
    await screen.findByTestId('chat-lines');
    expect(shownStack()[1]).toMatchObject({
      name: 'MessageDetail',
      params: { section: 'reply', token: SEEDED_TOKEN, id: 12, data: expect.objectContaining({ message_id: 12 }) },
    });
  });

  it.each([
    ['Topup Saldo', 'deposit'],
    ['Transaksi PPOB', 'ppob'],
    ['Transaksi Belanja', 'ecommerce'],
    ['Lainnya', 'other'],
  ])('"%s" of the menu opens a new ticket of the kind %s', async (item, kind) => {
    await openList();
    fireEvent.press(screen.getByTestId('new-ticket'));
    fireEvent.press(await screen.findByText(item));
    await screen.findByTestId('chat-lines');
    expect(shownStack()[1]).toMatchObject({
      name: 'MessageDetail',
      params: { section: 'new', token: SEEDED_TOKEN, id: '', data: null, type: kind },
    });
  });

  it('closes the menu with a tap beside it', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('new-ticket'));
    expect(await screen.findByText('Lainnya')).toBeTruthy();
    fireEvent.press(screen.getByTestId('new-ticket-backdrop'));
    await waitFor(() => expect(screen.queryByText('Lainnya')).toBeNull());
  });
});

describe('the ticket a conversation reports', () => {
  // The list draws its cells in batches after each change; let it finish before the test ends.
  afterEach(() => settle(100));

  const ticket = (id: number | string, text = '') => ({ message_id: id, detail_last: { m_detail_text: text } });

  it.each([
    ['replaces its own row, wherever it stands, and goes first', [ticket(1), ticket(2), ticket(3)], ticket('3', 'baru'), ['3', 1, 2]],
    ['of a new ticket goes first and removes nothing', [ticket(1), ticket(2)], ticket(9), [9, 1, 2]],
    ['of a ticket loaded twice leaves it once', [ticket(5), ticket(1), ticket(5)], ticket(5), [5, 1]],
  ])('%s', (_label, rows, reported, order) => {
    expect(withTicketFirst(rows, reported).map((row) => row.message_id)).toEqual(order);
  });

  it('shows a reply first until the list loads again', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('ticket-12'));
    await screen.findByText('Deposit Anda sudah kami proses.');
    await settle();
    // The list loads again when it comes back; that load is held to see the reported row.
    const held = holdReplies(LIST);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Terima kasih');
    fireEvent.press(screen.getByLabelText('Kirim'));
    await screen.findByText('Terima kasih');
    await backToList();
    expect(ticketOrder()).toEqual(['12', '77', '9']);
    expect(within(screen.getByTestId('ticket-12')).getByText('Terima kasih')).toBeTruthy();
    await held.releaseNext();
  });

  it('shows a new ticket first without removing another, and its second message in the same row', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('new-ticket'));
    fireEvent.press(await screen.findByText('Lainnya'));
    await screen.findByTestId('chat-lines');
    await settle();
    const held = holdReplies(LIST);
    for (const text of ['Halo, saya mau tanya', 'Apakah ada promo?']) {
      fireEvent.changeText(screen.getByTestId('chat-input'), text);
      fireEvent.press(screen.getByLabelText('Kirim'));
      await screen.findByText(text);
      await settle();
    }
    await backToList();
    expect(ticketOrder()).toEqual(['100', '77', '12', '9']);
    expect(within(screen.getByTestId('ticket-100')).getByText('#100_other')).toBeTruthy();
    expect(within(screen.getByTestId('ticket-100')).getByText('Apakah ada promo?')).toBeTruthy();
    await held.releaseNext();
  });
});
