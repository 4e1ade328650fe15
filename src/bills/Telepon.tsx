import { asText } from '../shared/format/text';
import { billerListScreen, productLogo } from './billers/BillerList';

/** The postpaid telephone operators, each with its own square logo. */
export const Telepon = billerListScreen<'Telepon'>({
  banner: require('../images/ppob/bg/telepon-banner.png'),
  alias: 'telepon-pasca',
  searchPlaceholder: 'Search..',
  logoOf: productLogo,
  logoResize: 'cover',
  open: (stack, operator, token) => stack.push('TeleponForm', { title: asText(operator.ppob_name), id: operator.ppob_id ?? '', token }),
});
