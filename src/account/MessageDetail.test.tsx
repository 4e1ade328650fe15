/*
 * Drives the chat screen through what a user taps and reads, against a sandbox server and fakes
 * for push, photo picker, gallery, links and clipboard. A test opens a conversation, usually with
 * openTicket or openChat, arranges how the next request is to end, acts, and then checks the shown
 * lines, the posted fields, the topic log and the store. Failures are arranged just before the
 * action they are meant for, since most of them are used up by the first request to their path.
 * The waits with settle let the list draw its batches and pending promises finish before anything
 * is counted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter } from 'react-native';

import { copiedTexts } from '../../test/fakes/clipboard';
import { fakeGallery } from '../../test/fakes/gallery';
import { fakeLinks, openedLinks } from '../../test/fakes/links';
import { fakePush, push } from '../../test/fakes/push';
import { staffReply } from '../../sandbox/endpoints/support';
import { croppedPicture, fakePhotoPicker, photoPickerCalls, PhotoPermissionError } from '../../test/fakes/imagePicker';
import { mswServer } from '../../test/mswServer';
import { answerWith, holdReplies } from '../../test/prepaid';
import { renderScreen, renderStack, settle, shownStack, signedInStore } from '../../test/render';
import { SEEDED_CUSTOMER_ID, SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import type { RootStackParamList } from '../shell/navigation/params';
import { firebaseStoreData } from '../shell/push/handlers';
import type { ChatMessage } from '../shell/records';
import { set_chat, set_message, type AppStore } from '../shell/store';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { API_HOST, MEDIA_HOST } from '../shared/settings';
import { CLOSED_TEXT } from './MessageDetail';
import { CHAT_FAILED_TEXT, UNCONFIRMED_TEXT } from './MessageDetail/useConversation';
import { sandbox } from '../../sandbox/router';

/**
 * The path for the first page, for older pages and for the reading again after an unclear send, so
 * pagesAsked sees all three.
 */
const DETAIL = 'message/detail';

/** The server answers the next request to `path` with `body`; later ones reach the sandbox. */
function answerOnce(path: string, body: Record<string, unknown>) {
  // Handlers added with `use` come before the existing ones, and `once` retires this one after a
  // single answer. The request does not reach the sandbox, which therefore neither changes its
  // state nor counts it as posted.
  mswServer.use(http.post(`${API_HOST}${path}`, () => HttpResponse.json(body), { once: true }));
}

/** The sandbox carries out the next request to `path`, whose answer is then lost or replaced by `body`. */
function keptThen(path: string, body: Record<string, unknown> | 'lost') {
  mswServer.use(
    http.post(
      `${API_HOST}${path}`,
      async ({ request }) => {
        // Runs before the answer is made, so the line or ticket exists on the server and the
        // request is counted, whatever the screen gets to hear about it.
        await sandbox.handle(request);
        return body === 'lost' ? HttpResponse.error() : HttpResponse.json(body);
      },
      { once: true },
    ),
  );
}
type Params = RootStackParamList['MessageDetail'];

/** The root's foreground handler, which puts pushed lines into the store, as the app installs it. */
function listenAsTheRoot(store: AppStore) {
  // Pushes pass through the app's own handler and the store of this render, so the tests cover the
  // whole way from a delivered message to a drawn line.
  return push.onForegroundMessage((message) => firebaseStoreData(message, store));
}

/**
 * Returns once the first page is drawn and the loading sign is gone, so a test can count requests
 * from a known state. It waits for the list of lines, which a failed load does not show; tests of
 * such a load render the screen themselves.
 */
async function openChat(params: Params) {
  const rendered = renderScreen('MessageDetail', params);
  const stop = listenAsTheRoot(rendered.store);
  await screen.findByTestId('chat-lines');
  await waitFor(() => expect(screen.queryByTestId('chat-loading')).toBeNull());
  await settle();
  return { ...rendered, stop };
}

/**
 * `extra` is spread last and replaces whole entries: a test that passes `data` has to repeat the
 * message_id in it.
 */
const openTicket = (id: number | string, extra: Partial<Params> = {}) =>
  openChat({ section: 'reply', token: SEEDED_TOKEN, id, data: { message_id: id }, ...extra });

/** The texts of the conversation from the top of the screen to the bottom. */
function shownTexts(): string[] {
  // The list is upside down, so the newest line comes first in the tree and the reversal restores
  // the order on screen. A text cut into pieces, for instance around a link, has an array as
  // children and is joined again.
  return screen
    .queryAllByTestId('chat-line-text')
    .map((bubble) => within(bubble).getAllByText(/./)[0].props.children)
    .map((children: unknown) => (Array.isArray(children) ? children.join('') : String(children)))
    .reverse();
}

/**
 * Grows with every scroll and is not reset between tests. React Native's list reports reaching its
 * end only once for a given content length, so a repeated height could leave a second scroll
 * without effect.
 */
let contentHeight = 0;

