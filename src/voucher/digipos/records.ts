import { asText, capitalizeWords } from '../../shared/format/text';

// The records of the server's Digipos endpoints. The app only reads them; any
// field may be missing.

/** One Telkomsel package of a Digipos list. */
export interface DigiposPackage {
  productId?: string | number;
  productName?: string;
  /** Whole rupiah, a number or its text. */
  price?: string | number;
  /** What the package holds, shown on demand. */
  quota?: string | null;
  /** Handed back to the payment unchanged, never shown. */
  margin?: string | number | null;
  [field: string]: unknown;
}

/** One Digipos sales area. */
export interface DigiposArea {
  /** Sent as `area`, compared as the server sends it. */
  d_area_id?: string | number;
  d_area_label?: string;
  d_area_desc?: string | null;
  [field: string]: unknown;
}

export interface PackageCategory {
  /** What the server is asked for. */
  key: string;
  /** The chip's text. */
  label: string;
}

export const PACKAGE_CATEGORIES: readonly PackageCategory[] = [
  { key: 'DATA', label: 'DATA' },
  { key: 'VOICE_SMS', label: 'VOICE SMS' },
  { key: 'DIGITAL', label: 'DIGITAL' },
  { key: 'ROAMING', label: 'ROAMING' },
  { key: 'HVC', label: 'HVC' },
  { key: 'VF', label: 'VF' },
];

/** The search from the number screen always asks for the data packages. */
export const SEARCH_CATEGORY = 'DATA';

/** The product type under which the searched numbers are remembered. */
export const DIGIPOS_PPOB_TYPE = 'digipos';

/** An area's name as its tab shows it: each word with a capital first letter, the rest as it came. */
export function areaLabel(area: DigiposArea): string {
  return capitalizeWords(area.d_area_label);
}

/** The key of an area's tab and sheet row. */
export function areaKey(area: DigiposArea): string {
  return asText(area.d_area_id);
}
