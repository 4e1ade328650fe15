// The server's clock. The server writes and compares its date-times as
// wall-clock texts of Western Indonesia (WIB, UTC+7, no daylight saving),
// whatever zone the machine runs in: every time of the sandbox goes through
// these, never through a Date's local getters.

export const MINUTE_MS = 60 * 1000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;
const WIB_OFFSET_MS = 7 * HOUR_MS;

export function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The UTC fields of this Date are the WIB wall clock of the instant. */
function wall(at: number | Date): Date {
  return new Date((typeof at === 'number' ? at : at.getTime()) + WIB_OFFSET_MS);
}

/** "YYYY-MM-DD" in WIB. */
export function wibDay(at: number | Date = Date.now()): string {
  const clock = wall(at);
  return `${clock.getUTCFullYear()}-${pad(clock.getUTCMonth() + 1)}-${pad(clock.getUTCDate())}`;
}

/** "YYYY-MM-DD HH:mm:ss" in WIB. */
export function wibStamp(at: number | Date = Date.now()): string {
  const clock = wall(at);
  return `${wibDay(at)} ${pad(clock.getUTCHours())}:${pad(clock.getUTCMinutes())}:${pad(clock.getUTCSeconds())}`;
}

/** "HH:mm" in WIB. */
export function wibTime(at: number | Date = Date.now()): string {
  return wibStamp(at).slice(11, 16);
}

/** The day `days` after a "YYYY-MM-DD" day (before it when negative). */
export function dayAfter(day: string, days = 1): string {
  const [year, month, date] = day.split('-').map(Number);
  return wibDay(Date.UTC(year, month - 1, date + days) - WIB_OFFSET_MS);
}
