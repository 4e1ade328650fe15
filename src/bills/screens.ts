// Every bill screen, loaded as one piece the first time any of them opens.
// Kept together because they share the biller list, the bill form and the
// inquiry: apart, the web build would hoist what they share into the script
// that loads at start-up. A new bill screen is exported here too.
export { Bpjs } from './Bpjs';
export { ConfirmPay } from './ConfirmPay';
export { ConfirmPayTA } from './ConfirmPayTA';
export { ConfirmPayVA } from './ConfirmPayVA';
export { FormBCAVA } from './FormBCAVA';
export { FormBRIVA } from './FormBRIVA';
export { Multifinance } from './Multifinance';
export { MultifinanceForm } from './MultifinanceForm';
export { Pdam } from './Pdam';
export { PdamList } from './PdamList';
export { Pgn } from './Pgn';
export { PgnList } from './PgnList';
export { PlnPasca } from './PlnPasca';
export { Telepon } from './Telepon';
export { TeleponForm } from './TeleponForm';
export { Telkom } from './Telkom';
export { TelkomIndiehome } from './TelkomIndiehome';
export { TelkomTelepon } from './TelkomTelepon';
export { Tv } from './Tv';
export { TvForm } from './TvForm';
export { VirtualAccount } from './VirtualAccount';
