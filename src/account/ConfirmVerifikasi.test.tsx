/*
 * Drives the code screen through the real navigation stack and store against a sandbox server, and
 * checks both what is shown and what was posted. openCodeScreen requests a real code, holds two
 * photos and mounts the screen above the form, so going back has somewhere to lead. Replies can be
 * held, failed once or replaced, which lets a test act while a request is under way. The clock is
 * faked before each test and moved by hand for the resend countdown.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { decideVerification, VERIFY_OTP_REFUSED } from '../../sandbox/endpoints/verification';
import { fakeClockOnly, moveClock } from '../../test/clock';
import { openedLinks } from '../../test/fakes/links';
import { deletedPhotoFiles } from '../../test/fakes/photoFiles';
import { mswServer } from '../../test/mswServer';
import { holdReplies } from '../../test/prepaid';
import { renderStack, settle, shownStack, signedInStore } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { cardPhoto, identityForm, loadVerificationScreens, selfiePhoto } from '../../test/verification';
import { REQUEST_FAILED_TEXT, requestPost } from '../shared/api/client';
import { API_HOST, CS_WHATSAPP } from '../shared/settings';
import type { VerificationForm } from './api';
import { holdPicture } from './verification/pictures';

beforeAll(loadVerificationScreens);
beforeEach(() => {
  // The first test leaves the sandbox customer pending; this puts the decision back to null before
  // the next one.
  decideVerification(testSandbox.state, null);
  // The countdown is measured against the clock: held still, it draws nothing between a test's steps.
  fakeClockOnly();
});
// The screen goes before the real clock comes back: a tick in between would
  // see the real time and redraw outside the test.
  afterEach(() => {
    // Unmounts first, while the fake clock still stands.
    cleanup();
    jest.useRealTimers();
  });

const ADD = 'user/verifikasi/add';
const PHOTOS = 'user/verifikasi/add/photo-v2';
const REQUEST = 'user/verifikasi/request_otp';

/**
 * The stack from bottom to top, so the last name is the screen in front.
 */
const names = () => shownStack().map((entry) => entry.name);
const type = (code: string) => fireEvent.changeText(screen.getByTestId('otp-code'), code);
const confirm = () => fireEvent.press(screen.getByTestId('otp-submit'));
const flash = () => screen.getByTestId('flash-message');
/**
 * Counts the requests a path has received so far. For REQUEST the count begins at 1, because
 * openCodeScreen asks for a code itself.
 */
const posted = (path: string) => testSandbox.posted(path).length;
/** The next request to `path` gets this reply instead of the sandbox's. */
const answerOnce = (path: string, body: JsonBodyType) =>
  mswServer.use(http.post(`${API_HOST}${path}`, () => HttpResponse.json(body), { once: true }));

/** The code screen as the form leaves it: a code really sent, the photos held. */
async function openCodeScreen(data: VerificationForm = identityForm()) {
  // Asks the sandbox itself, so that the token in the route is one the server knows and can match
  // with the code.
  const { otp_token } = await requestPost<{ otp_token: string }>(REQUEST, { token: SEEDED_TOKEN, phone: data.no_wa });
  // Each list holds one picture, and the same lists go to the form and to the code screen, as
  // route parameters.
  const ektp = [holdPicture(cardPhoto())];
  const selfie = [holdPicture(selfiePhoto())];
  const store = signedInStore();
  renderStack(
    [
      { name: 'Akun' },
      { name: 'FormVerifikasi', params: { ektp, selfie } },
      { name: 'ConfirmVerifikasi', params: { data, otp_token, image: { ektp, selfie } } },
    ],
    store,
  );
  // Waits until the code screen has been drawn, so a test can use its input at once.
  await screen.findByText('Masukkan Kode Verifikasi');
  return { store, otp_token };
}

