import { notBuiltYet } from '../shell/navigation/notBuiltYet';
import type { RouteTable } from '../shell/navigation/routeTable';
import type { AccountParamList } from '../shell/navigation/params';
import { authOptions } from './AuthParts';
import { DaftarConfirm } from './DaftarConfirm';
import { DaftarVerify } from './DaftarVerify';
import { Login, loginOptions } from './Login';
import { LoginConfirm } from './LoginConfirm';
import { LoginVerify } from './LoginVerify';

// The account screens: the whole signed-out stack, and part of the signed-in one.
export const accountRoutes: RouteTable<keyof AccountParamList> = {
  Akun: notBuiltYet(),
  Login: { screen: Login, options: loginOptions },
  LoginVerify: { screen: LoginVerify, options: authOptions },
  LoginConfirm: { screen: LoginConfirm, options: authOptions },
  Daftar: notBuiltYet(),
  DaftarVerify: { screen: DaftarVerify, options: authOptions },
  DaftarConfirm: { screen: DaftarConfirm, options: authOptions },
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
