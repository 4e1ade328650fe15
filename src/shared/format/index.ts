export { convertHex } from './color';
export { addDate, countDate, dateFormat, dateNow } from './date';
export type { DateValue, Duration } from './date';
export { besok, dateNowBoking } from './dateBooking';
export { countOf, readDecimal } from './decimal';
export { MISSING_AMOUNT, numeric, numericOrDash, rupiah, rupiahOrDash, typedDigits } from './money';
export type { Amount } from './money';
export { dialledNumber, parseHp, parsePhone, securePhone } from './phone';
