import dayjs from 'dayjs';
import { dateFormat } from './date';

// The booking screens' date module: the shared date helpers (loading them
// sets the Indonesian locale) and two more of its own.
export { addDate, countDate, dateFormat, dateNow } from './date';
export type { DateValue, Duration } from './date';

// Tomorrow at this time. The first argument is not used; callers pass a date
// out of habit.
export function besok(_from?: unknown, pattern: string = 'YYYY-MM-DD'): string {
  return dateFormat(dayjs().add(1, 'day'), pattern);
}

export function dateNowBoking(pattern: string = 'dddd, DD MMM YYYY'): string {
  return dateFormat(dayjs(), pattern);
}