describe('a verification sent', () => {
  it('sends the data with the code, then both photos, stores the pending state and shows it', async () => {
    const { store, otp_token } = await openCodeScreen();
    type('123456');
    confirm();
    await screen.findByText('Data anda sedang dalam proses verifikasi!');
    expect(names()).toEqual(['Akun', 'FormVerifikasi', 'ConfirmVerifikasi', 'PendingVerifikasi']);
    // The order matters: the data carry the code and must be accepted before the photos go up.
    // Both paths begin with ADD, so the filter catches the two and leaves out the code request.
    expect(testSandbox.paths().filter((path) => path.startsWith(ADD))).toEqual([ADD, PHOTOS]);

    const added = testSandbox.lastFields(ADD)!;
    // Compares the names in sequence, so an added, missing or reordered field fails the test.
    expect(Object.keys(added)).toEqual([
      'token', 'nik', 'name', 'no_wa', 'alamat', 'npwp', 'latitude', 'longitude', 'otp_token', 'otp_code', 'wl_token',
    ]);
    expect(added).toMatchObject({ token: SEEDED_TOKEN, npwp: '', latitude: '-6.9147', longitude: '107.6098', otp_token, otp_code: '123456' });
    const upload = testSandbox.posted(PHOTOS)[0];
    expect(upload.fields).toMatchObject({ token: SEEDED_TOKEN });
    expect(upload.files).toEqual(['file_ktp', 'file_selfie']);

    // Store and server must agree: the app marks the request as pending itself, without fetching
    // the new state.
    expect(store.getState().account.verify).toEqual({ cv_status: 'pending' });
    expect(testSandbox.state.customers[0].customerverifikasi?.cv_status).toBe('pending');
    // The identity photos left the device once the server had them.
    expect(deletedPhotoFiles).toEqual([cardPhoto().uri, selfiePhoto().uri]);
  });

  it('sends the values exactly as typed', async () => {
    // Surrounding spaces, a plus sign, dashes and dots are kept in the values, so any trimming or
    // reformatting on the way to the server would show up here.
    await openCodeScreen(identityForm({ name: '  Sari  ', no_wa: '+62 812-3456-7890', npwp: '09.254.294.3-407.000' }));
    type('123456');
    confirm();
    await waitFor(() => expect(posted(ADD)).toBe(1));
    expect(testSandbox.lastFields(ADD)).toMatchObject({ name: '  Sari  ', no_wa: '+62 812-3456-7890', npwp: '09.254.294.3-407.000' });
  });
});

describe('"Konfirmasi"', () => {
  it('sends nothing before a code is typed, nor once the typed code is deleted again', async () => {
    await openCodeScreen();
    // Two ways to an empty code: nothing typed yet, and a digit typed and deleted. The second does
    // count as a change of the input, so there it is the check for an empty code that stops the
    // submission.
    confirm();
    type('1');
    type('');
    confirm();
    // Gives a wrongly sent request time to arrive; without the wait, a count of 0 would prove
    // little.
    await settle(200);
    expect(posted(ADD)).toBe(0);
  });

  it('after a refused code waits for the code to change, and keeps the typed code', async () => {
    await openCodeScreen();
    type('000000');
    confirm();
    // The flash title "Gagal" and the message are read as one text, hence no space between them.
    await waitFor(() => expect(flash()).toHaveTextContent(`Gagal${VERIFY_OTP_REFUSED}`));
    expect(screen.getByTestId('otp-code').props.value).toBe('000000');
    // Pressed again with the refused code unchanged. The count stays at 1 until a different code
    // is typed, and then reaches 2.
    confirm();
    await settle(200);
    expect(posted(ADD)).toBe(1);
    expect(posted(PHOTOS)).toBe(0);

    type('123456');
    confirm();
    await screen.findByText('Data anda sedang dalam proses verifikasi!');
    expect(posted(ADD)).toBe(2);
  });

  it('runs one submission at a time, with the code locked meanwhile', async () => {
    await openCodeScreen();
    // Holds back the reply to the data, which keeps the submission running while the test looks at
    // the locked input and presses again.
    const held = holdReplies(ADD);
    type('123456');
    confirm();
    await waitFor(() => expect(held.count).toBe(1));
    expect(screen.getByTestId('otp-code').props.editable).toBe(false);
    confirm();
    await held.releaseNext();
    await screen.findByText('Data anda sedang dalam proses verifikasi!');
    expect(posted(ADD)).toBe(1);
    expect(posted(PHOTOS)).toBe(1);
  });

  it('after a lost reply to the data may send the same code again', async () => {
    await openCodeScreen();
    // The first attempt gets no reply, so the code was neither accepted nor refused. The button
    // must work again without any change to the input.
    testSandbox.failNext(ADD, 'transport');
    type('123456');
    confirm();
    await waitFor(() => expect(flash()).toHaveTextContent(`Gagal${REQUEST_FAILED_TEXT}`));
    confirm();
    await screen.findByText('Data anda sedang dalam proses verifikasi!');
    expect(posted(ADD)).toBe(2);
  });
});

