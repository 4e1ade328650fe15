import type { ImageSourcePropType } from 'react-native';

import type { PpobProduct } from '../prepaid/catalogue';
import { asText } from '../shared/format/text';
import { billerListScreen } from './billers/BillerList';

/** The gas companies' products and their logos. */
export const GAS_PRODUCTS = { pertagas: '1130', pgn: '1131' } as const;

const GAS_LOGOS: Readonly<Record<string, ImageSourcePropType>> = {
  [GAS_PRODUCTS.pertagas]: require('../images/ppob/pertagas-logo.png'),
  [GAS_PRODUCTS.pgn]: require('../images/ppob/pgn-logo.png'),
};

/** A company's logo follows its product, wherever the server puts it in the list; others have none. */
export function gasLogo(company: PpobProduct): ImageSourcePropType | undefined {
  const id = asText(company.ppob_id);
  return Object.hasOwn(GAS_LOGOS, id) ? GAS_LOGOS[id] : undefined;
}

/** The company's code with its name in brackets: the title of its bill form. */
export const gasTitle = (company: PpobProduct) => `${asText(company.ppob_code)}(${asText(company.ppob_name)})`;

/** The gas companies, without a search: there are two. */
export const Pgn = billerListScreen<'Pgn'>({
  banner: require('../images/ppob/bg/gas-banner.png'),
  alias: 'tagihan-gas',
  logoOf: gasLogo,
  nameOf: (company) => `${asText(company.ppob_code)} (${asText(company.ppob_name)})`,
  spinnerSize: 'large',
  open: (stack, company, token) => stack.push('PgnList', { title: gasTitle(company), token, product_id: company.ppob_id ?? '' }),
});
