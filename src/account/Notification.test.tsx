/*
 * Runs the inbox and the detail screen against a mock server and checks what is shown, what was
 * posted and which read marks were stored. Most cases follow one path: store marks or prepare a
 * reply, render, wait for a row or text, then act. That order matters, because both screens start
 * loading as soon as they are shown. The colour of a row stands for its read state throughout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { mswServer } from '../../test/mswServer';
import { renderScreen, settle, shownRoute, shownStack } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { SEEDED_NOTIFICATIONS } from '../../sandbox/endpoints/account';
import { API_HOST, IMG_HOST } from '../shared/settings';
import { navigationRef } from '../shell/navigation/topLevel';
import { NOTIFICATION_FAILED_TEXT } from './NotificationDetail';
import { READ_MARKS_KEY } from './readMarks';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';

const LISTS = 'notification/lists';
const DETAIL = 'notification/detail';

/**
 * Gives null when the key was never written, since the fallback text 'null' parses to null.
 */
const storedMarks = async () => JSON.parse((await AsyncStorage.getItem(READ_MARKS_KEY)) ?? 'null');

function row(id: number | string) {
  return screen.getByTestId(`notification-${id}`);
}

/**
 * A row's style is an array whose later entries win, so it is flattened and merged in order before
 * the colour is read.
 */
const background = (id: number | string) => {
  const styles = [row(id).props.style].flat(3).filter(Boolean);
  return Object.assign({}, ...styles).backgroundColor;
};

/**
 * Returns only after the first seeded row is there and the screen has settled, so whatever a test
 * prepares afterwards meets a later request, not the first load.
 */
async function openInbox(params?: { token?: string }) {
  renderScreen('Notification', params);
  await screen.findByTestId(`notification-${SEEDED_NOTIFICATIONS[0].notif_id}`);
  await settle();
}

/**
 * Answers just one list request; the next one falls through to the handlers set up before it.
 */
function listOnce(body: Record<string, unknown>) {
  mswServer.use(http.post(`${API_HOST}${LISTS}`, () => HttpResponse.json(body), { once: true }));
}

describe('the notification inbox', () => {
  // The list draws its cells in batches after each change; let it finish before the test ends.
  afterEach(() => settle(100));

  it('lists the notifications as sent, unread ones on light green, with their send date', async () => {
    await openInbox();
    // The screen was opened without params, so this token can only have come from the store.
    expect(testSandbox.lastFields(LISTS)).toMatchObject({ token: SEEDED_TOKEN });
    // The digits in the pattern keep out the other test ids with the same beginning, such as
    // notification-list and notification-logo.
    const ids = screen.getAllByTestId(/^notification-\d+$/).map((shown) => shown.props.testID);
    expect(ids).toEqual(['notification-15', 'notification-9', 'notification-3']);
    for (const { notif_id } of SEEDED_NOTIFICATIONS) {
      expect(background(notif_id)).toBe('#f3ffe8');
    }
    // The send date, not the date it was made.
    expect(screen.getByText('5 Maret 2026')).toBeTruthy();
    expect(screen.queryByText('4 Maret 2026')).toBeNull();
    await settle();
  });

  it('compares whole ids: having opened 15 leaves 1 unread, and ids match whether number or text', async () => {
    // One mark is text and one a number, each the opposite of the type in the reply below. A
    // search for "1" inside "15" would wrongly mark id 1 as read.
    await AsyncStorage.setItem(READ_MARKS_KEY, '["15",9]');
    listOnce({
      success: true,
      data: { data: [{ notif_id: 15, notif_title: 'A' }, { notif_id: 1, notif_title: 'B' }, { notif_id: '9', notif_title: 'C' }] },
    });
    renderScreen('Notification');
    await screen.findByTestId('notification-1');
    // In the order 15, 1, 9: "15" matches 15, nothing matches 1, and 9 matches '9', so only the
    // middle row is green.
    expect([background(15), background(1), background(9)].map((colour) => colour === '#f3ffe8')).toEqual([false, true, false]);
    await settle();
  });

  it('shows the picture of a notification that has one, and the brand logo otherwise', async () => {
    // One record has a file name and the other null, which covers both branches of the thumbnail.
    listOnce({ success: true, data: { data: [{ notif_id: 4, notif_title: 'Promo', notif_image: 'promo-4.png' }, { notif_id: 5, notif_title: 'Info', notif_image: null }] } });
    renderScreen('Notification');
    await screen.findByTestId('notification-4');
    expect(within(row(4)).getByTestId('notification-picture').props.source).toEqual({ uri: `${IMG_HOST}notif/promo-4.png` });
    expect(within(row(4)).queryByTestId('notification-logo')).toBeNull();
    expect(within(row(5)).getByTestId('notification-logo')).toBeTruthy();
    expect(within(row(5)).queryByTestId('notification-picture')).toBeNull();
    await settle();
  });

  it('opens a notification with its id, title and token, and shows it read when it comes back', async () => {
    await openInbox();
    fireEvent.press(row(9));
    await waitFor(() => expect(shownRoute()).toBe('NotificationDetail'));
    expect(shownStack().at(-1)?.params).toEqual({ id: 9, title: 'Pemeliharaan Sistem', token: SEEDED_TOKEN });
    await screen.findByText('Layanan PLN Pasca tidak tersedia pukul 00.00 - 02.00 WIB.');
    // The route carries the number 9, while the posted form field is the text '9'.
    expect(testSandbox.lastFields(DETAIL)).toMatchObject({ token: SEEDED_TOKEN, notif_id: '9' });
    // The detail shows the date the notification was made.
    expect(screen.getByText('20 Februari 2026')).toBeTruthy();
    // The mark is already stored while the detail is open, before going back.
    expect(await storedMarks()).toEqual([9]);
    act(() => navigationRef.goBack());
    // The first request came from opening the inbox, the second from its regaining focus. Only
    // that second load reads the new mark and can repaint row 9.
    await waitFor(() => expect(testSandbox.posted(LISTS)).toHaveLength(2));
    await waitFor(() => expect(background(9)).not.toBe('#f3ffe8'));
    expect(background(15)).toBe('#f3ffe8');
    await settle();
  });

  // Each case gives the raw stored text, the id pressed and the marks expected. With '[15,9,3]'
  // and 3 pressed, 3 moves to the front and the others keep their order, giving [3,15,9] without a
  // second 3.
  it.each([
    ['nothing stored', null, 3, [3]],
    ['an empty list', '[]', 3, [3]],
    ['a list that cannot be read', '{oops', 3, [3]],
    ['the id already opened', '[15,9,3]', 3, [3, 15, 9]],
  ])('with %s, opening puts the id in front once', async (_label, stored, id, expected) => {
    // Null stands for a key that was never written, which differs from a stored empty list.
    if (stored !== null) {
      await AsyncStorage.setItem(READ_MARKS_KEY, stored);
    }
    await openInbox();
    fireEvent.press(row(id));
    await waitFor(async () => expect(await storedMarks()).toEqual(expected));
    await settle();
  });

  it('keeps the rows it shows when a reload is refused or gets no answer, and says so', async () => {
    await openInbox();
    // Set after the inbox has loaded, so the failure hits the reload on return and not the first
    // load.
    testSandbox.failNext(LISTS, 'html');
    fireEvent.press(row(3));
    await waitFor(() => expect(shownRoute()).toBe('NotificationDetail'));
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('dropdown-alert')).toBeTruthy();
    // A failed load leaves the rows alone, so the three from the first load are still listed.
    expect(screen.getAllByTestId(/^notification-\d+$/)).toHaveLength(3);
    await settle();
  });

  it('shows nothing but says so when the first load is refused', async () => {
    // The reply carries its own message, so that is shown in place of the screen's general text.
    listOnce({ success: false, message: 'Sesi berakhir' });
    renderScreen('Notification');
    expect(await screen.findByText('Sesi berakhir')).toBeTruthy();
    expect(screen.queryAllByTestId(/^notification-\d+$/)).toHaveLength(0);
    await settle();
  });
});

