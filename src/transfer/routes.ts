import { notBuiltYet } from '../shell/navigation/notBuiltYet';
import type { RouteTable } from '../shell/navigation/routeTable';
import type { TransferSaldoParamList, TransferUangParamList } from '../shell/navigation/params';

export const transferSaldoRoutes: RouteTable<keyof TransferSaldoParamList> = {
  TransferSaldo: notBuiltYet(),
  TransferSaldoForm: notBuiltYet(),
  ConfirmTransferSaldo: notBuiltYet(),
  TransferSaldoDetail: notBuiltYet(),
  PrintStruck: notBuiltYet(),
  InputTfAmount: notBuiltYet(),
  InputTfPin: notBuiltYet(),
  SuccessTfSaldo: notBuiltYet(),
};

export const transferUangRoutes: RouteTable<keyof TransferUangParamList> = {
  TransferUang: notBuiltYet(),
  TransferUangForm: notBuiltYet(),
  FilterBank: notBuiltYet(),
};
