import dayjs, { type ConfigType, type Dayjs, type ManipulateType } from 'dayjs';
import duration, { type Duration } from 'dayjs/plugin/duration';

// Our own Indonesian names. They differ from the locale that ships with
// dayjs ("Agu", "Jumat"), and receipts and histories must read exactly so.
export const MONTH_NAMES = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
] as const;
export const MONTH_NAMES_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'] as const;
export const DAY_NAMES = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'] as const;
export const DAY_NAMES_SHORT = ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'] as const;

const indonesian = {
  name: 'id-app',
  months: [...MONTH_NAMES],
  monthsShort: [...MONTH_NAMES_SHORT],
  weekdays: [...DAY_NAMES],
  weekdaysShort: [...DAY_NAMES_SHORT],
  // The day of the month carries no ordinal mark in Indonesian.
  ordinal: (day: number) => String(day),
  formats: {},
  relativeTime: {},
};

// Every screen formats its dates in this locale, also those that call dayjs
// themselves.
dayjs.extend(duration);
dayjs.locale(indonesian);

export type DateValue = ConfigType;
export type { Duration };

const DEFAULT_PATTERN = 'YYYY-MM-DD';

// The forms in which the server sends dates ("YYYY-MM-DD HH:mm:ss",
// "YYYY-MM-DD"), also with a "T", fractions of a second or a zone as
// toISOString writes them. Any other text is no date: the engine's own
// reading of free text differs between platforms.
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

// Checked field by field, so that 2024-02-30 is refused instead of rolled
// over into March.
function isDateText(text: string): boolean {
  const parts = DATE_TEXT.exec(text);
  if (!parts) {
    return false;
  }
  const [year, month, day, hour, minute, second] = parts.slice(1).map((part) => Number(part ?? 0));
  return (
    month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month) && hour <= 23 && minute <= 59 && second <= 59
  );
}

// A date-time value as a point in time, texts read as local time unless they
// name a zone. Missing or unreadable values come back invalid (never "now",
// which is what dayjs makes of undefined).
function readDate(value: unknown): Dayjs {
  if (typeof value === 'string') {
    const text = value.trim();
    return isDateText(text) ? dayjs(text) : dayjs(null);
  }
  if ((typeof value === 'number' && Number.isFinite(value)) || value instanceof Date || dayjs.isDayjs(value)) {
    return dayjs(value);
  }
  return dayjs(null);
}

// "Do" is the plain day of the month; dayjs itself does not know it without a
// plugin that would also turn more letters into fields. Bracketed text is
// left alone, as dayjs leaves it.
function withPlainDay(pattern: string): string {
  return pattern.replace(/\[[^\]]*]|Do/g, (token) => (token === 'Do' ? 'D' : token));
}

function write(date: Dayjs, pattern: unknown): string {
  if (!date.isValid()) {
    return '';
  }
  return date.format(withPlainDay(typeof pattern === 'string' ? pattern : DEFAULT_PATTERN));
}

// The value written with the pattern, or the empty text when the value is
// missing or no date.
export function dateFormat(value: DateValue, pattern: string = DEFAULT_PATTERN): string {
  return write(readDate(value), pattern);
}

export function dateNow(pattern: string = DEFAULT_PATTERN): string {
  return write(dayjs(), pattern);
}

// Moves the value in calendar terms: one "day" keeps the time of day.
export function addDate(
  value: DateValue,
  amount: number,
  unit: ManipulateType = 'day',
  pattern: string = DEFAULT_PATTERN,
): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) {
    return '';
  }
  return write(readDate(value).add(amount, unit), pattern);
}

// The exact time from start to end (negative when the end is earlier); zero
// when either end cannot be read, so a caller's comparison never sees NaN.
export function countDate(start: DateValue, end: DateValue): Duration {
  const from = readDate(start);
  const to = readDate(end);
  return dayjs.duration(from.isValid() && to.isValid() ? to.diff(from) : 0);
}
