import qs from 'qs';

export type FormValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly FormValue[]
  | { readonly [name: string]: FormValue };

export type FormParams = Record<string, FormValue>;

// Nested records and lists travel as bracketed names with zero-based indices
// (passAdult[0][name]); names and values are percent-encoded as RFC 3986 wants,
// brackets included. A null value sends the field empty, an undefined one sends
// nothing, and empty lists and records send nothing.
export function encodeForm(params: FormParams): string {
  return qs.stringify(params, {
    format: 'RFC3986',
    arrayFormat: 'indices',
    encodeValuesOnly: false,
    strictNullHandling: false,
    skipNulls: false,
    allowEmptyArrays: false,
    charset: 'utf-8',
  });
}
