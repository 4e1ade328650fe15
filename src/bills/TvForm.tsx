import { titledBillForm } from './form/titledBillForm';

/** The pay-TV bill of one subscriber of the chosen operator. */
export const TvForm = titledBillForm<'TvForm'>({
  recentPrefix: 'tv-',
  productId: (params) => params.id,
  // One category for every operator's numbers.
  catId: () => 17,
  keyboardType: 'number-pad',
  tutorialAlias: 'tv',
});