describe('a notification from a tapped push', () => {
  // The list draws its cells in batches after each change; let it finish before the test ends.
  afterEach(() => settle(100));

  // The second seeded record, id 9, with a fixed title, so that the header and the body can both
  // be searched for it.
  const pushed = { ...SEEDED_NOTIFICATIONS[1], notif_title: 'Pemeliharaan Sistem' };

  it('shows the pushed record without asking the server, and counts as opened', async () => {
    renderScreen('NotificationDetail', { notifPop: pushed });
    expect(await screen.findByText('Layanan PLN Pasca tidak tersedia pukul 00.00 - 02.00 WIB.')).toBeTruthy();
    // The header takes the pushed title too.
    expect(screen.getAllByText('Pemeliharaan Sistem')).toHaveLength(2);
    await settle();
    // Counted after settling, so a request sent late would be noticed too.
    expect(testSandbox.posted(DETAIL)).toHaveLength(0);
    await waitFor(async () => expect(await storedMarks()).toEqual([9]));
    await settle();
  });

  // Each case names a way to fail, the step that prepares it and the text expected. The failure
  // covers one request only, so the retry gets the seeded record. A reason from the server wins
  // over the general text, and a missing answer has a text of its own.
  it.each([
    ['refused', () => mswServer.use(http.post(`${API_HOST}${DETAIL}`, () => HttpResponse.json({ success: false }), { once: true })), NOTIFICATION_FAILED_TEXT],
    ['refused with a reason', () => mswServer.use(http.post(`${API_HOST}${DETAIL}`, () => HttpResponse.json({ success: false, message: 'Notifikasi tidak ditemukan' }), { once: true })), 'Notifikasi tidak ditemukan'],
    ['answered without the record', () => mswServer.use(http.post(`${API_HOST}${DETAIL}`, () => HttpResponse.json({ success: true }), { once: true })), NOTIFICATION_FAILED_TEXT],
    ['without an answer', () => testSandbox.failNext(DETAIL, 'transport'), REQUEST_FAILED_TEXT],
  ])('when the detail is %s, ends its loader, says so and loads it on "Coba Lagi"', async (_label, fail, text) => {
    // Has to come before rendering, because the detail is requested as soon as the screen mounts.
    fail();
    renderScreen('NotificationDetail', { id: 9, title: 'Pemeliharaan Sistem', token: SEEDED_TOKEN });
    // Checked before anything is awaited, while the request is still open.
    expect(screen.getByTestId('notification-loading')).toBeTruthy();
    const failed = await screen.findByTestId('notification-failed');
    expect(screen.queryByTestId('notification-loading')).toBeNull();
    // The title is known from the params, yet no detail is drawn without a record.
    expect(screen.queryByTestId('notification-detail')).toBeNull();
    expect(within(failed).getByText(text)).toBeTruthy();
    fireEvent.press(within(failed).getByText('Coba Lagi'));
    expect(await screen.findByText('Layanan PLN Pasca tidak tersedia pukul 00.00 - 02.00 WIB.')).toBeTruthy();
    expect(screen.queryByTestId('notification-failed')).toBeNull();
    await settle();
  });
});
