/*
 * Pins the countdown's format and the exact wording of the customer-service message.
 */
import { customerServiceMessage, formatCountdown, RESEND_STEP_MS } from './OtpConfirmation';

describe('the countdown display', () => {
  // Milliseconds are rounded to the nearest second: 61,499 gives 61 s, 61,500 gives 62 s. Hours
  // appear once the rounded value reaches 3,600 s, and negative values show as zero.
  it.each([
    [RESEND_STEP_MS, '03:00'],
    [4 * RESEND_STEP_MS, '12:00'],
    [5 * RESEND_STEP_MS, '15:00'],
    [19 * RESEND_STEP_MS, '57:00'],
    [20 * RESEND_STEP_MS, '01:00:00'],
    [61_499, '01:01'],
    [61_500, '01:02'],
    [3_599_499, '59:59'],
    [3_599_500, '01:00:00'],
    [36_000_000 + 1000, '10:00:01'],
    [400, '00:00'],
    [-5, '00:00'],
  ])('shows %d ms as %s', (ms, shown) => {
    expect(formatCountdown(ms)).toBe(shown);
  });
});

describe('the message to customer service', () => {
  it('asks for a code for the brand and names the phone last, after two blanks', () => {
    expect(customerServiceMessage('081299990000').split('\n')).toEqual([
      'Hallo,',
      'Saya Mau Minta OTP untuk login aplikasi Kelvora',
      ' ',
      '*Pesan ini harus dikirim dengan nomor Whatsapp berikut :  081299990000',
    ]);
  });
});
