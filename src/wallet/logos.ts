import type { ImageSourcePropType } from 'react-native';

import { IMG_HOST } from '../shared/settings';
import { asText } from '../shared/format/text';

// The app's own pictures of the banks and outlet chains, and the logos of the
// receiving banks that the server keeps.

const BANK_PICTURES: Record<string, ImageSourcePropType> = {
  mandiri: require('../images/icon/banks/mandiri.png'),
  bri: require('../images/icon/banks/bri.png'),
  bca: require('../images/icon/banks/bca.png'),
  'cimb-niaga': require('../images/icon/banks/cimb-niaga.png'),
  bni: require('../images/icon/banks/bni.png'),
  danamon: require('../images/icon/banks/danamon.png'),
  permata: require('../images/icon/banks/permata.png'),
};

const OUTLET_PICTURES: Record<string, ImageSourcePropType> = {
  ALFAMART: require('../images/icon/banks/alfamart.png'),
  INDOMARET: require('../images/icon/banks/indomaret.png'),
};

function own<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** A bank by its key in any case (`bca`, `CIMB_NIAGA`); a key without a picture gives none. */
export function bankLogo(key: unknown): ImageSourcePropType | undefined {
  return own(BANK_PICTURES, asText(key).trim().toLowerCase().replace(/_/g, '-'));
}

/** An outlet chain by its name in any case ("Alfamart", "INDOMARET"). */
export function outletLogo(name: unknown): ImageSourcePropType | undefined {
  return own(OUTLET_PICTURES, asText(name).trim().toUpperCase());
}

/** A virtual-account choice's picture: its `image` must be one of the seven file names exactly. */
export function channelPicture(image: unknown): ImageSourcePropType | undefined {
  const name = asText(image);
  return name.endsWith('.png') ? own(BANK_PICTURES, name.slice(0, -'.png'.length)) : undefined;
}

// Bank transfers go to four banks only; virtual accounts know every bank pictured.
const TRANSFER_BANKS = new Set(['mandiri', 'bri', 'bca', 'bni']);

/**
 * A bank that transfers go to, by its key or name in any case: the deposit
 * history's transfers, the older transfer confirmation and the train
 * transfer know these four.
 */
export function transferBankLogo(bank: unknown): ImageSourcePropType | undefined {
  const key = asText(bank).trim().toLowerCase();
  return TRANSFER_BANKS.has(key) ? bankLogo(key) : undefined;
}

/** The logo of a receiving bank, kept by the server under its pictures' "bank/" folder. */
export function receivingBankLogo(bank_image: unknown): { uri: string } | undefined {
  const file = asText(bank_image);
  return file === '' ? undefined : { uri: `${IMG_HOST}bank/${file}` };
}

/**
 * The logo of a deposit: the bank of a virtual account or a transfer, the
 * chain of a retail one. The payment view finds a transfer's bank among all
 * the pictures, the history among the four banks that transfers go to.
 */
export function depositLogo(
  method: unknown,
  record: { deposit_bank_from?: unknown; deposit_bank_to?: unknown },
  { fourTransferBanks = false }: { fourTransferBanks?: boolean } = {},
): ImageSourcePropType | undefined {
  switch (method) {
    case 'va':
      return bankLogo(record.deposit_bank_from);
    case 'transfer':
      return fourTransferBanks ? transferBankLogo(record.deposit_bank_to) : bankLogo(record.deposit_bank_to);
    case 'retail':
      return outletLogo(record.deposit_bank_from);
    default:
      return undefined;
  }
}
