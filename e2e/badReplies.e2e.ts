/*
 * Runs a table of failure cases against the browser build, one test for each pairing of a row with
 * one of its bad replies. A test prepares the server, opens the app with the bad reply in place,
 * follows the row's steps to the request and waits for the failure text. It then checks what must
 * be absent, what must remain and what the form fields hold. Where the row names a retry, the
 * server is healed and the same screen must recover. Small navigation helpers and a row builder
 * keep the table short.
 */
import type { Page } from 'playwright-core';

import { BILL_CUSTOMERS } from '../sandbox/endpoints/bills';
import { addIccid, confirmPassword, onTop, openAkun, openSettingsRow } from './steps/account';
import { serveBadReply, BAD_REPLY_CONSOLE, UNREADABLE_AMOUNT, type BadReply, type BadServer } from './steps/badReplies';
import { inquireBill, payBillWithPin } from './steps/bills';
import { openNewTicketFromHome, openTicketFromHome, sendChat } from './steps/chat';
import { openContacts } from './steps/contacts';
import { DEVICE_POSITION } from './steps/countersMap';
import { openHistoryFromHome } from './steps/history';
import { openHome, openHomeTile } from './steps/home';
import { buyProduct, typePin } from './steps/pulsa';
import { waitForRoute } from './steps/signIn';
import { chooseBank, tapTopupSaldo } from './steps/topup';
import { fillPassenger, searchTrains, top } from './steps/train';
import { buyOneVoucher, loadFiveCards, openStockTab, openVoucherSheet } from './steps/voucher';
import { openApp, sandbox, sessionPerTest, waitForApp, type OpenOptions } from './support';

// A server with bugs: each row names an endpoint, the bad replies it is tried
// with, how a user reaches the request from the home screen, and what the user
// must then see. A failed load says so and offers another try; it is never
// shown as "nothing there", and what the user typed stays.

const CONNECTION_TEXT = 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.';
/**
 * Expected when a reply arrived but held no usable list. When the connection closed or the reply
 * was HTML, the rows expect the connection text instead.
 */
const BUSINESS_TYPES_FAILED_TEXT = 'Tipe bisnis gagal dimuat. Coba beberapa saat lagi.';
const CATEGORIES_FAILED_TEXT = 'Daftar kategori gagal dimuat. Coba beberapa saat lagi.';

/**
 * One row is data for several tests. Only the failure text is required; each optional part that is
 * left out skips its check.
 */
