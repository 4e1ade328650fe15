/*
 * Drives the transfer history through a rendered app against mocked HTTP replies, and checks both
 * what is drawn and which pages were requested. Requests are compared as short "type:page" texts,
 * read either from the sandbox's record or from the array that answerPages fills. The cases cover
 * the two tabs, opening a row, paging with late or failed replies, and a first page that is
 * refused or never arrives. Handlers that must answer the first page have to be installed before
 * openHistory, because the screen asks for that page as it mounts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { mswServer } from '../../test/mswServer';
import { FULL_PAGE, listShown, pull, scrollList, scrollToEnd } from '../../test/pagedList';
import { answerWith, holdReplies, topParams } from '../../test/prepaid';
import { renderScreen, settle, shownRoute } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { API_HOST } from '../shared/settings';
import { NO_TRANSFERS } from './TransferSaldo';

const LIST = 'transfer';
const LIST_ID = 'transfer-list';

// The import is awaited here, so no test starts before the screens module has finished loading.
beforeAll(async () => {
  await import('./screens');
});

/**
 * Returns once the first page has settled, whether it brought rows or a failure; the tests of
 * failed replies rely on this too.
 */
async function openHistory() {
  const rendered = renderScreen('TransferSaldo', { token: SEEDED_TOKEN });
  await listShown(LIST_ID);
  return rendered;
}

/**
 * A post with type "out" and page "1" becomes "out:1", so one array comparison checks the order
 * and the number of requests together.
 */
const asked = () => testSandbox.fieldsPosted(LIST).map((fields) => `${fields.type}:${fields.page}`);

/** Waits until these pages were asked for and the list is drawn without a spinner. */
async function askedBecome(pages: string[]) {
  // The whole array is compared, so a repeated or unexpected request fails the wait just as a
  // missing one does.
  await waitFor(() => expect(asked()).toEqual(pages));
  await listShown(LIST_ID);
}

const tab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));

/** Answers full pages of generated rows up to `lastPage`, and none beyond it; returns the pages asked for. */
function answerPages(lastPage: number): string[] {
  // The handler goes on filling this same array after it was returned, so a test can hold it and
  // see later requests appear.
  const pages: string[] = [];
  // A handler added with use is tried before those already installed, so it replaces the sandbox's
  // answers for this path.
  mswServer.use(
    http.post(`${API_HOST}${LIST}`, async ({ request }) => {
      const fields = new URLSearchParams(await request.text());
      // Form fields arrive as text; the number is needed for the comparison with lastPage.
      const page = Number(fields.get('page'));
      const type = fields.get('type');
      pages.push(`${type}:${page}`);
      // With lastPage 2, pages 1 and 2 are full and page 3 would be empty. Each id holds type,
      // page and index, as in "in-2-14", so a test can tell from a row which reply drew it.
      const rows =
        page > lastPage
          ? []
          : Array.from({ length: FULL_PAGE }, (_, index) => ({
              transfer_id: `${type}-${page}-${index}`,
              transfer_amount: 1000,
              transfer_create_date: '2026-01-05 14:30:00',
              transfer_note: '',
              customer_from: { customer_name: `Pengirim ${page}-${index}`, customer_code: 'KLV1', customer_phone: '' },
              customer_to: { customer_name: `Penerima ${page}-${index}`, customer_code: 'KLV2', customer_phone: '' },
            }));
      return HttpResponse.json({ success: true, message: 'success', data: { data: rows, last_page: lastPage } });
    }),
  );
  return pages;
}

/** Waits until these pages were asked for and the list is drawn without a spinner. */
async function pagesBecome(pages: string[], wanted: string[]) {
  await waitFor(() => expect(pages).toEqual(wanted));
  await listShown(LIST_ID);
}

