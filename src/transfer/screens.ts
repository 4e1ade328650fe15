// Every transfer screen, loaded as one piece the first time any of them
// opens. Kept together because they share the records, the band over the
// histories and the refusal message: apart, the web build would hoist what
// they share into the script that loads at start-up. A new transfer screen is
// exported here too.
export { ConfirmTransferSaldo } from './ConfirmTransferSaldo';
export { FilterBank } from './FilterBank';
export { InputTfAmount } from './InputTfAmount';
export { InputTfPin } from './InputTfPin';
export { PrintStruck } from './PrintStruck';
export { SuccessTfSaldo } from './SuccessTfSaldo';
export { TransferSaldo } from './TransferSaldo';
export { TransferSaldoDetail } from './TransferSaldoDetail';
export { TransferSaldoForm } from './TransferSaldoForm';
export { TransferUang } from './TransferUang';
export { TransferUangForm } from './TransferUangForm';
