/*
 * Shows the multifinance billers as a searchable list and opens the instalment form for the one
 * tapped.
 */
import { asText } from '../shared/format/text';
import { billerListScreen, categoryLogo } from './billers/BillerList';

/** The finance companies whose instalments are paid here. */
export const Multifinance = billerListScreen<'Multifinance'>({
  banner: require('../images/ppob/bg/multifinance-banner.png'),
  alias: 'multifinance',
  searchPlaceholder: 'Search..',
  logoOf: categoryLogo,
  // Missing fields become empty strings, so an incomplete biller can still be opened.
  open: (stack, lender, token) =>
    stack.push('MultifinanceForm', { title: asText(lender.ppob_name), id: lender.ppob_id ?? '', ppob_cat_id: lender.cat_id ?? '', token }),
});
