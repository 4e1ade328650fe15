import { titledBillForm } from './form/titledBillForm';

/** The instalment of one contract with the chosen finance company. */
export const MultifinanceForm = titledBillForm<'MultifinanceForm'>({
  recentPrefix: 'multifinance-',
  productId: (params) => params.id,
  catId: (params) => params.ppob_cat_id,
  keyboardType: 'number-pad',
  tutorialAlias: 'multifinance',
});
