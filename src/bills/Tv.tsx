import { asText } from '../shared/format/text';
import { billerListScreen, productLogo } from './billers/BillerList';

/** The pay-TV operators; their form knows no category of theirs. */
export const Tv = billerListScreen<'Tv'>({
  banner: require('../images/ppob/bg/tv-banner.png'),
  alias: 'tv',
  searchPlaceholder: 'Search..',
  logoOf: productLogo,
  open: (stack, operator, token) => stack.push('TvForm', { title: asText(operator.ppob_name), id: operator.ppob_id ?? '', token }),
});
