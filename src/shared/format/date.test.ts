/*
 * Fixes what the Indonesian date helpers write and what they refuse to read. MONTHS and WEEKDAYS
 * are turned into numbered and dated rows that drive the name tests, so the order of their entries
 * is part of the data. Reading and patterns are covered through dateFormat first; the later groups
 * check the current time, calendar steps and exact spans. Importing './date' also sets the global
 * dayjs locale, on which the test that calls dayjs directly depends.
 */
import dayjs from 'dayjs';
import { addDate, countDate, dateFormat, dateNow, type DateValue } from './date';

// Every text below is read as local time, and every expectation is written
// in local time too, so the results hold in any time zone.

const MONTHS = [
  ['Januari', 'Jan'],
  ['Februari', 'Feb'],
  ['Maret', 'Mar'],
  ['April', 'Apr'],
  ['Mei', 'Mei'],
  ['Juni', 'Jun'],
  ['Juli', 'Jul'],
  ['Agustus', 'Agu'],
  ['September', 'Sep'],
  ['Oktober', 'Okt'],
  ['November', 'Nov'],
  ['Desember', 'Des'],
].map(([name, short], index) => [index + 1, name, short] as const);

// 7 January 2024 was a Sunday.
const WEEKDAYS = [
  ['Minggu', 'Min'],
  ['Senin', 'Sen'],
  ['Selasa', 'Sel'],
  ['Rabu', 'Rab'],
  ['Kamis', 'Kam'],
  ['Jumat', 'Jum'],
  ['Sabtu', 'Sab'],
].map(([name, short], index) => [`2024-01-${String(7 + index).padStart(2, '0')}`, name, short] as const);