describe('a failed photo upload', () => {
  // Three ways for the upload to fail: an error reply, no reply, and a reply that can't be parsed.
  // The screen treats them alike, so one test body serves for all.
  it.each([
    ['refused', () => testSandbox.failNext(PHOTOS, 'server-error')],
    ['lost in transport', () => testSandbox.failNext(PHOTOS, 'transport')],
    ['answered with a page that is not JSON', () => testSandbox.failNext(PHOTOS, 'html')],
  ])('when %s, says so, keeps the photos, and the next attempt sends the photos alone', async (_case, fail) => {
    const { store } = await openCodeScreen();
    // Fails the next upload and no later one, so the second press of "Konfirmasi" can succeed.
    fail();
    type('123456');
    confirm();
    // The first "Gagal" is the flash title; the message itself is "Gagal mengirim data".
    await waitFor(() => expect(flash()).toHaveTextContent('GagalGagal mengirim data'));
    expect(names().at(-1)).toBe('ConfirmVerifikasi');
    // Until the photos are accepted nothing may be marked as pending, and the files must stay on
    // the device for the next attempt.
    expect(store.getState().account.verify).toBeNull();
    expect(deletedPhotoFiles).toEqual([]);
    expect(screen.getByTestId('otp-code').props.value).toBe('123456');

    // The code was used up with the data: sending them again would be refused.
    confirm();
    await screen.findByText('Data anda sedang dalam proses verifikasi!');
    // One post of the data against two of the photos shows that the retry skipped the data.
    expect(posted(ADD)).toBe(1);
    expect(posted(PHOTOS)).toBe(2);
    expect(store.getState().account.verify).toEqual({ cv_status: 'pending' });
  });
});

describe('a reply after the screen has gone', () => {
  it('leads nowhere and sends no photos', async () => {
    await openCodeScreen();
    const held = holdReplies(ADD);
    type('123456');
    confirm();
    await waitFor(() => expect(held.count).toBe(1));
    // Leaves while the reply to the data is still held. When it arrives, the screen is gone and
    // the photo upload must not start.
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(names()).toEqual(['Akun', 'FormVerifikasi']);
    await held.releaseNext();
    await settle(200);
    expect(posted(PHOTOS)).toBe(0);
    expect(names()).toEqual(['Akun', 'FormVerifikasi']);
  });
});