/** Scrolls to the top of the conversation, whose content has grown meanwhile. */
async function scrollToTop() {
  // The list is drawn upside down: its end is the top of the screen.
  contentHeight += 1000;
  const list = screen.getByTestId('chat-lines');
  // The offset puts the 600 high window exactly at the end: with a content of 1000 it is 400, and
  // 400 + 600 = 1000 leaves no distance.
  const scroll = () =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: contentHeight - 600 },
        contentSize: { width: 400, height: contentHeight },
        layoutMeasurement: { width: 400, height: 600 },
      },
    });
  // The list works out its distance from the end from the content size and its own layout, and the
  // test renderer measures neither, so both are reported before the scroll.
  fireEvent(list, 'contentSizeChange', 400, contentHeight);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
  scroll();
  // The list takes in the new lines in batches; the top is reached once they are drawn.
  await settle(150);
  scroll();
}

/**
 * Pages in the order they were asked for, as strings, because they are read back from posted form
 * fields. Requests that the sandbox was told to fail are included.
 */
const pagesAsked = () => testSandbox.fieldsPosted(DETAIL).map((fields) => fields.page);

/**
 * The ticket id may be a number or a string, so that tests can push either form. A test that
 * pushes two lines gives the second its own id.
 */
function staffLine(messageId: number | string, text: string, id = 9901): ChatMessage {
  return {
    m_detail_id: id,
    message_id: messageId,
    m_detail_type: 'admin',
    user_id: 3,
    m_detail_text: text,
    m_detail_image: null,
    m_detail_read_admin: '1',
    m_detail_read_customer: '0',
    m_detail_create_date: '2026-05-01 10:00:00',
  };
}

