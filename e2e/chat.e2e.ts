/*
 * Runs the support chat between the page and the sandbox, which plays both the server and the
 * staff. Staff actions return the pushes they would cause, and the test delivers these to the
 * page, where only topics the app holds at that moment get through. The first group covers
 * complaints, replies, pictures and closing; the second spoils answers and checks that nothing is
 * sent twice. Ticket 12 is seeded, and the first ticket a test creates gets the id 100.
 */
import { join } from 'node:path';

import { BAD_REPLY_CONSOLE, serveBadReply } from './steps/badReplies';
import { deliverPushes, openNewTicketFromHome, openTicketFromHome, openTicketsFromHome, sendChat, shownLines, shownTickets } from './steps/chat';
import { openHistoryFromHome } from './steps/history';
import { openHome } from './steps/home';
import { waitForRoute } from './steps/signIn';
import { sandbox, SEEDED_TOKEN, sessionPerTest } from './support';

describe('the support chat in the browser', () => {
  const session = sessionPerTest();

  it('opens a complaint about a purchase as a new ticket, which the ticket list then shows first', async () => {
    const { page } = (session.current = await openHome());
    await openHistoryFromHome(page);
    // The newest seeded transaction has no ticket yet.
    const row = page.locator('[data-testid="history-row-5001"]:visible');
    await row.getByRole('button', { name: 'Komplain' }).click();
    await waitForRoute(page, 'MessageDetail');
    const input = page.locator('[data-testid="chat-input"]:visible');
    const prefilled = await input.inputValue();
    // Without the multiline flag the pattern must fit the whole text, and each dot stays within
    // its line. The text ends right after "KOMPLAIN: ", so the customer's words continue that last
    // line.
    expect(prefilled).toMatch(/^.+, \n.+, \nTRX ID: .+, \nSTATUS: .+, \nKOMPLAIN: $/);
    await sendChat(page, `${prefilled}pulsa belum masuk`);
    // Anchored at the end only, because the sent line begins with the prefilled details.
    await page.locator('[data-testid="chat-lines"]:visible').getByText(/pulsa belum masuk$/).waitFor();
    // The ticket is tied to the purchase by its id, the same 5001 as in the history row that was
    // tapped.
    const [created] = await sandbox.posted('message/create');
    expect(created.fields).toMatchObject({ token: SEEDED_TOKEN, section: 'ppob', ppob_trans_trx_id: '5001' });
    // The new ticket's topic is held while the conversation is open.
    expect(await page.evaluate(() => window.__kelvoraPush!.topics())).toEqual(expect.arrayContaining([expect.stringMatching(/chat-msg-100$/)]));

    // Each step back waits for its route, so the second click lands on the header of the history
    // and not on that of the conversation.
    await page.locator('[data-testid="header-back"]:visible').click();
    await waitForRoute(page, 'PesananPpob');
    await page.locator('[data-testid="header-back"]:visible').click();
    await waitForRoute(page, 'Beranda');
    await openTicketsFromHome(page);
    expect((await shownTickets(page))[0]).toBe('#100_ppob');
  });

  it('shows a staff reply pushed while the conversation is open, and the closed note once the staff close it', async () => {
    const { page } = (session.current = await openHome());
    await openTicketsFromHome(page);
    await page.locator('[data-testid="ticket-12"]:visible').click();
    await waitForRoute(page, 'MessageDetail');
    const chat = page.locator('[data-testid="chat-lines"]:visible');
    await chat.getByText('Deposit Anda sudah kami proses.', { exact: true }).waitFor();

    const reply = await sandbox.staffReply({ id: 12, text: 'Saldo sudah bertambah, silakan dicek.' });
    // Only the line for the open ticket reaches the app: the customer's topic is not held meanwhile.
    expect(await deliverPushes(page, reply.pushes)).toBe(1);
    await chat.getByText('Saldo sudah bertambah, silakan dicek.', { exact: true }).waitFor();
    // Lines are listed newest first, so index 0 is the reply that was just pushed.
    expect((await shownLines(page))[0]).toBe('Saldo sudah bertambah, silakan dicek.');

    await sendChat(page, 'Terima kasih, sudah masuk');
    await chat.getByText('Terima kasih, sudah masuk', { exact: true }).waitFor();
    expect((await sandbox.posted('message/reply'))[0].fields).toMatchObject({ id: '12', message: 'Terima kasih, sudah masuk' });

    // A picture alone, from the gallery, goes as the line's picture with an empty message.
    await page.getByRole('button', { name: 'Lampirkan gambar' }).click();
    // The wait is started before the click and not awaited yet: started later it could miss the
    // event, and awaited here it would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Galeri', { exact: true }).click();
    await (await chooser).setFiles(join(__dirname, 'fixtures', 'chat-picture.png'));
    await page.locator('[data-testid="chat-preview"]:visible').waitFor();
    await page.getByRole('button', { name: 'Kirim', exact: true }).click();
    // The preview disappears once the picture has gone out, so the second recorded reply can be
    // read after this.
    await page.locator('[data-testid="chat-preview"]').waitFor({ state: 'detached' });
    const sent = (await sandbox.posted('message/reply'))[1];
    expect(sent.fields).toMatchObject({ id: '12', message: '' });
    // The wait below needs both conditions, since a picture that failed to load also counts as
    // complete but has a natural width of 0.
    const picture = chat.locator('[data-testid="chat-line-picture"] img').first();
    // Cropped to 600 by 800 (as a JPEG) before it was sent, and served back from the chat's pictures.
    await page.waitForFunction(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth === 600,
      await picture.elementHandle(),
    );
    expect(await picture.getAttribute('src')).toMatch(/\/media\/message\/chat-\d+\.jpg$/);

    const closed = await sandbox.closeTicket(12);
    expect(await deliverPushes(page, closed.pushes)).toBe(1);
    await page.getByText('Percakapan ini telah ditutup.', { exact: true }).waitFor();
    // A closed ticket takes no more lines, so the input is removed and not merely emptied.
    expect(await page.locator('[data-testid="chat-input"]:visible').count()).toBe(0);

    // Leaving gives the customer's topic back and drops the ticket's.
    await page.locator('[data-testid="header-back"]:visible').click();
    await waitForRoute(page, 'Message');
    const topics = await page.evaluate(() => window.__kelvoraPush!.topics());
    // Topics are compared by their ending because they may carry a prefix.
    expect(topics.some((topic) => topic.endsWith('chat-msg-12'))).toBe(false);
    expect(topics.some((topic) => topic.endsWith('message-lite-1207'))).toBe(true);
  });
});

