import type { PickDate } from './datePicker';

// The browser's form: a modal dialog holding a date field bounded by the
// given days, with "Batal" and "OK". Escape closes it as "Batal" does. A day
// typed outside the bounds is not taken: the field says so and the dialog
// stays open.

function dayText(date: Date | undefined): string {
  if (!date || Number.isNaN(date.getTime())) {
    return '';
  }
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// "YYYY-MM-DD" as that day's local midnight, as the Android picker yields it.
function dayOf(text: string): Date | null {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!parts) {
    return null;
  }
  return new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
}

function button(label: string, primary: boolean): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  Object.assign(element.style, {
    border: 'none',
    background: 'transparent',
    color: primary ? '#52a823' : '#444444',
    fontWeight: 'bold',
    fontSize: '14px',
    padding: '8px 12px',
    cursor: 'pointer',
  });
  return element;
}

export const pickDate: PickDate = ({ value, minimumDate, maximumDate }) =>
  new Promise((resolve) => {
    const dialog = document.createElement('dialog');
    dialog.setAttribute('aria-label', 'Pilih tanggal');
    Object.assign(dialog.style, { border: 'none', borderRadius: '8px', padding: '16px', minWidth: '240px' });

    const input = document.createElement('input');
    input.type = 'date';
    input.setAttribute('aria-label', 'Tanggal');
    input.required = true;
    input.min = dayText(minimumDate);
    input.max = dayText(maximumDate);
    input.value = dayText(value ?? new Date());
    Object.assign(input.style, { fontSize: '16px', padding: '6px', width: '100%', boxSizing: 'border-box' });

    const actions = document.createElement('div');
    Object.assign(actions.style, { display: 'flex', justifyContent: 'flex-end', gap: '8px', marginTop: '12px' });
    const cancel = button('Batal', false);
    const confirm = button('OK', true);
    actions.append(cancel, confirm);
    dialog.append(input, actions);

    let answered = false;
    const finish = (day: Date | null) => {
      if (answered) {
        return;
      }
      answered = true;
      dialog.close();
      dialog.remove();
      resolve(day);
    };
    cancel.addEventListener('click', () => finish(null));
    confirm.addEventListener('click', () => {
      if (!input.checkValidity()) {
        input.reportValidity();
        return;
      }
      finish(dayOf(input.value));
    });
    dialog.addEventListener('cancel', (event) => {
      event.preventDefault();
      finish(null);
    });

    document.body.append(dialog);
    dialog.showModal();
    input.focus();
  });