/**
 * Stands for Android's back key. The event is emitted inside act so that the state changes it
 * causes are drawn before the next check.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

// The counts below rest on the seeded tickets: number 12 has 24 lines, which fill three pages of
// ten, ten and four; number 77 fits on one page; number 9 is closed and holds a picture.
describe('opening a ticket', () => {
  // The list draws its cells in batches after each change; let it finish before the test ends.
  afterEach(() => settle(100));

  it('loads its newest lines, newest at the bottom', async () => {
    await openTicket(12);
    expect(await screen.findByText('Deposit Anda sudah kami proses.')).toBeTruthy();
    expect(testSandbox.lastFields(DETAIL)).toMatchObject({ token: SEEDED_TOKEN, id: '12', page: '1' });
    const texts = shownTexts();
    expect(texts).toHaveLength(10);
    expect(texts.at(-1)).toBe('Deposit Anda sudah kami proses.');
    expect(texts[0]).toBe('Deposit saya belum masuk, pesan ke-8');
    await settle();
  });

  it('listens on the ticket’s topic instead of the customer’s while it is open', async () => {
    const { unmount, store } = await openTicket(12);
    // The whole log is compared, so the order counts: the ticket's topic is joined before the
    // customer's is left.
    expect(fakePush.log()).toEqual([`subscribe chat-msg-12`, `unsubscribe message-lite-${SEEDED_CUSTOMER_ID}`]);
    expect(store.getState().message.is_route_chat).toBe(true);
    unmount();
    // The first two entries belong to the opening and are skipped. Closing does the reverse and
    // takes up the customer's topic again.
    expect(fakePush.log().slice(2)).toEqual([`unsubscribe chat-msg-12`, `subscribe message-lite-${SEEDED_CUSTOMER_ID}`]);
    expect(store.getState().message.is_route_chat).toBe(false);
  });

  it('keeps the ticket and its lines in the store for the push handlers', async () => {
    const { store } = await openTicket('12');
    const { data, chat } = store.getState().message;
    // The screen was opened with '12' as a string, yet the store holds the number from the
    // server's record.
    expect(data).toMatchObject({ message_id: 12, message_status: 'open' });
    // The store keeps the newest line first, the opposite of the order in which shownTexts returns
    // them.
    expect(chat[0]).toMatchObject({ m_detail_text: 'Deposit Anda sudah kami proses.' });
  });

  it('pages to older lines at the top until the last page, switching topics before each page', async () => {
    await openTicket(12);
    await scrollToTop();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
    await settle();
    await scrollToTop();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '3']));
    await settle();
    expect(shownTexts()).toHaveLength(24);
    expect(shownTexts()[0]).toBe('Deposit saya belum masuk, pesan ke-1');
    await scrollToTop();
    await settle();
    // The third page was the last, so another arrival at the top must not ask for a fourth.
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    // One entry for each of the three pages: the topics are switched again on every load, not just
    // on the first.
    expect(fakePush.log().filter((entry) => entry === 'subscribe chat-msg-12')).toHaveLength(3);
  });

  it('asks for no further page of a ticket whose last page is the first', async () => {
    await openTicket(77);
    await scrollToTop();
    await settle();
    expect(pagesAsked()).toEqual(['1']);
  });

  it('keeps a line pushed while an older page is on its way, and shows each line once', async () => {
    const { store } = await openTicket(12);
    // Set up after the opening, so it is the second page that is held back, not the first.
    const held = holdReplies(DETAIL);
    await scrollToTop();
    await waitFor(() => expect(held.count).toBe(1));
    expect(screen.getByTestId('chat-loading')).toBeTruthy();
    // The staff's line shifts the server's pages by one.
    const { pushes } = staffReply(testSandbox.state, { id: 12, text: 'Ada lagi yang bisa dibantu?' })!;
    // staffReply has already added the line to the sandbox, and the push is delivered while page 2
    // is still held. That is the moment at which an answer written over the list would lose the
    // line.
    act(() => fakePush.deliverForeground(pushes[0].message));
    await held.releaseNext();
    await settle();
    const texts = shownTexts();
    expect(texts.at(-1)).toBe('Ada lagi yang bisa dibantu?');
    expect(new Set(texts).size).toBe(texts.length);
    // Ten lines from the opening, the pushed one and ten of page 2 make 21. The shift makes page 2
    // begin with a line already shown, and dropping that double leaves 20.
    expect(texts).toHaveLength(20);
    expect(store.getState().message.chat).toHaveLength(20);
  });

  it.each([
    ['a refusal', () => answerOnce(DETAIL, { success: false, message: 'Pesan tidak ditemukan' }), 'Pesan tidak ditemukan'],
    ['no lines', () => answerOnce(DETAIL, { success: true, data: { message_id: 12 }, detail: null }), CHAT_FAILED_TEXT],
    ['a reply that is no record', () => answerOnce(DETAIL, [] as never), CHAT_FAILED_TEXT],
    ['no reply', () => testSandbox.failNext(DETAIL, 'transport'), REQUEST_FAILED_TEXT],
  ])('after %s says so in place of the lines, keeps the topics switched and loads them on "Coba Lagi"', async (_label, fail, text) => {
    // Has to come before rendering, because the screen asks for its first page as it opens.
    fail();
    // Rendered directly, since openChat would wait for a list that does not appear when the load
    // fails.
    renderScreen('MessageDetail', { section: 'reply', token: SEEDED_TOKEN, id: 12, data: { message_id: 12 } });
    const failed = await screen.findByTestId('chat-failed');
    expect(within(failed).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('chat-loading')).toBeNull();
    expect(screen.queryByTestId('chat-lines')).toBeNull();
    // The ticket's topic stays subscribed although nothing was loaded, and the input below stays
    // usable too.
    expect(fakePush.topics()).toContain('chat-msg-12');
    expect(screen.getByPlaceholderText('Ketik pesan...')).toBeTruthy();
    // Each arranged failure is used up by the first request, so this retry gets the sandbox's real
    // answer.
    fireEvent.press(within(failed).getByText('Coba Lagi'));
    expect(await screen.findByText('Deposit Anda sudah kami proses.')).toBeTruthy();
    expect(screen.queryByTestId('chat-failed')).toBeNull();
    await settle(100);
  });

  it('shows a closed ticket with the closed note in place of the input, and still pages', async () => {
    // Two lines to a page make this short ticket need a second one. It is set before the opening,
    // so the first page already follows it.
    testSandbox.configure({ chatPageSize: 2 });
    await openTicket(9);
    expect(screen.getByTestId('chat-closed')).toHaveTextContent(CLOSED_TEXT);
    expect(screen.queryByPlaceholderText('Ketik pesan...')).toBeNull();
    await scrollToTop();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
    await settle();
    expect(shownTexts()).toEqual(['Bagaimana cara mengganti nomor HP akun saya?', 'Silakan kirim foto KTP Anda, nanti kami bantu ganti nomornya.']);
  });

  it('opens a complaint without a ticket on an empty conversation with the prefilled text', async () => {
    const message = 'Telkomsel 10.000, \n081234567890, \nTRX ID: TRX1, \nSTATUS: success, \nKOMPLAIN: ';
    await openChat({ section: 'new', token: SEEDED_TOKEN, id: '', data: { ppob_trans_id: '5001' }, type: 'ppob', message, ppob_trans_id: '5001', is_message_list: true, fromHome: 'true' });
    expect(screen.getByTestId('chat-input').props.value).toBe(message);
    expect(shownTexts()).toEqual([]);
    // Without a ticket there is nothing to load and no topic to listen on, so neither a request
    // nor a subscription may appear.
    expect(testSandbox.posted(DETAIL)).toEqual([]);
    expect(fakePush.log()).toEqual([]);
  });

  it('shows no lines of another ticket that the store still holds', async () => {
    const store = signedInStore();
    store.dispatch(set_message({ message_id: 77 }));
    store.dispatch(set_chat([staffLine(77, 'Baris tiket lain')]));
    // Holding the answer keeps the screen in its loading state, the only time at which lines left
    // in the store could show through.
    const held = holdReplies(DETAIL);
    renderScreen('MessageDetail', { section: 'reply', token: SEEDED_TOKEN, id: 12, data: { message_id: 12 } }, store);
    await screen.findByTestId('chat-loading');
    expect(screen.queryByText('Baris tiket lain')).toBeNull();
    await held.releaseNext();
    await settle();
  });
});

describe('pushed messages', () => {
  // The list draws its cells in batches after each change; let it finish before the test ends.
  afterEach(() => settle(100));

  it('show a staff line of this ticket at the bottom at once, and no line of another ticket', async () => {
    await openTicket(12);
    // Here the ticket is '12' as a string while the screen was opened with the number 12; the line
    // must be recognised all the same.
    act(() => fakePush.deliverForeground({ type: 'message-chat', item: JSON.stringify(staffLine('12', 'Sudah masuk ya kak')) }));
    act(() => fakePush.deliverForeground({ type: 'message-chat', item: JSON.stringify(staffLine(77, 'Bukan tiket ini', 9902)) }));
    await settle();
    expect(shownTexts().at(-1)).toBe('Sudah masuk ya kak');
    expect(screen.queryByText('Bukan tiket ini')).toBeNull();
    // The pushed line is drawn from the message itself: the conversation is not read again.
    expect(pagesAsked()).toEqual(['1']);
  });

  it.each([
    ['names this ticket', JSON.stringify({ message_id: '12' }), true],
    ['names another ticket', JSON.stringify({ message_id: 77 }), false],
    ['names no ticket', 'tutup', false],
  ])('closing a conversation closes this one only when it %s', async (_label, item, closes) => {
    await openTicket(12);
    // In the third case the item is 'tutup', which is no JSON. It must neither close this
    // conversation nor break the handler.
    act(() => fakePush.deliverForeground({ type: 'close-message-chat', item }));
    await settle();
    expect(screen.queryByText(CLOSED_TEXT) !== null).toBe(closes);
  });
});

describe('a line', () => {
  // The list draws its cells in batches after each change; let it finish before the test ends.
  afterEach(() => settle(100));

  it('is copied with a long press on its text', async () => {
    await openTicket(77);
    fireEvent(await screen.findByText('Pulsa belum masuk padahal status sukses.'), 'longPress');
    await settle();
    expect(copiedTexts).toEqual(['Pulsa belum masuk padahal status sukses.']);
    expect(screen.getByTestId('toast')).toHaveTextContent('pesan disalin');
  });

  it('opens its web and telephone links, and says so when the system cannot', async () => {
    await openTicket(12);
    fireEvent.press(await screen.findByText('https://kelvora.id/bantuan/deposit'));
    fireEvent.press(screen.getByText('tel:0211500123'));
    await settle();
    expect(openedLinks).toEqual(['https://kelvora.id/bantuan/deposit', 'tel:0211500123']);
    // Applies from here on, so the same link that opened before is now refused and leads to the
    // toast.
    fakeLinks.setOpenable(false);
    fireEvent.press(screen.getByText('https://kelvora.id/bantuan/deposit'));
    await settle();
    expect(screen.getByTestId('toast')).toHaveTextContent('url tidak diketahui');
  });

  it('with a picture opens the viewer, which the back key closes before the screen', async () => {
    // A screen is placed beneath the chat, so that the second press of the back key has somewhere
    // to return to.
    renderStack([
      { name: 'Beranda' },
      { name: 'MessageDetail', params: { section: 'reply', token: SEEDED_TOKEN, id: 9, data: { message_id: 9 } } },
    ]);
    fireEvent.press(await screen.findByLabelText('Lihat gambar'));
    const viewer = await screen.findByTestId('picture-viewer');
    expect(within(viewer).getByTestId('picture-viewer-image').props.source).toEqual({
      uri: expect.stringMatching(/\/media\/message\/contoh-bukti-transfer\.png$/),
    });
    // The open viewer takes this press for itself and the stack stays as it is; only the next
    // press removes the chat.
    pressBack();
    await settle();
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
    expect(shownStack().at(-1)?.name).toBe('MessageDetail');
    pressBack();
    await settle();
    expect(shownStack().map((entry) => entry.name)).toEqual(['Beranda']);
  });
});

describe('the picture viewer', () => {
  // The list draws its cells in batches after each change; let it finish before the test ends.
  afterEach(() => settle(100));

  // Uses ticket 9 because it has a line with a picture. Answers for the permission or the saving
  // have to be arranged before the download is pressed, not before the viewer opens.
  async function openViewer() {
    await openTicket(9);
    fireEvent.press(await screen.findByLabelText('Lihat gambar'));
    return screen.findByTestId('picture-viewer');
  }
  // The async act waits for the promises behind the tap, so that permission and saving can run on
  // before the checks.
  const download = () => act(async () => fireEvent.press(screen.getByLabelText('Unduh')));

  it('saves the picture into the album "kelvora" and says so', async () => {
    await openViewer();
    await download();
    expect(fakeGallery.asked).toEqual([
      { title: 'Izin Mengunduh Gambar', message: 'Aplikasi memerlukan izin untuk menyimpan gambar.', buttonNegative: 'Batal', buttonPositive: 'OK' },
    ]);
    expect(fakeGallery.saved).toEqual([{ url: expect.stringMatching(/\/media\/message\/contoh-bukti-transfer\.png$/), album: 'kelvora' }]);
    expect(screen.getByTestId('toast')).toHaveTextContent('gambar disimpan di galeri');
  });

  it.each([
    ['refused', [false, true], 'Simpan Gambar', 'Izinkan aplikasi Kelvora untuk menyimpan gambar.'],
    ['not asked because the request failed', [new Error('no activity'), true], 'Terjadi Kesalahan', 'Gagal menyimpan gambar: no activity'],
  ] as const)('when the permission is %s, says so, saves nothing and asks again at the next tap', async (_label, answers, title, message) => {
    // One answer for each tap: the first is a refusal or an error, the second grants the
    // permission.
    fakeGallery.answerPermission(...answers);
    await openViewer();
    await download();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(fakeGallery.saved).toEqual([]);
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(screen.getByTestId('picture-viewer')).toBeTruthy();
    await download();
    // Two questions but one saved picture: the first tap ended at the permission, and its outcome
    // was not remembered for the second.
    expect(fakeGallery.asked).toHaveLength(2);
    expect(fakeGallery.saved).toHaveLength(1);
  });

  it('says so when the download or the save fails, and stays open', async () => {
    fakeGallery.failSaving(new Error('response has status: 404'));
    await openViewer();
    await download();
    expect(await screen.findByText('Terjadi Kesalahan')).toBeTruthy();
    expect(screen.getByText('Gambar gagal disimpan. Periksa koneksi internet Anda, lalu coba lagi.')).toBeTruthy();
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.getByTestId('picture-viewer')).toBeTruthy();
  });

  it('closes with its close button', async () => {
    await openViewer();
    fireEvent.press(screen.getByLabelText('Tutup'));
    await settle();
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
  });
});

describe('sending', () => {
  // The list draws its cells in batches after each change; let it finish before the test ends.
  afterEach(() => settle(100));

  const REPLY = 'message/reply';
  const CREATE = 'message/create';
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat-input'), text);
  // Awaited inside act, so the state changes that follow directly from the tap are done when it
  // returns. A test that wants to look at a running send holds the reply back first.
  const send = () => act(async () => fireEvent.press(screen.getByLabelText('Kirim')));

  it('adds the reply at the bottom, clears the input and tells the list', async () => {
    const setLastDetail = jest.fn();
    const { store } = await openTicket(12, { data: { message_id: 12, message_status: 'open' }, setLastDetail });
    type('Kapan masuknya?');
    await send();
    await screen.findByText('Kapan masuknya?');
    // Without a picture the file field still goes along, as an empty string.
    expect(testSandbox.lastFields(REPLY)).toMatchObject({ token: SEEDED_TOKEN, id: '12', message: 'Kapan masuknya?', file: '' });
    expect(shownTexts().at(-1)).toBe('Kapan masuknya?');
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    // The list gets the ticket with its new last line, enough to update its entry without loading
    // again.
    expect(setLastDetail).toHaveBeenCalledWith(
      expect.objectContaining({ message_id: 12, detail_last: expect.objectContaining({ m_detail_type: 'customer', m_detail_text: 'Kapan masuknya?' }) }),
    );
    // No history opened this chat, so none is marked for a reload.
    expect(store.getState().message.ref_ppob_history).toBe(false);
    await settle();
  });

  it('tells no list when a notification or a history opened it, and marks the history for a reload', async () => {
    const setLastDetail = jest.fn();
    // With these two flags the callback must stay unused even though it is passed in; the mark in
    // the store takes its place.
    const { store } = await openTicket(77, { fromHome: 'true', is_message_list: true, setLastDetail });
    type('Masih belum masuk');
    await send();
    await screen.findByText('Masih belum masuk');
    expect(setLastDetail).not.toHaveBeenCalled();
    expect(store.getState().message.ref_ppob_history).toBe(true);
  });

  it('sends text of blanks, sends nothing without text or picture, and sends once while a send runs', async () => {
    await openTicket(77);
    await send();
    expect(testSandbox.posted(REPLY)).toEqual([]);
    const held = holdReplies(REPLY);
    // Two blanks are a message: the input is compared with the empty string and not trimmed, and
    // the blanks arrive at the server unchanged.
    type('  ');
    await send();
    // While it runs the send button gives way to a spinner.
    expect(screen.getByTestId('chat-sending')).toBeTruthy();
    expect(screen.queryByLabelText('Kirim')).toBeNull();
    await held.releaseNext();
    await settle();
    // Compared as a whole list, so a second request during the running send would fail the test as
    // well.
    expect(testSandbox.fieldsPosted(REPLY)).toEqual([expect.objectContaining({ message: '  ' })]);
    expect(held.count).toBe(0);
    await settle();
  });

  // Goes through the sheet as a user would. The picker's answer has to be set beforehand, because
  // it is asked as soon as the entry is pressed.
  const attach = async (entry: 'Camera' | 'Galeri') => {
    fireEvent.press(screen.getByLabelText('Lampirkan gambar'));
    expect(within(screen.getByTestId('chat-photo-sheet')).getByText('Pilih Foto')).toBeTruthy();
    fireEvent.press(screen.getByText(entry));
    await settle();
  };

  it.each([
    ['Camera', 'camera'],
    ['Galeri', 'gallery'],
  ])('"%s" attaches a 600 by 800 picture, sent alone with an empty message and shown as its line', async (entry, source) => {
    fakePhotoPicker.answer(croppedPicture('crop-chat.jpg'));
    await openTicket(77);
    await attach(entry as 'Camera' | 'Galeri');
    // The picker is asked once, with the source of the pressed entry and the crop for chat
    // pictures.
    expect(photoPickerCalls).toEqual([{ source, crop: { width: 600, height: 800 } }]);
    expect(screen.getByTestId('chat-preview')).toBeTruthy();
    await send();
    await waitFor(() => expect(screen.queryByTestId('chat-preview')).toBeNull());
    const [sent] = testSandbox.posted(REPLY);
    expect(sent.fields).toMatchObject({ id: '77', message: '' });
    // The picture travels as an uploaded file, while the message field is sent along empty.
    expect(sent.files).toEqual(['file']);
    // After the send the line shows the picture under the server's media address, not the local
    // crop, which proves that the line was built from the answer.
    await waitFor(() =>
      expect(screen.getAllByTestId('chat-line-picture').map((picture) => picture.props.source.uri)).toContainEqual(
        expect.stringMatching(new RegExp(`^${MEDIA_HOST}media/message/chat-\\d+\\.jpg$`)),
      ),
    );
    await settle();
  });

  it('drops the attached picture with its close button, and a new pick replaces it', async () => {
    await openTicket(77);
    fakePhotoPicker.answer(croppedPicture('first.jpg'));
    await attach('Galeri');
    fakePhotoPicker.answer(croppedPicture('second.jpg'));
    await attach('Galeri');
    expect(screen.getByTestId('chat-preview-image').props.source.uri).toMatch(/second\.jpg$/);
    fireEvent.press(screen.getByLabelText('Hapus gambar'));
    expect(screen.queryByTestId('chat-preview')).toBeNull();
    // With no text and the picture dropped there is nothing to send. A picture merely hidden from
    // the preview would show up here as a request.
    await send();
    expect(testSandbox.posted(REPLY)).toEqual([]);
    await settle();
  });

  it.each([
    ['closed without a picture', null, null],
    ['a refused camera', new PhotoPermissionError('camera'), 'Izin kamera tidak diberikan'],
  ])('attaches nothing when the picker is %s', async (_label, answer, toast) => {
    fakePhotoPicker.answer(answer);
    await openTicket(77);
    await attach('Camera');
    expect(screen.queryByTestId('chat-preview')).toBeNull();
    // Closing the picker is no failure, so only the refused permission has a text to look for.
    if (toast) {
      expect(await screen.findByText(toast)).toBeTruthy();
    }
    await settle();
  });

  it('keeps the picture after a refused reply', async () => {
    fakePhotoPicker.answer(croppedPicture());
    await openTicket(77);
    await attach('Galeri');
    // Arranged for the reply alone; the picture has been picked by now, so the refusal meets a
    // request that carries it.
    answerOnce(REPLY, { success: false, message: 'Gambar terlalu besar' });
    await send();
    expect(await screen.findByText('Gambar terlalu besar')).toBeTruthy();
    expect(screen.getByTestId('chat-preview')).toBeTruthy();
    await settle();
  });

  it.each([
    ['a refusal', () => answerWith(REPLY, { success: false, message: 'Tiket ini sudah ditutup' }), 'Tiket ini sudah ditutup'],
    ['no reply', () => testSandbox.failNext(REPLY, 'transport'), REQUEST_FAILED_TEXT],
  ])('after %s keeps the text, adds no line and says so', async (_label, fail, text) => {
    const setLastDetail = jest.fn();
    const { store } = await openTicket(77, { is_message_list: true, setLastDetail });
    fail();
    type('Tolong dicek');
    await send();
    expect(await within(await screen.findByTestId('dropdown-alert')).findByText(text)).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.value).toBe('Tolong dicek');
    expect(screen.queryByTestId('chat-sending')).toBeNull();
    expect(shownTexts()).not.toContain('Tolong dicek');
    expect(setLastDetail).not.toHaveBeenCalled();
    // The chat was opened with is_message_list, but nothing was added to the ticket, so the
    // history has no reason to reload.
    expect(store.getState().message.ref_ppob_history).toBe(false);
  });

  it('opens a complaint’s ticket with the first message, listens on its topic and goes on as a reply', async () => {
    const setLastDetail = jest.fn();
    const { store } = await openChat({
      section: 'new',
      token: SEEDED_TOKEN,
      id: '',
      data: null,
      type: 'ppob',
      message: 'KOMPLAIN: ',
      ppob_trans_id: '5001',
      is_message_list: true,
      fromHome: 'true',
      setLastDetail,
    });
    type('KOMPLAIN: belum masuk');
    await send();
    await screen.findByText('KOMPLAIN: belum masuk');
    expect(testSandbox.lastFields(CREATE)).toMatchObject({ token: SEEDED_TOKEN, section: 'ppob', message: 'KOMPLAIN: belum masuk', file: '', ppob_trans_trx_id: '5001' });
    // The sandbox gives its first new ticket the number 100. There is a single entry, because no
    // topic was touched before the ticket existed.
    expect(fakePush.log()).toEqual(['subscribe chat-msg-100']);
    expect(store.getState().message).toMatchObject({ data: { message_id: 100 }, ref_ppob_history: true });
    // Opening the ticket from a history marks that history for a reload and leaves the list's
    // callback alone, as a reply does.
    expect(setLastDetail).not.toHaveBeenCalled();
    // Reaching the top asks for nothing: the new ticket holds one line.
    await scrollToTop();
    expect(testSandbox.posted(DETAIL)).toEqual([]);
    type('Ditunggu ya');
    await send();
    await screen.findByText('Ditunggu ya');
    // The second message goes to the reply path with the new ticket's id, although the screen was
    // opened with an empty one.
    expect(testSandbox.lastFields(REPLY)).toMatchObject({ id: '100', message: 'Ditunggu ya' });
    expect(shownTexts()).toEqual(['KOMPLAIN: belum masuk', 'Ditunggu ya']);
  });

  it('sends a deposit complaint about its deposit, and a new ticket of the list without one', async () => {
    await openChat({ section: 'new', token: SEEDED_TOKEN, id: null, data: null, type: 'deposit', message: 'DEPOSIT SEBESAR: Rp 50.000, \nKOMPLAIN: ', deposit_id: '31', is_message_list: true, fromHome: 'true' });
    // Nothing is typed: the prefilled text counts as the message and can be sent as it stands.
    await send();
    await screen.findByText('DEPOSIT SEBESAR: Rp 50.000, \nKOMPLAIN: ');
    // The deposit's id goes out in the same field as a transaction's; the section tells the server
    // which of the two it is.
    expect(testSandbox.lastFields(CREATE)).toMatchObject({ section: 'deposit', ppob_trans_trx_id: '31' });
  });

  it('tells the list of a ticket it opened', async () => {
    const setLastDetail = jest.fn();
    await openChat({ section: 'new', token: SEEDED_TOKEN, id: '', data: null, type: 'other', setLastDetail });
    type('Halo');
    await send();
    await screen.findByText('Halo');
    // The field is left out altogether for a ticket about nothing in particular, not sent empty.
    expect(testSandbox.lastFields(CREATE)).not.toHaveProperty('ppob_trans_trx_id');
    expect(setLastDetail).toHaveBeenCalledWith(expect.objectContaining({ message_id: 100, message_section: 'other' }));
  });

  it.each([
    ['a refusal', () => answerOnce(CREATE, { success: false, message: 'Jenis pesan tidak dikenal' }), 'Jenis pesan tidak dikenal'],
    ['a reply without the ticket', () => answerOnce(CREATE, { success: true, data: null }), 'Pesan gagal dikirim. Silakan coba lagi.'],
    ['no reply', () => testSandbox.failNext(CREATE, 'html'), REQUEST_FAILED_TEXT],
  ])('after %s stays a new ticket with its text and says so', async (_label, fail, text) => {
    await openChat({ section: 'new', token: SEEDED_TOKEN, id: '', data: null, type: 'other' });
    fail();
    type('Halo');
    await send();
    expect(await within(await screen.findByTestId('dropdown-alert')).findByText(text)).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.value).toBe('Halo');
    // No ticket came about, so no topic may have been joined.
    expect(fakePush.log()).toEqual([]);
    // Sent again, it opens the ticket.
    await send();
    await screen.findByText('Halo', { exact: true });
    // The count differs by case: an answer from answerOnce bypasses the sandbox and leaves one
    // request, while a failure made by the sandbox itself is counted, which gives two.
    expect(testSandbox.posted(CREATE).length).toBeGreaterThanOrEqual(1);
    await settle();
  });
});

// When an answer leaves open whether the message was kept, the screen asks the server before it
// says anything: a reply is looked for in the conversation, a new ticket in the customer's list.
// These tests check that nothing is sent twice and that the text is given up only once the message
// is found.
describe('a send whose answer does not tell what the server kept', () => {
  // The list draws its cells in batches after each change; let it finish before the test ends.
  afterEach(() => settle(100));

  const REPLY = 'message/reply';
  const CREATE = 'message/create';
  const LIST = 'message/list';
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat-input'), text);
  const send = () => act(async () => fireEvent.press(screen.getByLabelText('Kirim')));
  const input = () => screen.getByTestId('chat-input').props.value;
  const alertText = async (text: string) => within(await screen.findByTestId('dropdown-alert')).findByText(text);

  it('shows a reply whose answer names only the line, from what was sent', async () => {
    await openTicket(77);
    // Only the line's id comes back, so the text on screen has to be taken from what was sent.
    answerOnce(REPLY, { success: true, data: { m_detail_id: 555 } });
    type('Sudah saya transfer');
    await send();
    expect(await screen.findByText('Sudah saya transfer')).toBeTruthy();
    expect(input()).toBe('');
    // Nothing had to be checked.
    expect(pagesAsked()).toEqual(['1']);
  });

  it.each([
    ['kept, then answered without the line', () => keptThen(REPLY, { success: true })],
    ['kept, then answered with nothing to show', () => keptThen(REPLY, { success: true, data: { m_detail_text: '', m_detail_image: null } })],
    ['kept, then the answer was lost', () => keptThen(REPLY, 'lost')],
  ])('a reply %s: the conversation is read again and shows the line once; the text goes', async (_label, arrange) => {
    const setLastDetail = jest.fn();
    await openTicket(77, { data: { message_id: 77, message_status: 'open' }, setLastDetail });
    arrange();
    type('Tolong dicek lagi');
    await send();
    await waitFor(() => expect(input()).toBe(''));
    // The first page twice: once for the opening and once to look for the reply.
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(shownTexts().filter((text) => text === 'Tolong dicek lagi')).toHaveLength(1);
    expect(shownTexts().at(-1)).toBe('Tolong dicek lagi');
    // keptThen passes the request on to the sandbox, so it counts as one. A second would mean that
    // the message was sent again.
    expect(testSandbox.posted(REPLY)).toHaveLength(1);
    expect(screen.queryByTestId('chat-unconfirmed')).toBeNull();
    // A line found by reading again is reported to the list like one that came with the answer.
    expect(setLastDetail).toHaveBeenCalledWith(
      expect.objectContaining({ message_id: 77, detail_last: expect.objectContaining({ m_detail_text: 'Tolong dicek lagi' }) }),
    );
  });

  it.each([
    ['answered without the line', () => answerOnce(REPLY, { success: true }), 'Pesan gagal dikirim. Silakan coba lagi.'],
    ['answered with no record', () => answerOnce(REPLY, [] as never), 'Pesan gagal dikirim. Silakan coba lagi.'],
    ['not answered', () => testSandbox.failNext(REPLY, 'transport'), REQUEST_FAILED_TEXT],
  ])('a reply %s and not kept: says it was not sent once the server shows it has not, keeps the text, and sends on the next tap', async (_label, arrange, text) => {
    await openTicket(77);
    arrange();
    type('Mohon dibantu');
    await send();
    expect(await alertText(text)).toBeTruthy();
    expect(input()).toBe('Mohon dibantu');
    // The failure is only announced after this second reading, which shows that the server does
    // not have the line.
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(shownTexts()).not.toContain('Mohon dibantu');
    // Zero or one, depending on whether the arranged answer bypassed the sandbox, so the check
    // below counts from here and not from zero.
    const sentBefore = testSandbox.posted(REPLY).length;
    await send();
    expect(await screen.findByText('Mohon dibantu')).toBeTruthy();
    expect(testSandbox.posted(REPLY)).toHaveLength(sentBefore + 1);
    expect(shownTexts().filter((text) => text === 'Mohon dibantu')).toHaveLength(1);
  });

  it('sends nothing again while the server cannot be asked: the send button asks it again first', async () => {
    await openTicket(77);
    keptThen(REPLY, 'lost');
    // Two things go wrong in a row: the reply is kept but its answer is lost, and then the reading
    // that should settle the matter fails as well.
    testSandbox.failNext(DETAIL, 'transport');
    type('Halo admin');
    await send();
    expect(await screen.findByTestId('chat-unconfirmed')).toHaveTextContent(UNCONFIRMED_TEXT);
    expect(input()).toBe('Halo admin');
    // The failed check is shown like a failed load, while the note about the unconfirmed message
    // appears beside the kept text.
    expect(screen.getByTestId('chat-failed')).toBeTruthy();
    // The same button now asks the server first. The line is found there, so the text goes and
    // nothing is posted.
    await send();
    await waitFor(() => expect(input()).toBe(''));
    expect(testSandbox.posted(REPLY)).toHaveLength(1);
    // The opening, the check that failed and the one at the second tap.
    expect(pagesAsked()).toEqual(['1', '1', '1']);
    expect(shownTexts().filter((text) => text === 'Halo admin')).toHaveLength(1);
    expect(screen.queryByTestId('chat-unconfirmed')).toBeNull();
  });

  const openNew = (extra: Partial<Params> = {}) =>
    openChat({ section: 'new', token: SEEDED_TOKEN, id: '', data: null, type: 'other', ...extra });

  it.each([
    ['answered without the ticket', () => keptThen(CREATE, { success: true })],
    ['whose answer was lost', () => keptThen(CREATE, 'lost')],
  ])('a new ticket kept but %s is found among the customer`s tickets and goes on as a reply', async (_label, arrange) => {
    const setLastDetail = jest.fn();
    await openNew({ setLastDetail });
    arrange();
    type('Saldo belum masuk');
    await send();
    expect(await screen.findByText('Saldo belum masuk')).toBeTruthy();
    expect(input()).toBe('');
    // One look at the first page of the list is enough to find the ticket.
    expect(testSandbox.fieldsPosted(LIST)).toEqual([expect.objectContaining({ page: '1' })]);
    expect(testSandbox.posted(CREATE)).toHaveLength(1);
    // The ticket found in the list is joined just as if the answer had named it.
    expect(fakePush.log()).toEqual(['subscribe chat-msg-100']);
    expect(setLastDetail).toHaveBeenCalledWith(expect.objectContaining({ message_id: 100 }));
    type('Ditunggu');
    await send();
    await screen.findByText('Ditunggu');
    expect(testSandbox.lastFields(REPLY)).toMatchObject({ id: '100' });
    // The second message went out as a reply, so the number of created tickets stays at one.
    expect(testSandbox.posted(CREATE)).toHaveLength(1);
  });

  it('a new ticket not kept, after an answer without it, is sent on the next tap only', async () => {
    await openNew();
    answerOnce(CREATE, { success: true });
    type('Halo');
    await send();
    expect(await alertText('Pesan gagal dikirim. Silakan coba lagi.')).toBeTruthy();
    expect(input()).toBe('Halo');
    // The answer came from elsewhere: the server made nothing, as its list shows.
    expect(testSandbox.posted(CREATE)).toHaveLength(0);
    // The list was read once, and it is what allows the message to be called not sent.
    expect(testSandbox.posted(LIST)).toHaveLength(1);
    await send();
    await screen.findByText('Halo', { exact: true });
    expect(testSandbox.posted(CREATE)).toHaveLength(1);
    // The only topic belongs to the ticket made by the second tap; the first attempt joined none.
    expect(fakePush.log()).toEqual(['subscribe chat-msg-100']);
  });

  it('a new ticket whose outcome the list cannot tell is asked about again, never sent again, at the next tap', async () => {
    await openNew();
    keptThen(CREATE, 'lost');
    // The ticket exists by then, but the list that would show it cannot be read on the first try.
    testSandbox.failNext(LIST, 'html');
    type('Halo CS');
    await send();
    expect(await screen.findByTestId('chat-unconfirmed')).toHaveTextContent(UNCONFIRMED_TEXT);
    expect(input()).toBe('Halo CS');
    await send();
    expect(await screen.findByText('Halo CS', { exact: true })).toBeTruthy();
    await waitFor(() => expect(input()).toBe(''));
    expect(testSandbox.posted(CREATE)).toHaveLength(1);
    // The failed look and the one at the second tap, which finds the ticket. The single request to
    // create, checked above, shows that this tap sent nothing.
    expect(testSandbox.posted(LIST)).toHaveLength(2);
  });
});
