import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { FAKE_POSITION, fakeLocation } from '../../test/fakes/location';
import { fakeMap } from '../../test/fakes/map';
import { mswServer } from '../../test/mswServer';
import { holdReplies } from '../../test/prepaid';
import { renderStack, settle, shownStack } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { cardPhoto, loadVerificationScreens, selfiePhoto } from '../../test/verification';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { API_HOST, DEFAULT_MAP_CENTRE } from '../shared/settings';
import { LOCATION_DENIED_TEXT, NO_POSITION_TEXT, START_SPAN } from './FormVerifikasi';
import { OTP_UNUSABLE_TEXT } from './notices';
import { holdPicture } from './verification/pictures';
import type { VerificationForm } from './api';

beforeAll(loadVerificationScreens);

const REQUEST = 'user/verifikasi/request_otp';
const ektp = [holdPicture(cardPhoto())];
const selfie = [holdPicture(selfiePhoto())];

const type = (field: string, value: string) => fireEvent.changeText(screen.getByTestId(`verify-${field}`), value);
const send = () => fireEvent.press(screen.getByRole('button', { name: 'VERIFIKASI' }));
const flash = () => screen.queryByTestId('flash-message');
const top = () => shownStack().at(-1)!;

async function openForm() {
  renderStack([{ name: 'Akun' }, { name: 'SelfieVerifikasi', params: { image: ektp } }, { name: 'FormVerifikasi', params: { ektp, selfie } }]);
  await screen.findByText('Silahkan isi data dibawah ini');
}

function fill(values: Partial<Record<'nik' | 'nama' | 'wa' | 'npwp' | 'alamat', string>> = {}) {
  const all = { nik: '3273012304900001', nama: 'Sari Wulandari', wa: '081234567890', alamat: 'Jl. Melati No. 12', ...values };
  for (const [field, value] of Object.entries(all)) {
    type(field, value);
  }
}

describe('the form checks', () => {
  it.each([
    ['an empty form', {}, 'Form nik harus di isi'],
    ['NIK and name without a number', { nik: '3273012304900001', nama: 'Sari' }, 'Form nomor whatsapp harus di isi'],
    ['a NIK of 15 digits', { nik: '327301230490000', nama: 'Sari', wa: '0812', alamat: 'Jl. Melati' }, 'NIK harus 16 digit'],
  ])('report the first fault of %s alone, and send nothing', async (_case, values, message) => {
    await openForm();
    for (const [field, value] of Object.entries(values)) {
      type(field, value);
    }
    send();
    await waitFor(() => expect(flash()).toHaveTextContent(`Gagal${message}`, { exact: true }));
    await settle();
    expect(testSandbox.posted(REQUEST)).toHaveLength(0);
  });
});

