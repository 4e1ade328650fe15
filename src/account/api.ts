import { requestPost, uploadFile } from '../shared/api/client';
import type { FlagReply } from '../shared/api/reply';
import type { PagedList } from '../shared/paged/pagedList';
import { appendPicture, type PickedImage } from '../platform/photo';
import type { AuthDataReply, ChatMessage, CustomerProfile, SupportTicket, VerificationRecord } from '../shell/records';

// Server calls of the account centre. The account home's message count and
// balance refresh are the home screen's own calls (src/shell/home/api.ts);
// the business types are the registration's (src/signin/api.ts).

type Token = string | null | undefined;

// A server error answering a change is no verdict on it, and one answering a
// load is no word for the user: either fails like a lost answer.
const CHANGE = { failOnServerError: true } as const;
const LOAD = CHANGE;

/** One broadcast notification as `notification/lists` gives it. */
export interface NotificationRecord {
  notif_id?: string | number;
  notif_title?: string;
  notif_text?: string;
  notif_image?: string | null;
  notif_send_date?: string;
  notif_create_date?: string;
  [field: string]: unknown;
}

export type NotificationListReply = FlagReply<{ data?: NotificationRecord[] } | null>;

export function getNotifications(token: Token) {
  return requestPost<NotificationListReply>('notification/lists', { token });
}

export type NotificationDetailReply = FlagReply<NotificationRecord | null>;

export function getNotificationDetail(token: Token, notif_id: string | number | undefined) {
  return requestPost<NotificationDetailReply>('notification/detail', { token, notif_id }, LOAD);
}

export type VerificationReply = FlagReply<VerificationRecord | null>;

export function getVerification(token: Token) {
  return requestPost<VerificationReply>('user/verifikasi/detail', { token }, LOAD);
}

/** The aliases of the server's information pages. */
export type PageAlias = 'about' | 'syarat-dan-ketentuan' | 'kebijakan-privasi';

export type StaticPageReply = FlagReply<{ content_desc?: string | null } | null>;

export function getStaticPage(alias: PageAlias) {
  return requestPost<StaticPageReply>('other/page', { type: 'static_page', alias });
}

export interface FeedbackForm {
  contact_name: string;
  contact_email: string;
  contact_subject: string;
  contact_text: string;
}

export function sendFeedback(form: FeedbackForm) {
  return requestPost<FlagReply>('contact/add', { ...form }, CHANGE);
}

/**
 * The password re-check before a password or PIN change. A server error is
 * no verdict on the password: it fails like a lost answer.
 */
export function checkPassword(token: Token, password: string) {
  return requestPost<FlagReply>('user/profile/check_pass', { token, password }, { failOnHttpError: true });
}

export function changePassword(token: Token, pass: string, conf: string, old_pass: string) {
  return requestPost<FlagReply>('user/profile/pass', { token, pass, conf, old_pass }, CHANGE);
}

/** This endpoint words its text for the user in `messege`. */
export interface PinChangeReply {
  success?: boolean | number | string | null;
  messege?: string | null;
  [field: string]: unknown;
}

export function changePin(token: Token, pass: string, conf: string, old_pass: string) {
  return requestPost<PinChangeReply>('user/profile/pin', { token, pass, conf, old_pass }, CHANGE);
}

export interface ProfileForm {
  token: Token;
  name: string;
  gender: string;
  birth_date: string;
  address: string;
  bisnis_type: string;
}

export type ProfileUpdateReply = FlagReply<CustomerProfile> & {
  imei?: unknown;
  imeiPrimary?: unknown;
  imeiToken?: unknown;
};

export function updateProfile(form: ProfileForm) {
  return requestPost<ProfileUpdateReply>('user/profile/update', { ...form }, CHANGE);
}

export type ProfilePhotoReply = FlagReply<CustomerProfile>;

/**
 * The profile as the server holds it, read as the start-up reads it, after a
 * save whose answer could not be taken. A server error fails like a lost answer.
 */
export function readProfile(token: Token, sim: unknown) {
  return requestPost<AuthDataReply>('get/init/auth_data', { token, sim: typeof sim === 'string' ? sim : null }, CHANGE);
}

