// Every screen of the wallet routes, loaded as one piece the first time any
// of them opens. Kept together because they share the deposit view and its
// blocks: apart, the web build would hoist what they share into the script
// that loads at start-up. A new wallet screen is exported here too.
export { CountersMap } from './CountersMap';
export { KonfirmPaymentOder } from './KonfirmPaymentOder';
export { Saldo } from './Saldo';
export { Topup } from './Topup';
export { TopupDetail } from './TopupDetail';
export { TopupKonfirm } from './TopupKonfirm';
export { TopupKonfirmasi } from './TopupKonfirmasi';
export { TopupKonfirmVaBca } from './TopupKonfirmVaBca';
export { TopupNominal } from './TopupNominal';