interface BadReplyCase {
  /** The screen and what it asks, for the test's name. */
  screen: string;
  /**
   * Handed to serveBadReply as the endpoint to spoil, and printed in the test's name.
   */
  endpoint: string;
  /**
   * Each reply becomes a test with a newly opened app, so the row's expectations must hold for all
   * the replies listed. Where two replies call for different texts, use a pattern that accepts
   * both or split the row in two.
   */
  replies: BadReply[];
  /**
   * The request goes out as the app starts (the bad reply is served from the
   * first load on), or from the sign-in screen of a signed-out app; from the
   * home screen of the seeded agent otherwise.
   */
  start?: 'app-start' | 'signed-out';
  /** From the first screen to the moment the request has been sent. */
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

/**
 * Saves without editing anything, so the address the profile row expects to keep is the one the
 * form was filled with when it loaded. Waiting for the business type keeps the save from going out
 * before that.
 */
async function openProfileAndSave(page: Page) {
  await openSettingsRow(page, 'Profil Saya', 'EditProfile');
  await page.getByText('Konter Pulsa').waitFor();
  await page.getByText('Simpan', { exact: true }).click();
}

/**
 * Fills the fields by their accessible labels, while the row later finds the email by its test id
 * to see that the text is still there.
 */
async function openFeedbackAndSend(page: Page) {
  await openAkun(page);
  await page.getByRole('button', { name: 'Kritik & Saran' }).click();
  await onTop(page, '[aria-label="Email"]').fill('sari@example.com');
  await onTop(page, '[aria-label="Pesan"]').fill('Tolong tambah fitur');
  await page.getByRole('button', { name: 'Kirim', exact: true }).click();
}

// The voucher stock and card loading: a list or a stock check that did not
// load says so, never as an empty tab or as "out of stock"; an amount that
// cannot be read is never shown as Rp 0.
const NO_REPLY: BadReply[] = ['closed', 'html'];
/**
 * Replies that do arrive but lack the data the screen needs, so the screen must answer with its
 * own text and not with the connection text.
 */
const UNUSABLE: BadReply[] = ['null', 'success-alone'];
const VOUCHER_TELKOMSEL = 'Voucher Data Telkomsel 5GB 30 Hari';
const CARD_TELKOMSEL = 'Kartu Telkomsel 3GB 30 Hari';
/**
 * Anchored at both ends, so that it matches a text that is exactly this amount and not a longer
 * one that merely contains it.
 */
const NOUGHT = /^Rp 0$/;

/** A load that must say it failed: once without a reply it could judge, once with a reply it cannot use. */
function failedLoad(row: Omit<BadReplyCase, 'replies' | 'shows'>, unusable: string, replies = { none: NO_REPLY, unusable: UNUSABLE }): BadReplyCase[] {
  // The two rows differ only in replies and text. With the default replies they make four tests:
  // 'closed' and 'html' expect the connection text, 'null' and 'success-alone' the screen's own. A
  // caller may narrow this, as the promo tab does with one reply of each kind, which makes two
  // tests.
  return [
    { ...row, replies: replies.none, shows: CONNECTION_TEXT },
    { ...row, replies: replies.unusable, shows: unusable },
  ];
}

/**
 * Puts a backslash before each character with a meaning in patterns, so a text is matched
 * literally: "lagi." becomes "lagi\." and its full stop no longer stands for any character. The
 * function below relies on this when it joins two texts into one pattern.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The connection text, or the screen's own text for a reply that answered without what it needs. */
const failedWith = (own: string) => new RegExp(`^(${escaped(CONNECTION_TEXT)}|${escaped(own)})$`);

async function openSaldoScreen(page: Page) {
  await openAkun(page);
  // The button's name carries the current balance, so only its beginning is matched and the helper
  // works whatever the amount is.
  await page.getByRole('button', { name: /^Saldo Rp / }).click();
  await waitForRoute(page, 'Saldo');
}

// Never a made-up zero, never the server's text that is no number.
const NO_MADE_UP_AMOUNTS = [/^Rp 0$/, UNREADABLE_AMOUNT];

/**
 * For a request that goes out while the app starts: by the time the row's steps would run, there
 * is nothing left to do.
 */
const nothingMore = async () => undefined;

/**
 * Begins at the link on the sign-in screen, so a row that uses it must set start to 'signed-out'.
 */
async function openRegistration(page: Page) {
  await page.getByRole('link', { name: 'Daftar' }).click();
  await waitForRoute(page, 'Daftar');
  await page.locator('[data-testid="field-bisnisType"]:visible').click();
}

async function openCategoryPicker(page: Page) {
  await openContacts(page);
  await page.getByText('Cari berdasarkan kategori', { exact: true }).click();
  await waitForRoute(page, 'KategoriPPOB');
}

/**
 * Carries the purchase through to the PIN, because a row that judges the result needs the payment
 * itself to be sent.
 */
async function payPhoneCredit(page: Page) {
  await openHomeTile(page, 'Pulsa');
  await buyProduct(page, '081234567890', 'Telkomsel 10.000');
  await typePin(page, '123456');
}

/**
 * Takes the customer number from the sandbox's own table, so that the inquiry finds a bill there
 * is to pay.
 */
async function payBpjsBill(page: Page) {
  await openHomeTile(page, 'BPJS');
  await page.getByText('Cek Tagihan', { exact: true }).waitFor();
  await inquireBill(page, BILL_CUSTOMERS.bpjs.bill[0]);
  await payBillWithPin(page, '123456');
}

/**
 * A text may stand both under never and as the recovered text, as 'Pembayaran Top-up' does: it
 * must be absent while the reply is bad and appear after the retry. Rows about payments that the
 * server has carried out have no retry, since they expect a result and not a failure. The order of
 * the rows carries no meaning, as each test opens its own app.
 */
const CASES: BadReplyCase[] = [
  {
    screen: 'the top-up screen asking for an open deposit',
    endpoint: 'topup/check',
    // Only the server's word says that no deposit is open (a refusal, or a
    // success without a deposit); anything else could hide one.
    replies: ['closed', 'html', 'server-error', 'null', 'list', 'record'],
    reach: tapTopupSaldo,
    shows: failedWith('Status deposit Anda tidak dapat dibaca. Coba beberapa saat lagi.'),
    never: ['PILIH METODE ISI SALDO', 'Total Pembayaran'],
    retry: { label: 'Coba Lagi', recovered: 'PILIH METODE ISI SALDO' },
  },
  {
    // No deposit the agent could pay from: the open one is asked for, and none is.
    screen: 'the amount screen making a deposit',
    endpoint: 'topup/deposit',
    replies: ['success-alone', 'record', 'null', 'list', 'html', 'server-error', 'unauthorised', 'closed'],
    // Opening the top-up and choosing a bank use other requests, which are answered normally; the
    // deposit is asked for by the last press.
    reach: async (page) => {
      await tapTopupSaldo(page);
      await chooseBank(page, 'Bank BCA');
      await page.getByText('TOPUP SEKARANG', { exact: true }).click();
    },
    shows: CONNECTION_TEXT,
    never: ['Pembayaran Top-up', 'Total Pembayaran', 'Rp 0'],
    retry: { label: 'Coba Lagi', recovered: 'Pembayaran Top-up' },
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
    // Waits for a line of the existing conversation before sending, so that the failure seen
    // afterwards belongs to the reply and not to loading the lines.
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
    // A new ticket exists only once its first message is sent, so this goes to the create endpoint
    // where the row above uses the reply endpoint.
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
    // A check that could not be made says nothing about the password, which is why the row forbids
    // the "wrong password" text and wants the typed one kept for the next try.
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
    // The list has to be there first, so that a failure can only come from the add. After healing,
    // the button leads to the confirmation question again, and the row ends there without adding
    // the number.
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
    // Set before the app opens, so that the account home already starts with a verification under
    // way and the retry has a pending record to show.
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
  ...failedLoad(
    {
      screen: 'the voucher stock opening on its promo tab',
      endpoint: 'ppob/voucher/promo',
      // No operator is named, which leaves the screen on the promo tab it opens with; the rows for
      // operator tabs pass 'Telkomsel' as well.
      reach: (page) => openStockTab(page, 'Voucher Data', []),
      retry: { label: 'Coba Lagi', recovered: VOUCHER_TELKOMSEL },
    },
    'Voucher promo gagal dimuat. Coba beberapa saat lagi.',
    { none: ['closed'], unusable: ['null'] },
  ),
  ...failedLoad(
    {
      screen: 'a voucher stock operator tab asking for its areas',
      endpoint: 'ppob/voucher/category',
      // The retry has to get further than the request that failed: the recovered text is a
      // voucher, so the areas must load and the vouchers after them.
      reach: (page) => openStockTab(page, 'Voucher Data', [], 'Telkomsel'),
      retry: { label: 'Coba Lagi', recovered: VOUCHER_TELKOMSEL },
    },
    'Area voucher gagal dimuat. Coba beberapa saat lagi.',
  ),
  ...failedLoad(
    {
      screen: 'a voucher stock operator tab asking for its vouchers',
      endpoint: 'ppob/voucher/get',
      // Same steps as for the areas; only the spoiled endpoint differs, so here the areas load and
      // the list behind them fails.
      reach: (page) => openStockTab(page, 'Voucher Data', [], 'Telkomsel'),
      retry: { label: 'Coba Lagi', recovered: VOUCHER_TELKOMSEL },
    },
    'Daftar voucher gagal dimuat. Coba beberapa saat lagi.',
  ),
  ...failedLoad(
    {
      screen: 'the buy sheet asking for the stock left',
      endpoint: 'ppob/voucher/check_stock',
      reach: openVoucherSheet,
      never: ['Stok Habis!'],
      retry: { label: 'Coba Lagi', recovered: 'Tersedia > 20' },
    },
    'Stok voucher gagal diperiksa. Coba beberapa saat lagi.',
  ),
  ...failedLoad(
    {
      screen: 'a card-loading operator tab asking for its areas',
      endpoint: 'ppob/inject/category',
      reach: (page) => openStockTab(page, 'Buat Voucher', [], 'Telkomsel'),
      retry: { label: 'Coba Lagi', recovered: CARD_TELKOMSEL },
    },
    'Area voucher gagal dimuat. Coba beberapa saat lagi.',
    { none: ['closed'], unusable: ['success-alone'] },
  ),
  ...failedLoad(
    {
      screen: 'a card-loading operator tab asking for its cards',
      endpoint: 'ppob/inject/get',
      reach: (page) => openStockTab(page, 'Buat Voucher', [], 'Telkomsel'),
      retry: { label: 'Coba Lagi', recovered: CARD_TELKOMSEL },
    },
    'Daftar voucher gagal dimuat. Coba beberapa saat lagi.',
    { none: ['closed'], unusable: ['success-alone'] },
  ),
  {
    screen: 'a voucher stock operator tab whose prices cannot be read',
    endpoint: 'ppob/voucher/get',
    replies: ['unreadable-amounts'],
    // The load itself succeeds here, so the voucher must be listed by name. What may not show is
    // any price: the second pattern matches a whole text such as "Rp 12.500", the first a zero put
    // in place of the unreadable value.
    reach: (page) => openStockTab(page, 'Voucher Data', ['11'], 'Telkomsel'),
    shows: VOUCHER_TELKOMSEL,
    never: [NOUGHT, /^Rp [\d.]+$/],
  },
  {
    screen: 'a card-loading operator tab whose prices cannot be read',
    endpoint: 'ppob/inject/get',
    replies: ['unreadable-amounts'],
    reach: (page) => openStockTab(page, 'Buat Voucher', ['31'], 'Telkomsel'),
    shows: CARD_TELKOMSEL,
    never: [NOUGHT, /^Rp [\d.]+$/],
  },
  {
    screen: 'a voucher purchase the server charged, answered with amounts that cannot be read',
    endpoint: 'ppob/trans/topup',
    replies: ['unreadable-amounts'],
    reach: buyOneVoucher,
    shows: 'Transaksi Berhasil',
    never: [NOUGHT],
  },
  {
    screen: 'a card loading the server charged, answered with amounts that cannot be read',
    endpoint: 'ppob/trans/topup',
    replies: ['unreadable-amounts'],
    // The result is the order's: five cards at Rp 15.000.
    reach: loadFiveCards,
    shows: 'Rp 75.000',
  },
  {
    screen: 'the top-up method chooser listing the receiving banks',
    endpoint: 'get/bank_deposit',
    replies: ['null', 'closed'],
    // The banks are listed only after the transfer method is chosen, so the row has to go one step
    // beyond the chooser.
    reach: async (page) => {
      await tapTopupSaldo(page);
      await page.getByRole('button', { name: 'Transfer Bank', exact: true }).click();
    },
    shows: 'Daftar metode isi saldo gagal dimuat.',
    retry: { label: 'Coba Lagi', recovered: 'Bank BCA' },
  },
  {
    screen: 'the outlet map listing the outlets near',
    endpoint: 'customer/get_all_locations',
    replies: ['record', 'server-error', 'closed'],
    reach: async (page) => {
      // The browser gives the page a position only when the permission is granted and a position
      // is set. Both come before the map opens, so that the outlet request is what fails and not
      // the search for the position.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(DEVICE_POSITION);
      await tapTopupSaldo(page);
      await page.getByRole('button', { name: 'Kelvora Point Terdekat' }).click();
      await waitForRoute(page, 'CountersMap');
    },
    shows: failedWith('Kelvora Point terdekat gagal dimuat. Coba beberapa saat lagi.'),
    never: ['Silahkan TopUp di Kelvora Point terdekat'],
    retry: { label: 'Coba Lagi', recovered: 'Silahkan TopUp di Kelvora Point terdekat' },
  },
  {
    screen: 'the deposit history',
    endpoint: 'history/deposit',
    replies: ['unauthorised', 'null'],
    reach: openSaldoScreen,
    shows: failedWith('Riwayat deposit gagal dimuat. Coba beberapa saat lagi.'),
    never: ['Maaf, data tidak tersedia :('],
    retry: { label: 'Coba Lagi', recovered: /^(TRANSFER BANK|VIRTUAL ACCOUNT|RETAIL OUTLET)$/ },
  },
  {
    screen: 'the balance statement',
    endpoint: 'history/mutasi',
    replies: ['success-alone', 'closed'],
    // The screen opens on the deposit history; the statement is asked for when its tab is chosen.
    reach: async (page) => {
      await openSaldoScreen(page);
      await page.getByRole('tab', { name: 'Mutasi Saldo' }).click();
    },
    shows: failedWith('Mutasi saldo gagal dimuat. Coba beberapa saat lagi.'),
    never: ['~ Tidak ada data mutasi ~'],
    retry: { label: 'Coba Lagi', recovered: 'Saldo Awal' },
  },
  {
    screen: 'the travel history',
    endpoint: 'train/history',
    replies: ['unauthorised', 'null', 'record', 'list'],
    reach: async (page) => {
      await openAkun(page);
      await page.getByText('Riwayat Pesanan Tiket Perjalanan', { exact: true }).click();
      await waitForRoute(page, 'TiketPerjalanan');
    },
    shows: failedWith('Riwayat tiket perjalanan gagal dimuat. Coba beberapa saat lagi.'),
    never: ['Belum ada Pesanan'],
    retry: { label: 'Coba Lagi', recovered: 'Menunggu Pembayaran' },
  },
  {
    screen: 'the train booking',
    endpoint: 'train/booking',
    // An accepted booking without its code, deadline and total goes nowhere near paying.
    replies: ['success-alone', 'record', 'closed'],
    // The search, the first schedule and the passenger form are all answered normally, and the
    // booking goes out with the last press. Stopping anywhere earlier would leave the spoiled
    // endpoint unused, and the test would fail for want of a served reply.
    reach: async (page) => {
      await openHomeTile(page, 'Kereta Api');
      await page.getByText('Cari Tiket', { exact: true }).waitFor();
      await searchTrains(page);
      await top(page, 'schedule-0').click();
      await waitForRoute(page, 'KeretaIsiData');
      await fillPassenger(page, 'slot-adult-0', { name: 'Budi Santoso' });
      await top(page, 'booking-next').click();
    },
    shows: failedWith('Pemesanan tiket gagal, silakan coba lagi.'),
    never: ['Harap cek kembali pesanan anda sebelum melanjutkan ke proses pembyaran', /^TOTAL$/, /^Rp 0$/],
    keeps: { 'booking-phone': '081234567890' },
    retry: { label: 'LANJUT', recovered: 'Harap cek kembali pesanan anda sebelum melanjutkan ke proses pembyaran' },
  },
  {
    screen: 'the home card with the balance restored at start',
    endpoint: 'get/init/auth_data',
    replies: ['unreadable-amounts'],
    start: 'app-start',
    reach: nothingMore,
    shows: /^-$/,
    never: NO_MADE_UP_AMOUNTS,
    retry: { label: 'Perbarui saldo', recovered: 'Rp 1.250.000' },
  },
  {
    screen: 'the order history asking for its first page',
    endpoint: 'history/ppob',
    replies: ['closed', 'html'],
    reach: openHistoryFromHome,
    shows: CONNECTION_TEXT,
    never: ['Maaf, data tidak tersedia :('],
    retry: { label: 'Coba Lagi', recovered: /^IDPEL : / },
  },
  {
    screen: 'the registration form asking for the business types',
    endpoint: 'get/tipe_bisnis',
    replies: ['null', 'list', 'record', 'success-alone'],
    start: 'signed-out',
    reach: openRegistration,
    shows: BUSINESS_TYPES_FAILED_TEXT,
    retry: { label: 'Coba Lagi', recovered: 'Konter Pulsa' },
  },
  {
    screen: 'the registration form asking for the business types',
    endpoint: 'get/tipe_bisnis',
    replies: ['closed', 'html'],
    start: 'signed-out',
    reach: openRegistration,
    shows: CONNECTION_TEXT,
    retry: { label: 'Coba Lagi', recovered: 'Konter Pulsa' },
  },
  {
    screen: 'the category picker of the saved numbers',
    endpoint: 'ppob/contact/get_category',
    replies: ['null', 'record', 'success-alone'],
    reach: openCategoryPicker,
    shows: CATEGORIES_FAILED_TEXT,
    retry: { label: 'Coba Lagi', recovered: /^BAYAR TAGIHAN$/ },
  },
  {
    screen: 'the category picker of the saved numbers',
    endpoint: 'ppob/contact/get_category',
    replies: ['closed', 'unauthorised'],
    reach: openCategoryPicker,
    shows: /Tidak dapat terhubung ke server|Unauthorized/,
    retry: { label: 'Coba Lagi', recovered: /^BAYAR TAGIHAN$/ },
  },
  {
    screen: 'the result of a phone-credit purchase',
    endpoint: 'ppob/trans/topup',
    replies: ['unreadable-amounts'],
    reach: payPhoneCredit,
    shows: 'Transaksi Berhasil',
    never: NO_MADE_UP_AMOUNTS,
  },
  {
    screen: 'the result of a bill payment',
    endpoint: 'ppob/trans/payment',
    replies: ['unreadable-amounts'],
    reach: payBpjsBill,
    shows: 'Transaksi Berhasil',
    never: NO_MADE_UP_AMOUNTS,
  },
];

/** The app as the row's request needs it, with the bad reply served from the moment the row says. */
async function startFor(row: BadReplyCase, endpoint: string, reply: BadReply) {
  // Stays undefined until one of two places fills it: the hook below for a request made during the
  // start, or the line before the return for the others.
  let server: BadServer | undefined;
  const options: OpenOptions = { allowConsole: BAD_REPLY_CONSOLE };
  if (row.start === 'app-start') {
    // Runs before the page loads. Set up any later, the bad reply could miss a request that the
    // app sends while starting.
    options.beforeLoad = async (context) => {
      server = await serveBadReply(context, endpoint, reply);
    };
  }
  const session = row.start === 'signed-out' ? await openApp(options) : await openHome(options);
  // A signed-out app is opened without steps of its own, so the row may begin only once the
  // sign-in screen is up.
  if (row.start === 'signed-out') {
    await waitForApp(session.page);
    await waitForRoute(session.page, 'Login');
  }
  // Fills the gap for rows without 'app-start', leaving a server made by the hook as it is.
  // Setting it up this late lets the app start on good replies, so only what the row does next
  // meets the bad one.
  server ??= await serveBadReply(session.context, endpoint, reply);
  return { session, server };
}

/**
 * Flattens the table into one entry per reply: a row with 'closed' and 'html' gives two. The first
 * three values fill the test's title and the fourth carries the row itself; "as const" keeps each
 * entry a tuple, so the test's parameters get their own types.
 */
const ROWS = CASES.flatMap((row) => row.replies.map((reply) => [row.screen, row.endpoint, reply, row] as const));

describe('bad replies in the browser', () => {
  const session = sessionPerTest();

  it.each(ROWS)('%s (%s) answered %s', async (_screen, endpoint, reply, row) => {
    // Comes before the app is opened, because what the server holds may already be read during the
    // start.
    await row.prepare?.();
    const started = await startFor(row, endpoint, reply);
    session.current = started.session;
    const { server } = started;
    const { page } = session.current;
    await row.reach(page);
    // Screens beneath the one on top stay in the page, hidden: only what shows counts.
    await page.getByText(row.shows).filter({ visible: true }).first().waitFor();
    // Proves that the text seen above followed a spoiled reply. Without it, a row whose steps no
    // longer reach its endpoint could pass on a failure from elsewhere.
    expect(server.served()).toBeGreaterThan(0);
    // Checked only after the failure text has appeared: on a screen still loading, nothing
    // forbidden would show either and the check would prove nothing. Plain strings here match any
    // part of a text and ignore case, so amounts that need an exact match are given as anchored
    // patterns.
    for (const text of row.never ?? []) {
      expect(await page.getByText(text).filter({ visible: true }).count()).toBe(0);
    }
    for (const text of row.stays ?? []) {
      expect(await page.getByText(text).filter({ visible: true }).count()).toBeGreaterThan(0);
    }
    // A field's content is its value and not text on the page, so it is read with inputValue. Only
    // the visible field counts, as a hidden screen may hold one with the same test id.
    for (const [testID, value] of Object.entries(row.keeps ?? {})) {
      expect(await page.locator(`[data-testid="${testID}"]:visible`).inputValue()).toBe(value);
    }
    if (row.retry) {
      // Healing must come before the press, or the second try would meet the bad reply again. The
      // recovered text then shows that the same screen can go on without being reopened.
      server.heal();
      await page.getByRole('button', { name: row.retry.label, exact: true }).filter({ visible: true }).first().click();
      await page.getByText(row.retry.recovered).filter({ visible: true }).first().waitFor();
    }
  });
});