// Here the server does its work but the page gets no usable answer. The app has to find out from
// other requests what was kept, because sending again would make a duplicate.
describe('the support chat when an answer is lost', () => {
  const session = sessionPerTest();

  it('a reply the server kept but whose answer was lost shows once, from the server, and is not sent again', async () => {
    const { page, context } = (session.current = await openHome({ allowConsole: BAD_REPLY_CONSOLE }));
    await openTicketFromHome(page, 12);
    const chat = page.locator('[data-testid="chat-lines"]:visible');
    await chat.getByText('Deposit Anda sudah kami proses.', { exact: true }).waitFor();
    // With afterServer the sandbox handles the request first and only the answer is spoiled, so
    // the reply is stored although the page sees a failure.
    const server = await serveBadReply(context, 'message/reply', 'closed', { afterServer: true });
    await sendChat(page, 'Sudah saya cek, terima kasih');
    await chat.getByText('Sudah saya cek, terima kasih', { exact: true }).waitFor();
    // An emptied input shows that the app counts the message as sent. While the element is missing
    // the value is undefined, which keeps the wait going.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="chat-input"]') as HTMLTextAreaElement | null)?.value === '',
    );
    // Healed only after the line has appeared, so the line cannot owe its place to a second,
    // successful reply request.
    server.heal();
    expect(await shownLines(page)).toEqual(expect.arrayContaining(['Sudah saya cek, terima kasih']));
    expect((await shownLines(page)).filter((line) => line === 'Sudah saya cek, terima kasih')).toHaveLength(1);
    expect(await sandbox.posted('message/reply')).toHaveLength(1);
    // No line may stay marked as unconfirmed once the server's copy has been found.
    expect(await page.locator('[data-testid="chat-unconfirmed"]:visible').count()).toBe(0);
  });

  it('a new ticket the server made but answered without is found among the tickets, and the chat goes on in it', async () => {
    const { page, context } = (session.current = await openHome({ allowConsole: BAD_REPLY_CONSOLE }));
    await openNewTicketFromHome(page, 'Lainnya');
    const server = await serveBadReply(context, 'message/create', 'success-alone', { afterServer: true });
    await sendChat(page, 'Bagaimana cara ganti nomor?');
    const chat = page.locator('[data-testid="chat-lines"]:visible');
    await chat.getByText('Bagaimana cara ganti nomor?', { exact: true }).waitFor();
    server.heal();
    // A single creation proves that the app looked the ticket up instead of making another one.
    expect(await sandbox.posted('message/create')).toHaveLength(1);
    expect(await page.evaluate(() => window.__kelvoraPush!.topics())).toEqual(expect.arrayContaining([expect.stringMatching(/chat-msg-100$/)]));
    await sendChat(page, 'Nomor lama sudah tidak aktif');
    await chat.getByText('Nomor lama sudah tidak aktif', { exact: true }).waitFor();
    // The next message goes out as a reply to ticket 100, so the open screen has taken over the id
    // that the spoiled answer never gave it.
    expect((await sandbox.posted('message/reply'))[0].fields).toMatchObject({ id: '100' });
    expect(await sandbox.posted('message/create')).toHaveLength(1);
  });

  it('a conversation that did not load says so and loads on "Coba Lagi"', async () => {
    const { page } = (session.current = await openHome({ allowConsole: BAD_REPLY_CONSOLE }));
    // Set before the ticket is opened, because opening it makes the request that has to fail. Only
    // that next request is affected, so the retry gets its answer.
    await sandbox.failNext('message/detail', 'transport');
    await openTicketFromHome(page, 12);
    await page.locator('[data-testid="chat-failed"]:visible').waitFor();
    await page.getByRole('button', { name: 'Coba Lagi', exact: true }).click();
    await page.locator('[data-testid="chat-lines"]:visible').getByText('Deposit Anda sudah kami proses.', { exact: true }).waitFor();
  });
});
