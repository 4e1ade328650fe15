import type { Page } from 'playwright-core';

import { addIccid, confirmPassword, onTop, openAkun, openSettingsRow } from './steps/account';
import { serveBadReply, BAD_REPLY_CONSOLE, type BadReply, type BadServer } from './steps/badReplies';
import { openNewTicketFromHome, openTicketFromHome, sendChat } from './steps/chat';
import { openHome } from './steps/home';
import { tapTopupSaldo } from './steps/topup';
import { sandbox, sessionPerTest } from './support';

// A server with bugs: each row names an endpoint, the bad replies it is tried
// with, how a user reaches the request from the home screen, and what the user
// must then see. A failed load says so and offers another try; it is never
// shown as "nothing there", and what the user typed stays.

const CONNECTION_TEXT = 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.';

interface BadReplyCase {
  /** The screen and what it asks, for the test's name. */
  screen: string;
  endpoint: string;
  replies: BadReply[];
  /** From the home screen to the moment the request has been sent. */
  reach: (page: Page) => Promise<void>;
  /** A text the user sees once the request has failed. */
  shows: string | RegExp;
  /** Texts that must not show then (an empty state, an amount of "Rp 0", a success). */
  never?: (string | RegExp)[];
  /** Form fields (by test id) that must still hold what was typed. */
  keeps?: Record<string, string>;
  /** Texts that must still show then (what the device held before the bad reply). */
  stays?: (string | RegExp)[];
  /** The control that asks again; once the server answers well it leads to `recovered`. */
  retry?: { label: string; recovered: string | RegExp };
  /** What the server holds before the app starts. */
  prepare?: () => Promise<void>;
}

// The account centre, its support chat and the SIM authentications.
const CHAT_NOT_SENT = /Pesan gagal dikirim\. Silakan coba lagi\.|Tidak dapat terhubung ke server/;

async function openProfileAndSave(page: Page) {
  await openSettingsRow(page, 'Profil Saya', 'EditProfile');
  await page.getByText('Konter Pulsa').waitFor();
  await page.getByText('Simpan', { exact: true }).click();
}

async function openFeedbackAndSend(page: Page) {
  await openAkun(page);
  await page.getByRole('button', { name: 'Kritik & Saran' }).click();
  await onTop(page, '[aria-label="Email"]').fill('sari@example.com');
  await onTop(page, '[aria-label="Pesan"]').fill('Tolong tambah fitur');
  await page.getByRole('button', { name: 'Kirim', exact: true }).click();
}

