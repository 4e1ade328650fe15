import { notBuiltYet } from '../shell/navigation/notBuiltYet';
import type { RouteTable } from '../shell/navigation/routeTable';
import type { AccountParamList } from '../shell/navigation/params';

// The account screens: the whole signed-out stack, and part of the signed-in one.
export const accountRoutes: RouteTable<keyof AccountParamList> = {
  Akun: notBuiltYet(),
  Login: notBuiltYet(),
  LoginVerify: notBuiltYet(),
  LoginConfirm: notBuiltYet(),
  Daftar: notBuiltYet(),
  DaftarVerify: notBuiltYet(),
  DaftarConfirm: notBuiltYet(),
  DaftarPin: notBuiltYet(),
  DaftarPinConfirm: notBuiltYet(),
  EditPassword: notBuiltYet(),
  EditPasswordForm: notBuiltYet(),
  SuccessChangePass: notBuiltYet(),
  EditPin: notBuiltYet(),
  EditPinForm: notBuiltYet(),
  SuccessChangePIN: notBuiltYet(),
  ConfirmPin: notBuiltYet(),
  EditProfile: notBuiltYet(),
  DetailProfile: notBuiltYet(),
  SettingAuth: notBuiltYet(),
  KritikSaran: notBuiltYet(),
};