describe('dateFormat', () => {
  it.each([
    ['2024-03-05 14:07:00', 'DD MMMM YYYY HH:mm', '05 Maret 2024 14:07'],
    ['2024-03-05 14:07:00', 'dddd, DD MMM YYYY', 'Selasa, 05 Mar 2024'],
    ['2024-01-07', 'dddd', 'Minggu'],
    ['2024-01-07', 'MMM', 'Jan'],
    ['2024-01-07', 'Do MMMM YYYY', '7 Januari 2024'],
    ['2024-03-05 14:07:09', 'YYYY-MM-DD HH:mm:ss', '2024-03-05 14:07:09'],
    ['2024-03-05 14:07:09', 'DD/MM/YY', '05/03/24'],
    ['2024-03-05 14:07:00', 'hh:mm', '02:07'],
    ['2024-03-05 00:30:00', 'hh:mm', '12:30'],
    ['2024-03-05 00:30:00', 'HH:mm', '00:30'],
    ['2024-03-05 09:05:00', 'hh.mm', '09.05'],
    ['2024-03-25', 'Do', '25'],
    ['2024-03-05', '[Do] Do', 'Do 5'],
    ['2024-03-05 14:07', 'HH:mm', '14:07'],
    ['2024-03-05T14:07:00', 'DD MMM YYYY HH:mm', '05 Mar 2024 14:07'],
    ['  2024-03-05  ', 'DD MMM', '05 Mar'],
    ['2024-02-29', 'DD MMMM YYYY', '29 Februari 2024'],
  ])('writes %p with %p as %p', (value, pattern, written) => {
    // In "[Do] Do" the bracketed part is matched first and left alone, and only the second "Do"
    // becomes "D", so 5 March gives "Do 5". With "hh" the half hour after midnight reads 12:30,
    // with "HH" 00:30.
    expect(dateFormat(value, pattern)).toBe(written);
  });

  it.each(MONTHS)('names month %d %s, short %s', (month, name, short) => {
    // The month needs its leading zero: "2024-1-15" does not fit the accepted date form and would
    // be written as the empty text.
    const value = `2024-${String(month).padStart(2, '0')}-15`;
    expect(dateFormat(value, 'MMMM')).toBe(name);
    expect(dateFormat(value, 'MMM')).toBe(short);
  });

  it.each(WEEKDAYS)('names %s a %s, short %s', (value, name, short) => {
    // The dates run from 7 to 13 January, one for each entry, so a name list that began on Monday
    // would fail in every row.
    expect(dateFormat(value, 'dddd')).toBe(name);
    expect(dateFormat(value, 'ddd')).toBe(short);
  });

  it('writes "YYYY-MM-DD" when no pattern is given', () => {
    expect(dateFormat('2024-03-05 14:07:00')).toBe('2024-03-05');
  });

  // Date counts months from 0, so the 2 in these rows is March.
  it.each<[string, DateValue]>([
    ['a Date', new Date(2024, 2, 5, 14, 7)],
    ['a time in milliseconds', new Date(2024, 2, 5, 14, 7).getTime()],
    ['a dayjs value', dayjs(new Date(2024, 2, 5, 14, 7))],
  ])('writes %s like the text of the same time', (_what, value) => {
    expect(dateFormat(value, 'DD MMMM YYYY HH:mm')).toBe('05 Maret 2024 14:07');
  });

  it('reads a text that names its zone in that zone', () => {
    const sameTime = new Date(Date.UTC(2024, 2, 5, 14, 7));
    // The expected side is formatted from a Date instead of spelled out, because the local hour of
    // 14:07 UTC depends on the zone of the machine. In the second text 21:07 at +07:00 is that
    // same moment.
    expect(dateFormat('2024-03-05T14:07:00.000Z', 'YYYY-MM-DD HH:mm')).toBe(dateFormat(sameTime, 'YYYY-MM-DD HH:mm'));
    expect(dateFormat('2024-03-05T21:07:00+07:00', 'YYYY-MM-DD HH:mm')).toBe(dateFormat(sameTime, 'YYYY-MM-DD HH:mm'));
  });

  it.each<[string, unknown]>([
    ['a missing value', undefined],
    ['null', null],
    ['the empty text', ''],
    ['blanks', '   '],
    ['a word', 'kemarin'],
    ['a bare number in a text', '12'],
    ['a day that does not exist', '2024-02-30'],
    ['29 February of a common year', '2023-02-29'],
    ['a thirteenth month', '2024-13-01'],
    ['hour 24', '2024-03-05 24:00:00'],
    ['minute 60', '2024-03-05 10:60:00'],
    ['a day-first date', '05-03-2024'],
    ['NaN', NaN],
    ['an invalid Date', new Date('x')],
    ['a record', { date: '2024-03-05' }],
  ])('gives the empty text for %s', (_what, value) => {
    // The rows fail at different points. "12" and "05-03-2024" do not fit the date form;
    // "2024-02-30", month 13, hour 24 and minute 60 fit it but fall to the check of each field.
    // Undefined must be caught before dayjs sees it, since dayjs would read it as the current
    // time.
    expect(dateFormat(value as DateValue, 'DD MMMM YYYY')).toBe('');
  });

  it('switches every dayjs formatting of the app to the Indonesian names', () => {
    // Calls dayjs itself, with no helper in between: the names come from the locale that './date'
    // sets globally when it is loaded.
    expect(dayjs('2024-08-11').format('dddd, D MMMM YYYY')).toBe('Minggu, 11 Agustus 2024');
    expect(dayjs('2024-08-16').format('ddd MMM')).toBe('Jum Agu');
  });
});

describe('dateNow', () => {
  beforeEach(() => {
    // Freezes the clock at 7 January 2024, 09:05:03 local time (month 0 is January). The
    // single-digit day, hour, minute and second also show that the zeros are padded.
    jest.useFakeTimers({ now: new Date(2024, 0, 7, 9, 5, 3) });
  });
  afterEach(() => {
    // Gives the real clock back, so the groups that follow do not run on the frozen time.
    jest.useRealTimers();
  });

  it('writes today as "YYYY-MM-DD" by default', () => {
    expect(dateNow()).toBe('2024-01-07');
  });

  it.each([
    ['dddd, DD MMM YYYY HH:mm:ss', 'Minggu, 07 Jan 2024 09:05:03'],
    ['Do MMMM', '7 Januari'],
    ['hh:mm', '09:05'],
  ])('writes the current local time with %p as %p', (pattern, written) => {
    expect(dateNow(pattern)).toBe(written);
  });
});