describe('the balance-transfer history', () => {
  it('opens on the transfers received, each under its sender with the green chip', async () => {
    await openHistory();
    // The exact array proves that mounting sends one request, and that the page travels as the
    // text "1".
    expect(testSandbox.fieldsPosted(LIST)).toEqual([{ token: SEEDED_TOKEN, type: 'in', page: '1', wl_token: '' }]);
    expect(screen.getByRole('tab', { name: 'Transfer Masuk' })).toBeSelected();
    expect(screen.getByTestId('transfer-balance')).toHaveTextContent('Rp 1.250.000');
    const row = within(screen.getByTestId('transfer-row-601'));
    expect(row.getByText('Budi Santoso')).toBeTruthy();
    expect(row.getByText('ID :KLV2311')).toBeTruthy();
    // The amount came as the text "150000".
    expect(row.getByText('Rp 150.000')).toBeTruthy();
    expect(row.getByTestId('transfer-chip')).toHaveStyle({ backgroundColor: '#8cc63e' });
    expect(within(row.getByTestId('transfer-chip')).getByText('Transfer Masuk')).toBeTruthy();
    // The pattern checks the form of the date and not its value, so the test does not depend on
    // when the seeded transfer was made.
    expect(row.getByText(/^\d{2} \w+ \d{4}, \d{2}:\d{2}$/)).toBeTruthy();
  });

  it('switches to the transfers sent: page 1 of "out", every row under its recipient and the red chip', async () => {
    await openHistory();
    tab('Transfer Keluar');
    await askedBecome(['in:1', 'out:1']);
    // Row 601 was listed under "in"; finding it here would mean that rows of the old tab survived
    // the switch.
    expect(screen.queryByTestId('transfer-row-601')).toBeNull();
    const row = within(screen.getByTestId('transfer-row-603'));
    expect(row.getByText('Budi Santoso')).toBeTruthy();
    expect(row.getByTestId('transfer-chip')).toHaveStyle({ backgroundColor: '#E43564' });
    expect(within(row.getByTestId('transfer-chip')).getByText('Transfer Keluar')).toBeTruthy();
    expect(within(screen.getByTestId('transfer-row-605')).getByText('Rina Marlina')).toBeTruthy();
  });

  it('opens a row in the detail with the store token and the tab it was listed under', async () => {
    await openHistory();
    tab('Transfer Keluar');
    await askedBecome(['in:1', 'out:1']);
    fireEvent.press(screen.getByTestId('transfer-row-603'));
    await settle();
    expect(shownRoute()).toBe('TransferSaldoDetail');
    // The row's data is passed on as the server sent it, with the id still a number and the amount
    // still text.
    expect(topParams()).toEqual({
      token: SEEDED_TOKEN,
      type_trans: 'out',
      data: expect.objectContaining({ transfer_id: 603, transfer_amount: '50000' }),
    });
  });

  it('says there are no transfers when a pull finds none, pull after pull', async () => {
    await openHistory();
    answerWith(LIST, { success: true, message: 'success', data: { data: [], last_page: 1 } });
    await pull(LIST_ID);
    await waitFor(() => expect(screen.getByText(NO_TRANSFERS)).toBeTruthy());
    expect(screen.queryByTestId('transfer-row-601')).toBeNull();
    // The second pull checks that an empty list can still be pulled and that the notice is there
    // again once the reply is in.
    await pull(LIST_ID);
    await settle(200);
    expect(screen.getByText(NO_TRANSFERS)).toBeTruthy();
  });

  it('opens the recipient lookup from "Transfer"', async () => {
    await openHistory();
    fireEvent.press(screen.getByRole('button', { name: 'Transfer' }));
    // Waiting for the form's own field makes sure that the new screen is drawn before the route is
    // read.
    await screen.findByPlaceholderText('Email atau ID Penerima');
    expect(shownRoute()).toBe('TransferSaldoForm');
  });
});

