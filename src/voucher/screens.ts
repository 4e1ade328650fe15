// Every screen of the voucher stock and card loading, loaded as one piece the
// first time any of them opens: the two stock screens share their tabs,
// sheets and cards, and apart the web build would hoist what they share into
// the script that loads at start-up.
export { ConfirmBuyInject } from './ConfirmBuyInject';
export { ConfirmBuyVoucher } from './ConfirmBuyVoucher';
export { VoucherData } from './VoucherData';
export { VoucherInject } from './VoucherInject';
export { VoucherInjectList } from './VoucherInjectList';
export { VoucherInjectV2 } from './VoucherInjectV2';
