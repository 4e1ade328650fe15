import { asText } from '../shared/format/text';
import { billerListScreen, categoryLogo } from './billers/BillerList';

/** The water utilities, found by the typed part of their name. */
export const Pdam = billerListScreen<'Pdam'>({
  banner: require('../images/ppob/bg/pdam-banner.png'),
  alias: 'pdam',
  searchPlaceholder: 'Lokasi saya..',
  logoOf: categoryLogo,
  open: (stack, biller, token) =>
    stack.push('PdamList', { title: asText(biller.ppob_name), id: biller.ppob_id ?? '', ppob_cat_id: biller.cat_id ?? '', token }),
});