const CASES: BadReplyCase[] = [
  {
    screen: 'the top-up screen asking for an open deposit',
    endpoint: 'topup/check',
    replies: ['closed', 'html'],
    reach: tapTopupSaldo,
    shows: CONNECTION_TEXT,
    never: ['PILIH METODE ISI SALDO'],
    retry: { label: 'Coba Lagi', recovered: 'PILIH METODE ISI SALDO' },
  },
  {
    screen: 'a support conversation loading its lines',
    endpoint: 'message/detail',
    replies: ['closed', 'server-error', 'success-alone', 'null'],
    reach: (page) => openTicketFromHome(page, 12),
    shows: /Tidak dapat terhubung ke server|Percakapan gagal dimuat/,
    retry: { label: 'Coba Lagi', recovered: 'Deposit Anda sudah kami proses.' },
  },
  {
    screen: 'a support conversation sending a reply',
    endpoint: 'message/reply',
    replies: ['success-alone', 'record', 'closed'],
    reach: async (page) => {
      await openTicketFromHome(page, 12);
      await page.locator('[data-testid="chat-lines"]:visible').getByText('Deposit Anda sudah kami proses.', { exact: true }).waitFor();
      await sendChat(page, 'Mohon dicek lagi');
    },
    shows: CHAT_NOT_SENT,
    keeps: { 'chat-input': 'Mohon dicek lagi' },
    retry: { label: 'Kirim', recovered: 'Mohon dicek lagi' },
  },
  {
    screen: 'a new ticket sending its first message',
    endpoint: 'message/create',
    replies: ['success-alone', 'list', 'closed'],
    reach: async (page) => {
      await openNewTicketFromHome(page, 'Lainnya');
      await sendChat(page, 'Bagaimana cara ganti nomor?');
    },
    shows: CHAT_NOT_SENT,
    keeps: { 'chat-input': 'Bagaimana cara ganti nomor?' },
    retry: { label: 'Kirim', recovered: 'Bagaimana cara ganti nomor?' },
  },
  {
    screen: 'a notification opened from the inbox',
    endpoint: 'notification/detail',
    replies: ['closed', 'success-alone', 'record'],
    reach: async (page) => {
      await openAkun(page);
      await page.getByRole('button', { name: 'Notifikasi' }).click();
      await page.locator('[data-testid="notification-15"]:visible').click();
    },
    shows: /Tidak dapat terhubung ke server|Notifikasi gagal dimuat/,
    retry: { label: 'Coba Lagi', recovered: 'Harga spesial pulsa semua operator setiap Sabtu dan Minggu.' },
  },
  {
    screen: 'the profile form saving',
    endpoint: 'user/profile/update',
    replies: ['success-alone', 'list', 'closed'],
    reach: openProfileAndSave,
    shows: /Perubahan profil belum dapat dipastikan tersimpan|Tidak dapat terhubung ke server/,
    never: ['Success'],
    // The profile the device holds stays whole.
    stays: ['Sari Wulandari', 'agen@example.com', 'KOTA BANDUNG'],
    keeps: { 'profile-address': 'Jl. Melati No. 12' },
    retry: { label: 'Simpan', recovered: 'Profil berhasil diperbarui' },
  },
  {
    screen: 'the password asked again before a change',
    endpoint: 'user/profile/check_pass',
    replies: ['null', 'record', 'server-error', 'closed'],
    reach: async (page) => {
      await openSettingsRow(page, 'Ubah Password', 'EditPassword');
      await confirmPassword(page, 'Rahasia123');
    },
    shows: /Password belum dapat diperiksa|Tidak dapat terhubung ke server/,
    never: ['Password Salah'],
    keeps: { 'password-check-input': 'Rahasia123' },
    retry: { label: 'Lanjut', recovered: 'Password Baru Anda' },
  },
  {
    screen: 'the SIM authentications loading their list',
    endpoint: 'user/auth/list',
    replies: ['closed', 'success-alone', 'list', 'server-error'],
    reach: (page) => openSettingsRow(page, 'Autentikasi Akun', 'SettingAuth'),
    shows: /Tidak dapat terhubung ke server|Permintaan Anda tidak dapat diproses/,
    retry: { label: 'Coba Lagi', recovered: '8962100012345678901' },
  },
  {
    screen: 'the SIM authentications adding an ICCID',
    endpoint: 'user/auth/add',
    replies: ['closed', 'server-error', 'record'],
    reach: async (page) => {
      await openSettingsRow(page, 'Autentikasi Akun', 'SettingAuth');
      await page.getByText('8962100012345678901').waitFor();
      await addIccid(page, '8962100099999999999');
    },
    shows: /Tidak dapat terhubung ke server|Permintaan Anda tidak dapat diproses/,
    keeps: { 'iccid-input': '8962100099999999999' },
    retry: { label: 'Tambahkan', recovered: 'Anda yakin akan menambahkan iccid ini ?' },
  },
  {
    screen: 'the account home asking for the verification record',
    endpoint: 'user/verifikasi/detail',
    replies: ['closed', 'success-alone', 'null'],
    prepare: () => sandbox.decideVerification('pending'),
    reach: async (page) => {
      await openAkun(page);
      await page.getByText('VERIFIKASI AKUN ANDA').click();
    },
    shows: /Tidak dapat terhubung ke server|Status verifikasi gagal dimuat/,
    retry: { label: 'Coba Lagi', recovered: 'Data anda sedang dalam proses verifikasi!' },
  },
  {
    screen: 'the feedback form sending',
    endpoint: 'contact/add',
    replies: ['closed', 'server-error'],
    reach: openFeedbackAndSend,
    shows: 'Tidak dapat terhubung ke server',
    keeps: { 'feedback-email': 'sari@example.com' },
    retry: { label: 'Kirim', recovered: 'Kritik & Saran terkirim' },
  },
];

const ROWS = CASES.flatMap((row) => row.replies.map((reply) => [row.screen, row.endpoint, reply, row] as const));

describe('bad replies in the browser', () => {
  const session = sessionPerTest();

  it.each(ROWS)('%s (%s) answered %s', async (_screen, endpoint, reply, row) => {
    let server: BadServer | undefined;
    await row.prepare?.();
    session.current = await openHome({ allowConsole: BAD_REPLY_CONSOLE });
    const { page, context } = session.current;
    server = await serveBadReply(context, endpoint, reply);
    await row.reach(page);
    // Screens beneath the one on top stay in the page, hidden: only what shows counts.
    await page.getByText(row.shows).filter({ visible: true }).first().waitFor();
    expect(server.served()).toBeGreaterThan(0);
    for (const text of row.never ?? []) {
      expect(await page.getByText(text).filter({ visible: true }).count()).toBe(0);
    }
    for (const text of row.stays ?? []) {
      expect(await page.getByText(text).filter({ visible: true }).count()).toBeGreaterThan(0);
    }
    for (const [testID, value] of Object.entries(row.keeps ?? {})) {
      expect(await page.locator(`[data-testid="${testID}"]:visible`).inputValue()).toBe(value);
    }
    if (row.retry) {
      server.heal();
      await page.getByRole('button', { name: row.retry.label, exact: true }).filter({ visible: true }).first().click();
      await page.getByText(row.retry.recovered).filter({ visible: true }).first().waitFor();
    }
  });
});
