import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { PickDateOptions } from './datePicker';

export type { PickDateOptions } from './datePicker';

export function pickDate({ value, minimumDate, maximumDate }: PickDateOptions): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode: 'date',
      display: 'spinner',
      value: value ?? new Date(),
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => resolve(date ?? null),
      onDismiss: () => resolve(null),
      onError: () => resolve(null),
    });
  });
}
