import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { mswServer } from '../../test/mswServer';
import { renderStack, settle, shownStack } from '../../test/render';
import { testSandbox } from '../../test/sandbox';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { API_HOST } from '../shared/settings';
import { accountData } from '../../sandbox/endpoints/account';

async function openFeedback() {
  renderStack([{ name: 'Akun' }, { name: 'KritikSaran', params: { token: 'x' } }]);
  await screen.findByText('Beri Kami Kritik atau Saran Anda');
  await settle();
}

function fill(fields: Partial<Record<'Nama' | 'Email' | 'Subjek' | 'Pesan', string>>) {
  for (const [label, value] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByLabelText(label), value);
  }
}

const flash = () => screen.queryByTestId('flash-message');

describe('feedback: what must be filled', () => {
  it.each([
    [{ Pesan: 'Aplikasi bagus' }, 'Form email harus di isi'],
    [{ Email: 'a@b.id' }, 'Form pesan haru di isi'],
    [{ Nama: 'Sari', Subjek: 'Saran' }, 'Form pesan dan email wajib di isi'],
  ])('refuses %j on the device with "%s"', async (fields, text) => {
    await openFeedback();
    fill(fields);
    fireEvent.press(screen.getByText('Kirim'));
    expect(flash()).toHaveTextContent(`Gagal${text}`);
    expect(testSandbox.posted('contact/add')).toHaveLength(0);
  });
});

describe('feedback: sending', () => {
  it('sends the four fields without a token, empties the form and thanks the user; "Keluar" returns to the account home', async () => {
    await openFeedback();
    fill({ Email: 'sari@example.com', Pesan: '   ' });
    fireEvent.press(screen.getByText('Kirim'));
    await screen.findByText('Kritik & Saran terkirim');
    expect(testSandbox.fieldsPosted('contact/add')).toEqual([
      { contact_name: '', contact_email: 'sari@example.com', contact_subject: '', contact_text: '   ', wl_token: '' },
    ]);
    expect(accountData(testSandbox.state).feedback).toHaveLength(1);
    expect(screen.getByLabelText('Email').props.value).toBe('');
    fireEvent.press(screen.getByText('Keluar'));
    await settle();
    expect(shownStack().map((entry) => entry.name)).toEqual(['Akun']);
  });

  it('sends once for taps on "Kirim" within the same frame', async () => {
    await openFeedback();
    fill({ Email: 'sari@example.com', Pesan: 'Tambah fitur' });
    fireEvent.press(screen.getByText('Kirim'));
    fireEvent.press(screen.getByText('Kirim'));
    await screen.findByText('Kritik & Saran terkirim');
    expect(testSandbox.posted('contact/add')).toHaveLength(1);
  });

  it('a tap outside the dialog leaves the emptied form, which then asks for both fields', async () => {
    await openFeedback();
    fill({ Nama: 'Sari', Email: 'sari@example.com', Subjek: 'Ide', Pesan: 'Tambah fitur' });
    fireEvent.press(screen.getByText('Kirim'));
    await screen.findByText('Kritik & Saran terkirim');
    fireEvent.press(screen.getByTestId('feedback-sent-backdrop'));
    await settle();
    expect(screen.queryByText('Kritik & Saran terkirim')).toBeNull();
    fireEvent.press(screen.getByText('Kirim'));
    expect(flash()).toHaveTextContent('GagalForm pesan dan email wajib di isi');
  });

  it.each([
    ['a refusal with a message', () => mswServer.use(http.post(`${API_HOST}contact/add`, () => HttpResponse.json({ success: false, message: 'Coba lagi nanti' }))), 'Coba lagi nanti'],
    ['a transport failure', () => testSandbox.failNext('contact/add', 'transport'), REQUEST_FAILED_TEXT],
    ['a reply that is not JSON', () => testSandbox.failNext('contact/add', 'html'), REQUEST_FAILED_TEXT],
  ])('says so after %s and keeps the texts', async (_case, arrange, text) => {
    arrange();
    await openFeedback();
    fill({ Email: 'sari@example.com', Pesan: 'Tolong' });
    fireEvent.press(screen.getByText('Kirim'));
    await waitFor(() => expect(flash()).toHaveTextContent(`Gagal${text}`));
    expect(screen.queryByTestId('feedback-loading')).toBeNull();
    expect(screen.getByLabelText('Pesan').props.value).toBe('Tolong');
  });
});
