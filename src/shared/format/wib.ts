// The server writes its date-times as wall-clock texts of Western Indonesia
// (WIB, UTC+7) without naming the zone, and sets its payment deadlines in
// that zone. A countdown must therefore read them in WIB, not in whatever zone
// the device happens to be set to: an agent whose phone is set to Makassar or
// to UTC still has to pay by the server's deadline. Everything here works on
// instants (milliseconds since the epoch) and never looks at the device zone.

const WIB_OFFSET_MS = 7 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;
const TIME_OF_DAY = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function readWallClock(value: unknown): WallClock | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const parts = WALL_CLOCK.exec(value.trim());
  if (!parts) {
    return undefined;
  }
  const [year, month, day, hour, minute, second] = parts.slice(1).map((part) => Number(part ?? 0));
  const clock = { year, month, day, hour, minute, second };
  // Date.UTC rolls 2024-02-30 over into March; such a text is no date.
  const rolled = new Date(Date.UTC(year, month - 1, day));
  const valid =
    rolled.getUTCFullYear() === year &&
    rolled.getUTCMonth() === month - 1 &&
    rolled.getUTCDate() === day &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59;
  return valid ? clock : undefined;
}

function instantOf({ year, month, day, hour, minute, second }: WallClock): number {
  return Date.UTC(year, month - 1, day, hour, minute, second) - WIB_OFFSET_MS;
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** The instant of a server text "YYYY-MM-DD HH:mm:ss" (or "YYYY-MM-DD"), read in WIB; undefined when it is no date. */
export function wibInstant(value: unknown): number | undefined {
  const clock = readWallClock(value);
  return clock ? instantOf(clock) : undefined;
}

/** The instant as a WIB wall-clock text "YYYY-MM-DD HH:mm:ss", which `dateFormat` can then write in any pattern. */
export function wibText(instant: number): string {
  const shifted = new Date(instant + WIB_OFFSET_MS);
  return (
    `${pad(shifted.getUTCFullYear(), 4)}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())} ` +
    `${pad(shifted.getUTCHours())}:${pad(shifted.getUTCMinutes())}:${pad(shifted.getUTCSeconds())}`
  );
}

/**
 * The instant of `time` ("HH:mm" or "HH:mm:ss", WIB) on the calendar day after
 * the WIB date of `from` (a server text or an instant). Undefined when either
 * cannot be read.
 */
export function nextDayAt(from: unknown, time: string): number | undefined {
  const start = typeof from === 'number' && Number.isFinite(from) ? readWallClock(wibText(from)) : readWallClock(from);
  const at = TIME_OF_DAY.exec(time);
  if (!start || !at) {
    return undefined;
  }
  const [hour, minute, second] = at.slice(1).map((part) => Number(part ?? 0));
  if (hour > 23 || minute > 59 || second > 59) {
    return undefined;
  }
  return Date.UTC(start.year, start.month - 1, start.day, hour, minute, second) + DAY_MS - WIB_OFFSET_MS;
}

/** The hour at which an unpaid deposit lapses, on the day after it was made. */
export const DEPOSIT_DEADLINE_TIME = '20:00:00';

/** When a deposit created at `createDate` (server text, WIB) must be paid: 20:00 WIB on the next day. */
export function depositDeadline(createDate: unknown): number | undefined {
  return typeof createDate === 'string' ? nextDayAt(createDate, DEPOSIT_DEADLINE_TIME) : undefined;
}

/**
 * Whole seconds from `now` to `deadline`, as a clock that shows whole seconds
 * counts them, and never below zero: a deadline that has passed (or that
 * cannot be read) leaves nothing.
 */
export function secondsLeft(deadline: number | undefined, now: number = Date.now()): number {
  if (deadline === undefined || !Number.isFinite(deadline) || !Number.isFinite(now)) {
    return 0;
  }
  return Math.max(0, Math.ceil((deadline - Math.floor(now / 1000) * 1000) / 1000));
}

export interface ClockParts {
  /** Not bounded by a day: 43 hours stay 43. */
  hours: number;
  minutes: number;
  seconds: number;
}

/** A duration in whole seconds split into hours, minutes and seconds. */
export function clockParts(totalSeconds: number): ClockParts {
  const whole = Number.isFinite(totalSeconds) ? Math.max(0, Math.floor(totalSeconds)) : 0;
  return { hours: Math.floor(whole / 3600), minutes: Math.floor((whole % 3600) / 60), seconds: whole % 60 };
}
