/**
 * What a booked passenger is, by the server's passenger type: "A" an adult,
 * "I" an infant, anything else a child.
 */
export function bookedKind(passengertype: unknown): 'Dewasa' | 'Anak' | 'Bayi' {
  if (passengertype === 'A') {
    return 'Dewasa';
  }
  return passengertype === 'I' ? 'Bayi' : 'Anak';
}
