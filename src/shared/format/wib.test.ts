import { clockParts, depositDeadline, nextDayAt, secondsLeft, wibInstant, wibText } from './wib';

// Instants are written in UTC; 20:00 WIB is 13:00 UTC.
const utc = (text: string) => Date.parse(`${text}Z`);

describe('deposit deadlines', () => {
  it.each([
    ['2024-01-31 10:00:00', '2024-02-01T13:00:00'],
    ['2024-12-31 23:59:59', '2025-01-01T13:00:00'],
    ['2024-02-28 00:05:00', '2024-02-29T13:00:00'],
    ['2023-02-28 00:05:00', '2023-03-01T13:00:00'],
    ['2024-03-05', '2024-03-06T13:00:00'],
    ['2024-03-05T06:30:00', '2024-03-06T13:00:00'],
  ])('fall at 20:00 WIB on the day after %p', (created, deadline) => {
    expect(depositDeadline(created)).toBe(utc(deadline));
  });

  it.each([[undefined], [null], [''], ['kemarin'], ['2024-02-30 10:00:00'], ['2024-01-31 24:00:00'], [20240131]])(
    'are none for a creation date %p that is no date',
    (created) => {
      expect(depositDeadline(created)).toBeUndefined();
    },
  );

  it('leave almost 44 hours after 00:05 and a little over 20 after 23:55', () => {
    const early = wibInstant('2024-05-10 00:05:00')!;
    const late = wibInstant('2024-05-10 23:55:00')!;
    expect(secondsLeft(depositDeadline('2024-05-10 00:05:00'), early)).toBe(43 * 3600 + 55 * 60);
    expect(secondsLeft(depositDeadline('2024-05-10 23:55:00'), late)).toBe(20 * 3600 + 5 * 60);
  });

  it.each(['UTC', 'America/New_York', 'Asia/Makassar', 'Pacific/Kiritimati'])(
    'are the same instant on a device set to %s',
    (zone) => {
      const saved = process.env.TZ;
      process.env.TZ = zone;
      try {
        expect(wibInstant('2024-01-31 10:00:00')).toBe(utc('2024-01-31T03:00:00'));
        expect(depositDeadline('2024-01-31 10:00:00')).toBe(utc('2024-02-01T13:00:00'));
        expect(wibText(utc('2024-01-31T20:30:05'))).toBe('2024-02-01 03:30:05');
      } finally {
        process.env.TZ = saved;
      }
    },
  );

  it('count from an instant by its WIB date: 18:00 UTC is already the next day in WIB', () => {
    expect(nextDayAt(utc('2024-06-01T18:00:00'), '20:00')).toBe(utc('2024-06-03T13:00:00'));
    expect(nextDayAt(utc('2024-06-01T16:59:59'), '20:00')).toBe(utc('2024-06-02T13:00:00'));
    expect(nextDayAt('2024-06-01 10:00:00', '25:00')).toBeUndefined();
  });
});

describe('the time left', () => {
  const deadline = utc('2024-02-01T13:00:00');

  it.each([
    ['a whole day and more', utc('2024-01-31T03:00:00'), 34 * 3600],
    ['part of a second before the last one', deadline - 300, 1],
    ['the deadline itself', deadline, 0],
    ['a deadline passed', deadline + 5000, 0],
  ])('is whole seconds, never below zero: %s', (_case, now, left) => {
    expect(secondsLeft(deadline, now)).toBe(left);
  });

  it('is nothing without a deadline', () => {
    expect(secondsLeft(undefined, Date.now())).toBe(0);
  });

  it.each([
    [0, { hours: 0, minutes: 0, seconds: 0 }],
    [59, { hours: 0, minutes: 0, seconds: 59 }],
    [3600 + 61, { hours: 1, minutes: 1, seconds: 1 }],
    [43 * 3600 + 55 * 60 + 7, { hours: 43, minutes: 55, seconds: 7 }],
    [-20, { hours: 0, minutes: 0, seconds: 0 }],
  ])('splits %d seconds into hours beyond a day, minutes and seconds', (seconds, parts) => {
    expect(clockParts(seconds)).toEqual(parts);
  });
});
