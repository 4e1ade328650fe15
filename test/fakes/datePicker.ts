import type { DatePickOptions, PickDate } from '../../src/platform/datePicker';

// A date picker that stays open until the test answers it, as the user would:
// `confirm` picks a day, `dismiss` closes it. Every opening is recorded with
// its bounds.
interface OpenPicker {
  options: DatePickOptions;
  answer(day: Date | null): void;
}

let opened: OpenPicker[] = [];
let waiting: OpenPicker[] = [];

export const pickDate: PickDate = (options) =>
  new Promise((resolve) => {
    const picker: OpenPicker = {
      options,
      answer: (day) => {
        waiting = waiting.filter((entry) => entry !== picker);
        resolve(day);
      },
    };
    opened.push(picker);
    waiting.push(picker);
  });

function latest(): OpenPicker {
  const picker = waiting.at(-1);
  if (!picker) {
    throw new Error('No date picker is open');
  }
  return picker;
}

export const fakeDatePicker = {
  /** The options of every opening, oldest first. */
  openings: () => opened.map((entry) => entry.options),
  /** Whether a picker waits for an answer. */
  get isOpen() {
    return waiting.length > 0;
  },
  /** Picks the day given as "YYYY-MM-DD" (local midnight) in the latest open picker. */
  confirm(day: string) {
    const [year, month, date] = day.split('-').map(Number);
    latest().answer(new Date(year, month - 1, date));
  },
  dismiss() {
    latest().answer(null);
  },
  reset() {
    opened = [];
    waiting = [];
  },
};
