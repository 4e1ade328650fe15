import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { PickDate } from './datePicker';

// Android's own date dialog in the spinner style. It answers exactly once:
// with the day set, or with its dismissal (the back key, a tap outside,
// "Batal"). A picker that cannot open counts as dismissed.
export const pickDate: PickDate = ({ value, minimumDate, maximumDate }) =>
  new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value: value ?? new Date(),
      mode: 'date',
      display: 'spinner',
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => resolve(date ?? null),
      onDismiss: () => resolve(null),
      onError: () => resolve(null),
    });
  });
