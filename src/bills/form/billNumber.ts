import { asText } from '../../shared/format/text';

/** A Telkom fixed line: its area code and its number. */
export interface TelkomLine {
  area: string;
  number: string;
}

const LINE_JOINT = '-';

/** A line kept as one text, as the recent numbers and the saved contacts hold it: the area code, "-", the number. */
export function joinLine({ area, number }: TelkomLine): string {
  return `${area}${LINE_JOINT}${number}`;
}

/**
 * A kept line read back: the text before the first "-" is the area code and
 * the text after it, up to a second "-", the number. A text without "-" is a
 * number alone.
 */
export function splitLine(entry: unknown): TelkomLine {
  const text = asText(entry);
  const joint = text.indexOf(LINE_JOINT);
  if (joint < 0) {
    return { area: '', number: text };
  }
  const rest = text.slice(joint + 1);
  const end = rest.indexOf(LINE_JOINT);
  return { area: text.slice(0, joint), number: end < 0 ? rest : rest.slice(0, end) };
}