describe('the resend', () => {
  const countdown = () => screen.getByTestId('otp-countdown').props.children;
  // The offer disappears as soon as it is pressed, before the server answers. Waiting for that is
  // enough to know the press was taken, and it also works while the reply is held.
  const resend = async () => {
    fireEvent.press(screen.getByTestId('resend-wa'));
    await waitFor(() => expect(screen.queryByTestId('resend-wa')).toBeNull());
  };

  it('is offered after 3 minutes, then 6, then 9; each empties the code and asks the typed number again', async () => {
    fakeClockOnly();
    await openCodeScreen();
    expect(countdown()).toBe('03:00');
    // Stops one second short of the 180 seconds to show the offer doesn't come early; the next
    // second brings it.
    await moveClock(179_000);
    expect(screen.queryByTestId('resend-wa')).toBeNull();
    await moveClock(1000);
    expect(screen.getByText('Kirim ulang OTP')).toBeTruthy();
    expect(screen.getByText('Via Whatsapp')).toBeTruthy();

    type('12');
    await resend();
    expect(countdown()).toBe('06:00');
    expect(screen.getByTestId('otp-code').props.value).toBe('');
    // One request from openCodeScreen and one from the resend.
    await waitFor(() => expect(posted(REQUEST)).toBe(2));
    expect(testSandbox.lastFields(REQUEST)).toEqual({ token: SEEDED_TOKEN, phone: '081234567890', wl_token: '' });
    // The emptied code does not count as a change.
    confirm();
    await settle(100);
    expect(posted(ADD)).toBe(0);

    // The second wait is 6 minutes: 359 + 1 = 360 seconds, checked on both sides of the limit like
    // the first.
    await moveClock(359_000);
    expect(screen.queryByTestId('resend-wa')).toBeNull();
    await moveClock(1000);
    await resend();
    expect(countdown()).toBe('09:00');
  });

  it('takes the new code token; a submission sent before its reply goes with the old', async () => {
    fakeClockOnly();
    const { otp_token } = await openCodeScreen();
    await moveClock(180_000);
    // Holds the reply to the resend, so a submission can start while the screen still has the old
    // token.
    const held = holdReplies(REQUEST);
    await resend();
    await waitFor(() => expect(held.count).toBe(1));
    // A code the sandbox refuses, so the screen stays open for a second submission with the new
    // token.
    type('000000');
    confirm();
    await waitFor(() => expect(posted(ADD)).toBe(1));
    expect(testSandbox.lastFields(ADD)?.otp_token).toBe(otp_token);
    // Released before the next code is typed, so that the new token is in place when "Konfirmasi"
    // is pressed again.
    await held.releaseNext();
    type('123456');
    confirm();
    await screen.findByText('Data anda sedang dalam proses verifikasi!');
    expect(testSandbox.lastFields(ADD)?.otp_token).not.toBe(otp_token);
  });

  it('keeps the earlier code token when refused, and says so', async () => {
    fakeClockOnly();
    const { otp_token } = await openCodeScreen();
    await moveClock(180_000);
    // Replaces a single reply with a refusal; later requests reach the sandbox again.
    answerOnce(REQUEST, { success: false, message: 'Terlalu sering meminta kode' });
    await resend();
    await waitFor(() => expect(flash()).toHaveTextContent('GagalTerlalu sering meminta kode'));
    // A refused resend still costs the longer wait, because the countdown restarts before the
    // reply is known.
    expect(countdown()).toBe('06:00');
    type('123456');
    confirm();
    await waitFor(() => expect(posted(ADD)).toBe(1));
    expect(testSandbox.lastFields(ADD)?.otp_token).toBe(otp_token);
  });

  it('is not taken while a submission runs', async () => {
    fakeClockOnly();
    await openCodeScreen();
    await moveClock(180_000);
    const held = holdReplies(ADD);
    type('123456');
    confirm();
    await waitFor(() => expect(held.count).toBe(1));
    fireEvent.press(screen.getByTestId('resend-wa'));
    // The offer would have vanished had the press been taken. The count of 1 at the end is the
    // request made by openCodeScreen.
    expect(screen.getByTestId('resend-wa')).toBeTruthy();
    await held.releaseNext();
    await screen.findByText('Data anda sedang dalam proses verifikasi!');
    expect(posted(REQUEST)).toBe(1);
  });
});

describe('the customer-service link', () => {
  // The second number would break an unencoded link: "&text=" would start another parameter, "#"
  // would cut off the rest, and "+" would be read as a space.
  it.each([
    ['a plain number', '081234567890'],
    ['a number with signs that mean something in a link', '0812&text=x #1+2'],
  ])('asks in WhatsApp for a code for %s, every part of the message encoded', async (_case, no_wa) => {
    await openCodeScreen(identityForm({ no_wa }));
    fireEvent.press(screen.getByTestId('otp-customer-service'));
    await waitFor(() => expect(openedLinks).toHaveLength(1));
    const link = new URL(openedLinks[0]);
    expect(openedLinks[0].startsWith(`whatsapp://send?phone=${CS_WHATSAPP}&text=`)).toBe(true);
    // Exactly one phone and one text: a stray "&" in the number would add a key here.
    expect([...link.searchParams.keys()]).toEqual(['phone', 'text']);
    // Decoded again and split at the line breaks, the message must give back the number character
    // for character.
    expect(link.searchParams.get('text')!.split('\n')).toEqual([
      'Hallo,',
      'Saya Mau Minta OTP untuk login aplikasi Kelvora',
      ' ',
      `*Pesan ini harus dikirim dengan nomor Whatsapp berikut :  ${no_wa}`,
    ]);
  });
});

describe('the back picture', () => {
  it('returns to the form', async () => {
    await openCodeScreen();
    // Found by its role and spoken name, which checks the accessibility label along with the way
    // back.
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Kembali' })));
    await settle();
    expect(names()).toEqual(['Akun', 'FormVerifikasi']);
  });
});
