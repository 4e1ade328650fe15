/*
 * Checks that the booking module passes on the shared date functions and that its own two helpers
 * read the current time.
 */
import * as shared from './date';
import { addDate, besok, countDate, dateFormat, dateNow, dateNowBoking } from './dateBooking';

describe('the booking date module', () => {
  beforeEach(() => {
    // Half an hour before the end of January, so that tomorrow falls in the next month.
    jest.useFakeTimers({ now: new Date(2024, 0, 31, 23, 30, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('carries the same four date functions', () => {
    // Functions are equal here only when they are the same object, so a wrapper or copy would
    // fail.
    expect([dateFormat, dateNow, addDate, countDate]).toEqual([
      shared.dateFormat,
      shared.dateNow,
      shared.addDate,
      shared.countDate,
    ]);
    expect(dateFormat('2024-01-07', 'dddd, Do MMMM YYYY')).toBe('Minggu, 7 Januari 2024');
  });

  it.each<[unknown, string | undefined, string]>([
    ['2024-05-05', 'YYYY-MM-DD', '2024-02-01'],
    [undefined, 'dddd, DD MMM YYYY HH:mm', 'Kamis, 01 Feb 2024 23:30'],
    [null, undefined, '2024-02-01'],
  ])('besok ignores %p and writes tomorrow with %p as %p', (ignored, pattern, written) => {
    // An undefined pattern takes the default "YYYY-MM-DD".
    expect(besok(ignored, pattern)).toBe(written);
  });

  it('dateNowBoking writes now as "dddd, DD MMM YYYY" unless told otherwise', () => {
    expect(dateNowBoking()).toBe('Rabu, 31 Jan 2024');
    expect(dateNowBoking('HH:mm')).toBe('23:30');
  });
});
