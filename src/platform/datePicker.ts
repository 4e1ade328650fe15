// A date-only picker over the screen: Android's spinner dialog, or the
// browser's date input. Other platforms fail loudly.

export interface PickDateOptions {
  /** The date it opens on; today when absent. */
  value?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
}

/** The date chosen (at local midnight of that day), or null when the picker was closed without one. */
export function pickDate(_options: PickDateOptions): Promise<Date | null> {
  throw new Error('No date picker on this platform');
}
