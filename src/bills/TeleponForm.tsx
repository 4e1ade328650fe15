import { titledBillForm } from './form/titledBillForm';

/** The bill of one postpaid telephone line of the chosen operator; it has no tutorial. */
export const TeleponForm = titledBillForm<'TeleponForm'>({
  recentPrefix: 'telepon-',
  productId: (params) => params.id,
  catId: () => 14,
  numberLabel: 'No Telepon',
  hint: 'Silahkan Masukkan No Telepon',
  keyboardType: 'number-pad',
});
