import { titledBillForm } from './form/titledBillForm';

/** The water bill of one customer of the chosen utility; the number takes any characters. */
export const PdamList = titledBillForm<'PdamList'>({
  recentPrefix: 'pdam-',
  productId: (params) => params.id,
  catId: (params) => params.ppob_cat_id,
  keyboardType: 'default',
  tutorialAlias: 'pdam',
});