export function uploadProfilePhoto(token: Token, picture: PickedImage) {
  const form = new FormData();
  form.append('token', token ?? '');
  appendPicture(form, 'file', picture);
  return uploadFile<ProfilePhotoReply>('user/profile/photo', form, CHANGE);
}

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
  return requestPost<TicketDetailReply>('message/detail', { token, id, page }, LOAD);
}

// A message's picture travels as `file`; a message without one sends it empty.
function addPicture(form: FormData, picture: PickedImage | null | undefined): void {
  if (picture) {
    appendPicture(form, 'file', picture);
  } else {
    form.append('file', '');
  }
}

export interface ReplyForm {
  token: Token;
  id: string | number;
  message: string;
  picture?: PickedImage | null;
}

/** The stored line: its text and picture as the server kept them. */
export type ReplyReply = FlagReply<ChatMessage | null>;

export function replyTicket({ token, id, message, picture }: ReplyForm) {
  const form = new FormData();
  form.append('token', token ?? '');
  form.append('id', String(id));
  form.append('message', message);
  addPicture(form, picture);
  return uploadFile<ReplyReply>('message/reply', form, CHANGE);
}

export interface NewTicketForm {
  token: Token;
  section: string;
  message: string;
  picture?: PickedImage | null;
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
  return uploadFile<NewTicketReply>('message/create', form, CHANGE);
}

/** The identity data as `user/verifikasi/add` takes them, each value as typed. */
export interface VerificationForm {
  token: Token;
  nik: string;
  name: string;
  no_wa: string;
  alamat: string;
  npwp: string;
  latitude: number;
  longitude: number;
}

export type VerificationOtpReply = FlagReply & { otp_token?: unknown };

/** Sends a one-time code to the WhatsApp number; the reply's `otp_token` goes with the code. */
export function requestVerificationOtp(token: Token, phone: string) {
  return requestPost<VerificationOtpReply>('user/verifikasi/request_otp', { token, phone }, CHANGE);
}

export function submitVerification(form: VerificationForm, otp_token: string, otp_code: string) {
  return requestPost<FlagReply>('user/verifikasi/add', { ...form, otp_token, otp_code }, CHANGE);
}

/** The identity-card photo and the selfie, after the data were accepted. */
export function uploadVerificationPhotos(token: Token, ektp: PickedImage, selfie: PickedImage) {
  const form = new FormData();
  form.append('token', token ?? '');
  appendPicture(form, 'file_ktp', ektp);
  appendPicture(form, 'file_selfie', selfie);
  return uploadFile<FlagReply>('user/verifikasi/add/photo-v2', form, CHANGE);
}

// Classified advertisements

export interface AdvertForm {
  token: Token;
  title: string;
  /** Whole rupiah as digits, without the thousands points. */
  price: string;
  province: string;
  city: string;
  district: string;
  subdistrict: string;
  address: string;
  cat_id: string;
  cat_alias: string;
  desc: string;
  condition: AdvertCondition;
  /** The category's attribute values by alias; sent as `attr[alias]`. */
  attr: Record<string, string>;
}

export type AdvertCondition = 'new' | 'second';

export type AdvertInsertReply = FlagReply & { adds_id?: string | number | null; messege?: string | null };

export function insertAdvert(form: AdvertForm) {
  return requestPost<AdvertInsertReply>('ads/my_ads/insert', { ...form });
}

export type AdvertUploadReply = FlagReply & { messege?: string | null };

/** The advertisement's photos, one part each: `files[0]`, `files[1]`... */
export function uploadAdvertPhotos(token: Token, id: string | number, photos: readonly PickedImage[]) {
  const form = new FormData();
  form.append('id', String(id));
  form.append('token', token ?? '');
  photos.forEach((photo, index) => appendPicture(form, `files[${index}]`, photo));
  return uploadFile<AdvertUploadReply>('ads/my_ads/upload', form, CHANGE);
}

export interface AdvertAttribute {
  attr_id?: string | number;
  attr_name?: string | null;
  attr_alias?: string | null;
  attr_form_type?: 'text' | 'number' | 'textarea' | string | null;
}

export type AdvertAttributeReply = FlagReply<AdvertAttribute[] | null>;

/** The extra fields of a category; asked without a token. */
export function getAdvertAttributes(categoryId: string) {
  return requestPost<AdvertAttributeReply>('ads/get/attribute', { id: categoryId });
}
