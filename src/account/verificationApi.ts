import { requestPost, uploadFile } from '../shared/api/client';
import type { FlagReply } from '../shared/api/reply';
import { appendPicture, type PickedImage } from '../platform/photo';

type Token = string | null | undefined;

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
  return requestPost<VerificationOtpReply>('user/verifikasi/request_otp', { token, phone });
}

export function submitVerification(form: VerificationForm, otp_token: string, otp_code: string) {
  return requestPost<FlagReply>('user/verifikasi/add', { ...form, otp_token, otp_code });
}

/** The identity-card photo and the selfie, after the data were accepted. */
export function uploadVerificationPhotos(token: Token, ektp: PickedImage, selfie: PickedImage) {
  const form = new FormData();
  form.append('token', token ?? '');
  appendPicture(form, 'file_ktp', ektp);
  appendPicture(form, 'file_selfie', selfie);
  return uploadFile<FlagReply>('user/verifikasi/add/photo-v2', form);
}
