// Shown when the server refuses a step without saying why.
export const REFUSED_TEXT = 'Permintaan Anda tidak dapat diproses. Silahkan coba lagi.';

// The header title of the phone check and of the one-time code.
export const AUTH_TITLE = 'Autentikasi Akun';

// The retyped phone is not the account's.
export const PHONE_MISMATCH = 'Nomor HP yang Anda masukan tidak sesuai dengan nomor HP yang terverifikasi di akun Anda';
