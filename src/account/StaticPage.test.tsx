/*
 * Opens the three information pages against a mocked server and checks what is requested and what
 * is drawn. Most tests replace the server's reply first and then open a page, since the request
 * leaves as soon as the screen mounts. They cover line breaks, links, scripts, empty pages and
 * failed requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { openedLinks } from '../../test/fakes/links';
import { mswServer } from '../../test/mswServer';
import { renderScreen, settle } from '../../test/render';
import { testSandbox } from '../../test/sandbox';
import { API_HOST } from '../shared/settings';
import type { RouteKey } from '../shell/navigation/params';
import { PAGE_FAILED_TEXT, pageText } from './StaticPage';

/**
 * Overrides the reply for later requests; msw tries handlers added by use before the initial ones.
 * The argument is unknown, so content of any type can be served.
 */
function page(content_desc: unknown) {
  mswServer.use(http.post(`${API_HOST}other/page`, () => HttpResponse.json({ success: true, data: { content_desc } })));
}

/**
 * The spinner goes away after success and failure alike, so waiting for its absence suits both
 * kinds of test. The casts narrow the key to one literal to satisfy the type of renderScreen.
 */
async function openPage(key: 'About' | 'Syarat' | 'Kebijakan') {
  renderScreen(key as RouteKey as 'About');
  await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
  await settle();
}

describe('information pages', () => {
  it.each([
    ['About', 'about', 'Tentang Kelvora', 'Kelvora adalah layanan saldo prabayar untuk agen dan pelanggan.'],
    ['Syarat', 'syarat-dan-ketentuan', 'Syarat & Ketentuan', 'Saldo tidak dapat diuangkan kembali.'],
    ['Kebijakan', 'kebijakan-privasi', 'Kebijakan Kelvora', 'Kami menjaga data pribadi Anda.'],
  ] as const)('%s asks for the page "%s" without a token and shows it under "%s"', async (key, alias, title, text) => {
    await openPage(key);
    // The exact list shows that one request was made, with these three fields and no more.
    expect(testSandbox.fieldsPosted('other/page')).toEqual([{ type: 'static_page', alias, wl_token: '' }]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Each break counts once: CR LF is a single break and gives one blank, while two LF in a row
  // give two.
  it.each([
    ['CR LF', 'Halo\r\ndunia', 'Halo dunia'],
    ['LF', 'Halo\ndunia', 'Halo dunia'],
    ['CR', 'Halo\rdunia', 'Halo dunia'],
    ['two breaks', 'a\n\nb', 'a  b'],
  ])('turns a line break (%s) into one blank', (_case, content, shown) => {
    expect(pageText(content)).toBe(shown);
  });

  it('keeps two words split over two lines of the page apart', async () => {
    page('<p>Saldo\nagen</p>');
    await openPage('About');
    expect(screen.getByText('Saldo agen')).toBeTruthy();
  });

  it('opens a link of the page through the app`s link rule, and nothing of another scheme', async () => {
    // One link with a web address and two with other schemes; all three are pressed, and only the
    // first may reach the opener.
    page('<p><a href="https://kelvora.id/x">situs</a> <a href="intent://evil#Intent;end">aplikasi</a> <a href="javascript:alert(1)">skrip</a></p>');
    await openPage('About');
    fireEvent.press(screen.getByText('situs'));
    fireEvent.press(screen.getByText('aplikasi'));
    fireEvent.press(screen.getByText('skrip'));
    await settle();
    expect(openedLinks).toEqual(['https://kelvora.id/x']);
  });

  // The paragraph's text must survive while the contents of the script and style elements are not
  // drawn as text.
  it('shows no script or style of the page and keeps no handler', async () => {
    page('<p onclick="steal()">Teks aman</p><script>document.title="x"</script><style>p{color:red}</style>');
    await openPage('Kebijakan');
    expect(screen.getByText('Teks aman')).toBeTruthy();
    expect(screen.queryByText(/document\.title/)).toBeNull();
    expect(screen.queryByText(/color:red/)).toBeNull();
    expect(screen.getByText('Teks aman').props.onclick).toBeUndefined();
  });

  it('shows an empty page under the header when the page is empty', async () => {
    page('');
    await openPage('Syarat');
    expect(screen.getByText('Syarat & Ketentuan')).toBeTruthy();
    // An empty page is a successful reply, so it must not be reported as a failure.
    expect(screen.queryByText(PAGE_FAILED_TEXT)).toBeNull();
  });

  // The refusal is a readable reply with success false, whereas the other two break the request or
  // its body. All must end in the same text.
  it.each([
    ['a refusal', () => mswServer.use(http.post(`${API_HOST}other/page`, () => HttpResponse.json({ success: false })))],
    ['a transport failure', () => testSandbox.failNext('other/page', 'transport')],
    ['a reply that is not JSON', () => testSandbox.failNext('other/page', 'html')],
  ])('says so after %s', async (_case, arrange) => {
    // Runs before the page opens, because the request is sent on mounting.
    arrange();
    await openPage('About');
    expect(screen.getByText(PAGE_FAILED_TEXT)).toBeTruthy();
  });
});