describe('the paging of the transfer history', () => {
  it('stops at the last page the server names', async () => {
    const pages = answerPages(2);
    await openHistory();
    await scrollToEnd(LIST_ID, FULL_PAGE);
    await pagesBecome(pages, ['in:1', 'in:2']);
    // Two pages are now loaded, so the end of the list lies twice as far down. Reaching it must
    // not ask for page 3, because last_page was 2.
    await scrollToEnd(LIST_ID, 2 * FULL_PAGE);
    await settle();
    expect(pages).toEqual(['in:1', 'in:2']);
    expect(screen.getByTestId('transfer-row-in-2-14')).toBeTruthy();
  });

  it('asks for page 1 of the other tab after several pages, and drops the late page of the first', async () => {
    const pages = answerPages(3);
    await openHistory();
    await scrollToEnd(LIST_ID, FULL_PAGE);
    await pagesBecome(pages, ['in:1', 'in:2']);
    // Holding starts after page 2 has arrived, so the first held reply is page 3 of "in" and the
    // second is page 1 of "out".
    const held = holdReplies(LIST);
    await scrollToEnd(LIST_ID, 2 * FULL_PAGE);
    await waitFor(() => expect(held.count).toBe(1));
    tab('Transfer Keluar');
    await waitFor(() => expect(held.count).toBe(2));
    // The newer request is answered first, and the older one only after the new tab's rows are
    // drawn. This is the order in which a late page could be appended to the wrong list.
    await held.releaseLast();
    await waitFor(() => expect(screen.getByTestId('transfer-row-out-1-0')).toBeTruthy());
    await held.releaseNext();
    await settle();
    // "in:3" was sent before "out:1" but stands after it, because a page is recorded when its held
    // reply is let through.
    expect(pages).toEqual(['in:1', 'in:2', 'out:1', 'in:3']);
    expect(screen.queryByTestId('transfer-row-in-3-0')).toBeNull();
    expect(screen.queryByTestId('transfer-row-in-1-0')).toBeNull();
    expect(within(screen.getByTestId('transfer-row-out-1-0')).getByText('Transfer Keluar')).toBeTruthy();
  });

  it('asks for the same page again after a further page that got no reply', async () => {
    const pages = answerPages(3);
    await openHistory();
    // Installed after the first page has loaded, so the single failure falls on page 2. This
    // handler does not write to pages, which is why "in:2" appears once below although it was
    // asked for twice.
    mswServer.use(http.post(`${API_HOST}${LIST}`, () => HttpResponse.error(), { once: true }));
    await scrollToEnd(LIST_ID, FULL_PAGE);
    await waitFor(() => expect(screen.getByText(REQUEST_FAILED_TEXT)).toBeTruthy());
    expect(screen.getByTestId('transfer-row-in-1-0')).toBeTruthy();
    await scrollToEnd(LIST_ID, FULL_PAGE);
    await pagesBecome(pages, ['in:1', 'in:2']);
    expect(screen.getByTestId('transfer-row-in-2-0')).toBeTruthy();
  });

  it('asks again at the next scroll near the end, without leaving it, and offers "Coba Lagi" under the rows', async () => {
    const pages = answerPages(3);
    await openHistory();
    mswServer.use(http.post(`${API_HOST}${LIST}`, () => HttpResponse.error(), { once: true }));
    // The two offsets differ by a few points, so the second scroll is a new event that never left
    // the area near the end. That alone must repeat the failed page.
    scrollList(LIST_ID, 600);
    expect(await screen.findByTestId(`${LIST_ID}-more-retry`)).toBeTruthy();
    scrollList(LIST_ID, 620);
    await pagesBecome(pages, ['in:1', 'in:2']);
    expect(screen.queryByTestId(`${LIST_ID}-more-retry`)).toBeNull();
  });
});

describe('a transfer history that is not served', () => {
  it.each([
    ['no reply', () => testSandbox.failNext(LIST, 'transport')],
    ['a reply that is not JSON', () => testSandbox.failNext(LIST, 'html')],
  ])('ends its spinner after %s and says so', async (_case, fail) => {
    // The failure has to be armed before the screen mounts, or the first request would already
    // have been answered.
    fail();
    await openHistory();
    expect(screen.getByTestId('transfer-failed')).toHaveTextContent(REQUEST_FAILED_TEXT);
    // A failed load must not be passed off as an empty history, so the two notices exclude each
    // other.
    expect(screen.queryByText(NO_TRANSFERS)).toBeNull();
  });

  it('says a refused first page in the server\'s words, and "Coba Lagi" asks for it again', async () => {
    answerWith(LIST, { success: false, message: 'Sesi berakhir' });
    await openHistory();
    expect(screen.getByTestId('transfer-failed')).toHaveTextContent('Sesi berakhir');
    expect(screen.queryByText(NO_TRANSFERS)).toBeNull();
    // Drops the refusing handler, so that the retry reaches the sandbox. The refused request never
    // got there, and that is why a single "in:1" is expected afterwards.
    mswServer.resetHandlers();
    fireEvent.press(within(screen.getByTestId(`${LIST_ID}-failed`)).getByText('Coba Lagi'));
    await askedBecome(['in:1']);
    expect(screen.getByTestId('transfer-row-601')).toBeTruthy();
  });

  it('keeps its rows and says nothing after a refusal', async () => {
    await openHistory();
    answerWith(LIST, { success: false, message: 'Sesi berakhir' });
    await pull(LIST_ID);
    await settle(200);
    // A refused pull differs from a refused first page: rows are already there, so they stay and
    // no failure notice takes their place.
    expect(screen.getByTestId('transfer-row-601')).toBeTruthy();
    expect(screen.queryByText('Sesi berakhir')).toBeNull();
    expect(screen.queryByTestId('transfer-failed')).toBeNull();
  });
});
