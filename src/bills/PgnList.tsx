import { INQUIRY_FAILED_TITLE } from './inquiry';
import { titledBillForm } from './form/titledBillForm';

/** The gas bill of one customer of the chosen company; a saved number stays as it was saved. */
export const PgnList = titledBillForm<'PgnList'>({
  recentPrefix: 'gas-',
  productId: (params) => params.product_id,
  catId: () => 83,
  keyboardType: 'number-pad',
  tutorialAlias: 'tagihan-gas',
  savedAsIs: true,
  refusalTitle: INQUIRY_FAILED_TITLE,
});
