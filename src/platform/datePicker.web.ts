import type { PickDateOptions } from './datePicker';

export type { PickDateOptions } from './datePicker';

const pad = (value: number) => String(value).padStart(2, '0');

function inputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The input's "YYYY-MM-DD" as local midnight of that day. */
function readInput(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

// A hidden date input that opens the browser's own picker; it is removed as
// soon as a date is chosen or the picker is closed.
export function pickDate({ value, minimumDate, maximumDate }: PickDateOptions): Promise<Date | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'date';
    input.setAttribute('data-testid', 'date-picker-input');
    input.value = inputValue(value ?? new Date());
    if (minimumDate) {
      input.min = inputValue(minimumDate);
    }
    if (maximumDate) {
      input.max = inputValue(maximumDate);
    }
    Object.assign(input.style, { position: 'fixed', bottom: '0', left: '0', opacity: '0.01', width: '1px', height: '1px' });
    let settled = false;
    const finish = (date: Date | null) => {
      if (settled) {
        return;
      }
      settled = true;
      input.remove();
      resolve(date);
    };
    input.addEventListener('change', () => finish(readInput(input.value)));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    try {
      input.showPicker();
    } catch {
      // A browser without showPicker leaves the input to be used directly.
      input.focus();
    }
  });
}