describe('a complete form', () => {
  it('asks for a code for the number as typed and opens the code screen with the data, the code token and the photos', async () => {
    await openForm();
    fill({ wa: '+62 812 3456 7890' });
    send();
    await waitFor(() => expect(top().name).toBe('ConfirmVerifikasi'));
    expect(testSandbox.fieldsPosted(REQUEST)).toEqual([{ token: SEEDED_TOKEN, phone: '+62 812 3456 7890', wl_token: '' }]);
    const params = top().params as { data: VerificationForm; otp_token: string; image: unknown };
    expect(params.data).toEqual({
      token: SEEDED_TOKEN,
      nik: '3273012304900001',
      name: 'Sari Wulandari',
      no_wa: '+62 812 3456 7890',
      alamat: 'Jl. Melati No. 12',
      npwp: '',
      latitude: DEFAULT_MAP_CENTRE.latitude,
      longitude: DEFAULT_MAP_CENTRE.longitude,
    });
    expect(params.otp_token).toMatch(/^verif-otp-/);
    expect(params.image).toEqual({ ektp, selfie });
    // The form stays below with what was typed.
    expect(shownStack().map((entry) => entry.name)).toEqual(['Akun', 'SelfieVerifikasi', 'FormVerifikasi', 'ConfirmVerifikasi']);
  });

  it('sends the centre of the map where it came to rest', async () => {
    await openForm();
    expect(fakeMap.shown()).toMatchObject({ centrePointer: true, initialRegion: { ...DEFAULT_MAP_CENTRE, ...START_SPAN } });
    fill();
    act(() => fakeMap.userMoves({ latitude: -6.2, longitude: 106.8, latitudeDelta: 0.05, longitudeDelta: 0.04 }));
    send();
    await waitFor(() => expect(top().name).toBe('ConfirmVerifikasi'));
    expect(top().params).toMatchObject({ data: { latitude: -6.2, longitude: 106.8 } });
  });

  it('takes the values present when the code reply arrives, and a second tap meanwhile sends nothing', async () => {
    await openForm();
    fill();
    const held = holdReplies(REQUEST);
    send();
    await waitFor(() => expect(held.count).toBe(1));
    send();
    type('npwp', '09.254.294.3-407.000');
    await held.releaseNext();
    await waitFor(() => expect(top().name).toBe('ConfirmVerifikasi'));
    expect(testSandbox.posted(REQUEST)).toHaveLength(1);
    expect(top().params).toMatchObject({ data: { npwp: '09.254.294.3-407.000' } });
  });

  it.each([
    ['refused', () => mswServer.use(http.post(`${API_HOST}${REQUEST}`, () => HttpResponse.json({ success: false, message: 'Nomor tidak terdaftar di WhatsApp' }))), 'Nomor tidak terdaftar di WhatsApp'],
    ['lost', () => testSandbox.failNext(REQUEST, 'transport'), REQUEST_FAILED_TEXT],
    ['answered by a server error', () => testSandbox.failNext(REQUEST, 'server-error'), REQUEST_FAILED_TEXT],
    // The server's success text is not turned into a failure's.
    ['answered with its text but no code token', () => mswServer.use(http.post(`${API_HOST}${REQUEST}`, () => HttpResponse.json({ success: null, message: 'Kode OTP telah dikirim ke nomor whatsapp anda', otp_token: null }))), OTP_UNUSABLE_TEXT],
    ['a success without a code token', () => mswServer.use(http.post(`${API_HOST}${REQUEST}`, () => HttpResponse.json({ success: true, message: 'Kode OTP telah dikirim ke nomor whatsapp anda', otp_token: null }))), OTP_UNUSABLE_TEXT],
  ])('keeps the form when the code request is %s, and says so', async (_case, fail, message) => {
    await openForm();
    fill();
    fail();
    send();
    await waitFor(() => expect(flash()).toHaveTextContent(`Gagal${message}`, { exact: true }));
    expect(top().name).toBe('FormVerifikasi');
    expect(screen.getByTestId('verify-nik').props.value).toBe('3273012304900001');
    expect(screen.getByRole('button', { name: 'VERIFIKASI' })).toBeTruthy();
  });
});

describe('"Lokasi terkini"', () => {
  it("moves the map to the device's position at the starting zoom, and the form sends it", async () => {
    await openForm();
    act(() => fakeMap.userMoves({ latitude: -6.2, longitude: 106.8, latitudeDelta: 0.3, longitudeDelta: 0.3 }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Lokasi terkini' })));
    await waitFor(() => expect(fakeMap.lastMove()?.region).toEqual({ ...FAKE_POSITION, ...START_SPAN }));
    fill();
    send();
    await waitFor(() => expect(top().name).toBe('ConfirmVerifikasi'));
    expect(top().params).toMatchObject({ data: FAKE_POSITION });
  });

  it.each([
    ['the permission is refused', { permission: 'denied' as const }, LOCATION_DENIED_TEXT],
    ['no position is found', { position: 'unavailable' as const }, NO_POSITION_TEXT],
  ])('says so when %s and keeps the map where it was', async (_case, setup, text) => {
    fakeLocation.set(setup);
    await openForm();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Lokasi terkini' })));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(fakeMap.moves()).toEqual([]);
    fill();
    send();
    await waitFor(() => expect(top().name).toBe('ConfirmVerifikasi'));
    expect(top().params).toMatchObject({ data: DEFAULT_MAP_CENTRE });
  });
});
