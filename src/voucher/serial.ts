// The serial numbers of a run of voucher cards. Serial numbers are printed at
// a fixed width, so the last one keeps the width of the first (zeros in
// front) and grows only when its value needs more digits. The arithmetic is
// exact at any length: serial numbers are longer than a float holds.

/** What "SN Awal" takes of a typed text: its digits only. */
export function serialDigits(typed: string): string {
  return typed.replace(/\D/g, '');
}

/**
 * The serial number of the last of `quantity` cards starting at `first`;
 * empty when `first` is empty or holds anything but digits.
 */
export function lastSerial(first: string, quantity: number): string {
  if (!/^\d+$/.test(first)) {
    return '';
  }
  const count = Number.isInteger(quantity) && quantity >= 1 ? quantity : 1;
  const last = BigInt(first) + BigInt(count - 1);
  return last.toString().padStart(first.length, '0');
}
