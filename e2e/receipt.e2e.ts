/*
 * Follows one purchase from its detail screen to a receipt, then to the simulated printer and to a
 * saved picture. The transaction id links the steps, as it appears in the receipt request and in
 * the picture's file name. The paper is checked as lines of limited width and the picture by
 * decoding it in the page, so a shifted layout fails as well as a missing text.
 */
import { readFileSync } from 'node:fs';

import { buyAndOpenDetail, printedPapers, printOn } from './steps/receipt';
import { openPulsa } from './steps/pulsa';
import { sandbox, sessionPerTest, SEEDED_TOKEN } from './support';

const sp = (count: number) => ' '.repeat(count);

describe('the receipt of a purchase in the browser', () => {
  const session = sessionPerTest();

  it('opens the purchase from its notification, makes the receipt with the selling price, prints it and shares it', async () => {
    const { page } = (session.current = await openPulsa());
    const transaction = await buyAndOpenDetail(page, '081234567890', 'Telkomsel 10.000');
    await page.getByText('Detail Transaksi', { exact: true }).waitFor();
    await page.getByPlaceholder('tulis harga jual').pressSequentially('15.000');
    await page.getByText('BUAT STRUK', { exact: true }).click();

    const sheet = page.getByTestId('receipt-sheet');
    await sheet.waitFor();
    await sheet.getByText('STRUK PEMBAYARAN PULSA TELKOMSEL', { exact: true }).waitFor();
    await sheet.getByText('Rp 15.000', { exact: true }).waitFor();
    await sheet.getByText('Jl. Melati No. 12, KOTA BANDUNG, JAWA BARAT', { exact: true }).waitFor();
    const [request] = await sandbox.posted('ppob/trans/struck');
    // The price is typed as 15.000 and shown as Rp 15.000, but sent without the thousands dot as
    // 15000.
    expect(request.fields).toEqual({ token: SEEDED_TOKEN, id: transaction.ppob_trans_id, harga_jual: '15000', wl_token: '' });

    // Printing, on the simulated printer of the sandbox build.
    await printOn(page, 'Printer Simulasi 58mm');
    await page.getByText('Struk telah dikirim ke printer.', { exact: true }).waitFor();
    const [printout] = await printedPapers(page);
    expect(printout.library).toBe('A');
    expect(printout.address).toBe('00:11:22:33:44:58');
    const paper = printout.paper;
    // Comparing the filtered lines with an empty list makes a failure print the lines that are
    // wider than 32 columns.
    expect(paper.filter((line) => line.length > 32)).toEqual([]);
    // Centring puts half of the free columns in front, rounded down. The shop name has 16
    // characters, so (32 - 16) / 2 = 8; TERIMAKASIH in the footer has 11, so 21 / 2 gives 10. The
    // folded last line keeps its leading space, making 17 characters and an indent of 7.
    expect(paper.slice(0, 4)).toEqual([`${sp(8)}KONTER SARI CELL`, '-'.repeat(32), 'STRUK PEMBAYARAN PULSA TELKOMSEL', '']);
    // Label, gap and value fill 31 columns, one less than the paper: 11 + 11 + 9 here, then 12 + 7
    // + 12 and 6 + 19 + 6.
    expect(paper).toContain(`TOTAL BAYAR${sp(11)}Rp 15.000`);
    expect(paper).toContain(`NO PELANGGAN${sp(7)}081234567890`);
    expect(paper).toContain(`STATUS${sp(19)}SUKSES`);
    // The footer on lines of its own, folded at the paper's edge and centred.
    expect(paper.slice(-3)).toEqual([`${sp(10)}TERIMAKASIH`, 'Terima kasih telah berbelanja di', `${sp(7)} Konter Sari Cell`]);

    // Sharing: where the browser cannot share files, the picture is saved.
    const saved = page.waitForEvent('download');
    // The wait for the download is already running at this click; started afterwards, it could
    // miss a fast one.
    await page.getByRole('button', { name: 'Bagikan' }).click();
    const download = await saved;
    expect(download.suggestedFilename()).toBe(`struk-${transaction.ppob_trans_id}.png`);
    const picture = readFileSync((await download.path())!);
    // Bytes 1 to 3 of a PNG file spell its name in ASCII; byte 0 is not an ASCII character and is
    // skipped.
    expect(picture.subarray(1, 4).toString('latin1')).toBe('PNG');
    const box = (await sheet.boundingBox())!;
    // The picture is the sheet alone: its size, and white where the icons lie over it.
    // Given as text: the test transform would turn an async function into helpers the page lacks.
    const look: { width: number; height: number; coloured: number } = await page.evaluate(`(async () => {
      const image = new Image();
      image.src = 'data:image/png;base64,${picture.toString('base64')}';
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      const corner = context.getImageData(image.width - 130, 6, 124, 32).data;
      let coloured = 0;
      for (let at = 0; at < corner.length; at += 4) {
        if (corner[at] < 230 || corner[at + 1] < 230 || corner[at + 2] < 230) coloured += 1;
      }
      return { width: image.width, height: image.height, coloured };
    })()`);
    // The width must equal the rounded width of the sheet, while the height may differ by up to
    // one pixel.
    expect(look.width).toBe(Math.round(box.width));
    expect(Math.abs(look.height - box.height)).toBeLessThanOrEqual(1);
    // A pixel counts as coloured when its red, green or blue is below 230. The area read is 124 by
    // 32 pixels, starting 130 from the right edge and 6 from the top, so an icon drawn into the
    // picture there would raise the count.
    expect(look.coloured).toBe(0);
  });
});
