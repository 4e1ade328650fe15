/*
 * Pays bills through the real screens and checks each result twice: in what the page shows, and in
 * what the sandbox recorded. A step opens the biller, an inquiry looks up the customer number, and
 * in the tests that pay, the PIN follows on the summary. The customers come from the sandbox's own
 * table, so the numbers typed here are ones it knows. The last cases break the payment's answer to
 * show that one purchase keeps one request key.
 */
import { BILL_CUSTOMERS, BILL_PAID_TEXT } from '../sandbox/endpoints/bills';
import { inquireBill, openBillerList, openBillForm, payBillWithPin } from './steps/bills';
import { openFromHome } from './steps/home';
import { currentRoute, REQUEST_KEY, sandbox, SEEDED_TOKEN, sessionPerTest } from './support';

const INQUIRY = 'ppob/trans/inquiry';
const PAYMENT = 'ppob/trans/payment';
/**
 * The balance the sandbox must start a test with. The water bill takes 87500 from it, so the page
 * has to show 1250000 - 87500 = 1162500, written as Rp 1.162.500.
 */
const START_BALANCE = 1250000;

// Paying the bills of the home menu's "Tagihan " section, from their tiles.
describe('bill payment in the browser', () => {
  const session = sessionPerTest();

  it('pays a water bill from the home tile through the inquiry, the summary and the PIN', async () => {
    const [number] = BILL_CUSTOMERS.pdam.bill;
    const { page } = (session.current = await openBillerList('PDAM', 'Lokasi saya..'));
    // Part of the name in lower case is enough, so the filter has to ignore case for the next
    // click to find its row.
    await page.getByPlaceholder('Lokasi saya..').fill('kota band');
    await page.getByText('PDAM KOTA BANDUNG', { exact: true }).click();
    await inquireBill(page, number);

    await page.getByText('Konfirmasi Transaksi').waitFor();
    // The total is the bill plus the admin fee, 85000 + 2500 = 87500. The payment posts the two
    // separately, as nominal and admin_bank.
    expect(await page.getByTestId('confirm-total').textContent()).toBe('Rp 87.500');
    await page.getByText('BUDI SANTOSO', { exact: true }).waitFor();
    await payBillWithPin(page, '123456');
    await page.getByText('SUCCESS', { exact: true }).waitFor();
    await page.getByText('PDAM KOTA BANDUNG', { exact: true }).last().waitFor();

    const [payment] = await sandbox.posted(PAYMENT);
    expect(payment.fields).toMatchObject({
      token: SEEDED_TOKEN,
      product_id: '1201',
      pin: '123456',
      nominal: '85000',
      customer_number1: number,
      admin_bank: '2500',
      ref: 'INQ000001',
      misc: '',
      bil_qty: '',
      request_id: expect.stringMatching(REQUEST_KEY),
    });
    expect(await page.getByText('Apakah Anda ingin menyimpan nomor ID Pelanggan anda di Kontak?').count()).toBe(1);
    await page.getByText('SELESAI', { exact: true }).click();
    // The optional call gives undefined while the navigation hook is absent, so the wait keeps
    // polling instead of throwing.
    await page.waitForFunction(() => window.__kelvoraNavigation?.current() === 'PdamList');
    // The balance is read again after the payment.
    await page.locator('[data-testid="balance-bar"]:visible').getByText('Rp 1.162.500').waitFor();
    expect(await sandbox.balance()).toBe(START_BALANCE - 87500);
  });

  it('asks for a BPJS bill of three months with the customer\'s phone and pays the same months', async () => {
    const [number] = BILL_CUSTOMERS.bpjs.bill;
    const { page } = (session.current = await openBillForm('BPJS'));
    // The months are chosen before the inquiry because the inquiry already carries them in misc;
    // the payment must repeat the same value.
    await page.getByTestId('months-picker').click();
    await page.getByTestId('months-3').click();
    await inquireBill(page, number);
    // Once the amount is on the page the inquiry has been answered, so its recorded request can be
    // read.
    await page.getByText('Rp 126.000', { exact: true }).first().waitFor();
    const [inquiry] = await sandbox.posted(INQUIRY);
    expect(inquiry.fields).toMatchObject({ product_id: '170', customer_number1: number, customer_number3: '081234567890', misc: '3' });
    await payBillWithPin(page, '123456');
    await page.getByText('SUCCESS', { exact: true }).waitFor();
    const [payment] = await sandbox.posted(PAYMENT);
    expect(payment.fields).toMatchObject({ product_id: '170', misc: '3', nominal: '126000', customer_number3: '081234567890' });
  });

  it('asks for a Telkom line by its area code and number', async () => {
    const [line] = BILL_CUSTOMERS['telkom-line'].bill;
    // The table keeps the line as area and number joined by a hyphen. The form takes them apart
    // and posts two fields, while the summary shows them joined again.
    const [area, number] = line.split('-');
    const { page } = (session.current = await openFromHome('Telkom', { text: 'TELKOM TELEPON' }));
    await page.getByText('TELKOM TELEPON', { exact: true }).click();
    await page.getByPlaceholder('123', { exact: true }).fill(area);
    await inquireBill(page, number);
    await page.getByText('Konfirmasi Transaksi').waitFor();
    const [inquiry] = await sandbox.posted(INQUIRY);
    expect(inquiry.fields).toMatchObject({ product_id: '222', customer_number1: area, customer_number2: number });
    await page.getByText(line, { exact: true }).waitFor();
    expect(await page.getByTestId('confirm-total').textContent()).toBe('Rp 97.500');
  });

  it("shows the server's message for a customer number without a bill", async () => {
    const { page } = (session.current = await openBillForm('PLN Pasca'));
    await inquireBill(page, BILL_CUSTOMERS['pln-pasca'].paid);
    await page.getByText(BILL_PAID_TEXT).waitFor();
    await page.getByText('Info', { exact: true }).waitFor();
    // A refused inquiry leaves the customer on the form with the number still filled in, so it can
    // be corrected.
    expect(await currentRoute(page)).toBe('PlnPasca');
    expect(await page.getByTestId('bill-number').inputValue()).toBe(BILL_CUSTOMERS['pln-pasca'].paid);
  });

  it.each([['lost'], ['closed']])(
    'pays once and says the outcome is not known when the answer of the payment is %s',
    async (billOutcome) => {
      await sandbox.configure({ billOutcome });
      const [number, bill] = BILL_CUSTOMERS['pln-pasca'].bill;
      // A broken connection makes Chromium log a net::ERR_ message, which this test therefore
      // expects.
      const { page } = (session.current = await openBillForm('PLN Pasca', { allowConsole: ['net::ERR_'] }));
      await inquireBill(page, number);
      await payBillWithPin(page, '123456');
      await page.getByText('Status Transaksi Belum Diketahui').waitFor();
      // Leaves time for a repeated request to reach the sandbox before the recorded payments are
      // counted by key.
      await page.waitForTimeout(500);
      // Whatever the browser sent again by itself carried the same key.
      const sent = await sandbox.posted(PAYMENT);
      expect(new Set(sent.map((entry) => entry.fields.request_id)).size).toBe(1);
      expect(sent[0].fields.request_id).toMatch(REQUEST_KEY);
      // The server did take the payment, and took it once, although the page could not learn that.
      // This is why the page reports an unknown outcome rather than a failure.
      expect(await sandbox.balance()).toBe(START_BALANCE - bill.price - bill.admin);
      expect(await currentRoute(page)).toBe('ConfirmPay');
    },
  );
});
