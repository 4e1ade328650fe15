import type { PickDateOptions } from '../../src/platform/datePicker';

// A date picker that answers what the test chose, and remembers how it was opened.
export const datePickerCalls: PickDateOptions[] = [];
let answer: Date | null = null;

export async function pickDate(options: PickDateOptions): Promise<Date | null> {
  datePickerCalls.push(options);
  return answer;
}

export const fakeDatePicker = {
  reset() {
    datePickerCalls.length = 0;
    answer = null;
  },
  /** The next pickers give this date; null: they are closed without one. */
  answer(next: Date | null) {
    answer = next;
  },
};