describe('addDate', () => {
  it.each<[string, number, string, string]>([
    ['2024-03-05 14:07:00', 1, 'YYYY-MM-DD HH:mm:ss', '2024-03-06 14:07:00'],
    ['2024-01-31', 1, 'YYYY-MM-DD', '2024-02-01'],
    ['2024-02-28', 1, 'YYYY-MM-DD', '2024-02-29'],
    ['2023-02-28', 1, 'YYYY-MM-DD', '2023-03-01'],
    ['2024-12-31 23:59:59', 1, 'YYYY-MM-DD HH:mm:ss', '2025-01-01 23:59:59'],
    ['2024-03-01 08:00:00', -1, 'DD MMMM YYYY HH:mm', '29 Februari 2024 08:00'],
    ['2024-03-05', 30, 'dddd, DD MMM YYYY', 'Kamis, 04 Apr 2024'],
    ['2024-03-05', 0, 'YYYY-MM-DD', '2024-03-05'],
  ])('moves %p by %d day(s): %p gives %p', (value, amount, pattern, written) => {
    // Steps follow the calendar: 5 March plus 30 days uses up the 26 days left in March and lands
    // on 4 April. The same step from 28 February gives the 29th in 2024 and 1 March in 2023.
    expect(addDate(value, amount, 'day', pattern)).toBe(written);
  });

  it('counts in days and writes "YYYY-MM-DD" when no unit or pattern is given', () => {
    expect(addDate('2024-03-05 14:07:00', 2)).toBe('2024-03-07');
  });

  it('moves by other units of dayjs', () => {
    expect(addDate('2024-03-05 14:07:00', 90, 'minute', 'HH:mm')).toBe('15:37');
    // February has no 31st, so a step of one month stops at its last day, the 29th in 2024,
    // instead of running on into March.
    expect(addDate('2024-01-31', 1, 'month', 'YYYY-MM-DD')).toBe('2024-02-29');
  });

  it.each<[string, unknown, unknown]>([
    ['an unreadable date', 'besok', 1],
    ['a missing date', undefined, 1],
    ['an amount that is no number', '2024-03-05', NaN],
    ['a missing amount', '2024-03-05', undefined],
    ['an amount as text', '2024-03-05', '1'],
  ])('gives the empty text for %s', (_what, value, amount) => {
    // A bad amount is refused before the date is read, and the text "1" counts as bad because it
    // is not converted. An unreadable date stays invalid through the addition and is written as
    // the empty text.
    expect(addDate(value as DateValue, amount as number, 'day', 'YYYY-MM-DD')).toBe('');
  });
});

describe('countDate', () => {
  it('measures from start to end exactly', () => {
    const span = countDate('2024-03-05 14:07:00', '2024-03-05 14:08:30');
    // The 90 seconds between the two times are kept as 90000 milliseconds, and asMinutes gives the
    // fraction 1.5 instead of rounding it.
    expect(span.asMilliseconds()).toBe(90000);
    expect(span.asSeconds()).toBe(90);
    expect(span.asMinutes()).toBe(1.5);
  });

  it('is negative when the end is earlier', () => {
    expect(countDate('2024-03-05 14:08:30', '2024-03-05 14:07:00').asMinutes()).toBe(-1.5);
  });

  it('spans days and mixes kinds of value', () => {
    expect(countDate('2024-03-05', '2024-03-06').asMinutes()).toBe(1440);
    // A Date and a text are read into the same kind of value before they are subtracted, so 14:07
    // to 14:10 gives 180 seconds.
    expect(countDate(new Date(2024, 2, 5, 14, 7), '2024-03-05 14:10:00').asSeconds()).toBe(180);
  });

  it.each<[string, unknown, unknown]>([
    ['an unreadable start', 'tadi', '2024-03-05 14:07:00'],
    ['an unreadable end', '2024-03-05 14:07:00', ''],
    ['both missing', undefined, null],
  ])('is zero for %s', (_what, start, end) => {
    // One unreadable end is enough to give a zero span. A zero therefore does not prove that the
    // two times are equal.
    expect(countDate(start as DateValue, end as DateValue).asMilliseconds()).toBe(0);
  });
});
