// The date-only picker: the user picks one day, or closes the picker. Android
// shows its own spinner dialog; the browser shows a dialog with a date field.

export interface DatePickOptions {
  /** The day the picker opens on; today when absent. */
  value?: Date;
  /** No earlier day can be picked. */
  minimumDate?: Date;
  /** No later day can be picked. */
  maximumDate?: Date;
}

/** The picked day (its time of day is not meaningful), or null when the picker was dismissed. */
export type PickDate = (options: DatePickOptions) => Promise<Date | null>;

export const pickDate: PickDate = () => Promise.reject(new Error('No date picker on this platform'));
