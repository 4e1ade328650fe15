import type { BuiltInPicture } from './AutoSizeImage';

// Operators of phone numbers in the national form, found by prefix. The key
// is also the alias under which an operator's products and tutorial video
// are asked for.

export type ProviderTable = Readonly<Record<string, string>>;

function table(entries: Record<string, readonly string[]>): ProviderTable {
  const prefixes: Record<string, string> = {};
  for (const [provider, list] of Object.entries(entries)) {
    for (const prefix of list) {
      prefixes[prefix] = provider;
    }
  }
  return Object.freeze(prefixes);
}

export const providerCode = table({
  telkomsel: ['0811', '0812', '0813', '0821', '0822', '0823', '0825', '0851', '0852', '0853'],
  // Inside Telkomsel's 0851: the longer prefix wins.
  byu: ['085154', '085155', '085156', '085157'],
  indosat: ['0814', '0815', '0816', '0854', '0855', '0856', '0857', '0858'],
  xl: ['0817', '0818', '0819', '0859', '0877', '0878', '0879'],
  three: ['0895', '0896', '0897', '0898', '0899'],
  axis: ['0831', '0832', '0838'],
  smartfren: ['0880', '0881', '0882', '0883', '0884', '0887', '0888', '0889'],
  bolt: ['999'],
});

/** The XL numbers that can receive a quota transfer (0879 cannot). */
export const providerTransferKuota = table({
  'transfer-kuota': ['0817', '0818', '0819', '0859', '0877', '0878'],
});

/** The Telkomsel numbers that Digipos packages serve (0825 is not one). */
export const providerDigipos = table({
  digipos: ['0811', '0812', '0813', '0821', '0822', '0823', '0851', '0852', '0853'],
});

const LOGO = { width: 240, height: 96 } as const;

/** The operator logos; a key without an entry has none. */
export const providerIcon: Readonly<Record<string, BuiltInPicture>> = {
  telkomsel: { picture: require('../../images/icon/provider/telkomsel.png'), ...LOGO },
  byu: { picture: require('../../images/icon/provider/byu.png'), ...LOGO },
  indosat: { picture: require('../../images/icon/provider/indosat.png'), ...LOGO },
  xl: { picture: require('../../images/icon/provider/xl.png'), ...LOGO },
  axis: { picture: require('../../images/icon/provider/axis.png'), ...LOGO },
  three: { picture: require('../../images/icon/provider/three.png'), ...LOGO },
  smartfren: { picture: require('../../images/icon/provider/smartfren.png'), ...LOGO },
  bolt: { picture: require('../../images/icon/provider/bolt.png'), ...LOGO },
  'transfer-kuota': { picture: require('../../images/icon/provider/xl.png'), ...LOGO },
};

export function providerLogo(provider: string): BuiltInPicture | undefined {
  return Object.hasOwn(providerIcon, provider) ? providerIcon[provider] : undefined;
}

const PREFIX_LENGTHS = [6, 5, 4, 3] as const;

/** The operator of the longest matching prefix of 6, 5, 4 or 3 digits, or empty. */
export function findProvider(number: string, prefixes: ProviderTable = providerCode): string {
  for (const length of PREFIX_LENGTHS) {
    const prefix = number.slice(0, length);
    if (Object.hasOwn(prefixes, prefix)) {
      return prefixes[prefix];
    }
  }
  return '';
}

export interface EnteredNumber {
  /** The number in the national form, digits only. */
  phone: string;
  /** The operator key, or empty when none is found. */
  provider: string;
}

const asInput = (text: unknown): string => (typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '');

/**
 * A phone number, typed, picked or passed, brought to the national form with
 * its operator. Spaces, dashes, brackets and the plus sign of a phone-book
 * entry are dropped first, so "+62 812-3456-7890" is 081234567890; then a
 * leading 62 becomes 0. For phone numbers only: see `customerNumber`.
 */
export function changeNumber(text: unknown, prefixes: ProviderTable = providerCode): EnteredNumber {
  const digits = asInput(text).replace(/\D/g, '');
  const phone = digits.startsWith('62') ? `0${digits.slice(2)}` : digits;
  return { phone, provider: findProvider(phone, prefixes) };
}

/**
 * A customer number that need not be a phone number (a card, an account, a
 * meter) in the national form: a leading "62" or "+62" becomes "0", and
 * nothing else of it changes, spaces and dashes included.
 */
export function customerNumber(text: unknown): string {
  const given = asInput(text);
  if (given.startsWith('62')) {
    return `0${given.slice(2)}`;
  }
  return given.startsWith('+62') ? `0${given.slice(3)}` : given;
}
