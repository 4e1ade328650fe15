import { notBuiltYet } from '../shell/navigation/notBuiltYet';
import type { RouteTable } from '../shell/navigation/routeTable';
import type { AccountParamList } from '../shell/navigation/params';
import { authOptions } from './AuthParts';
import { Daftar, daftarOptions } from './Daftar';
import { DaftarConfirm } from './DaftarConfirm';
import { DaftarPin, daftarPinOptions } from './DaftarPin';
import { DaftarPinConfirm, daftarPinConfirmOptions } from './DaftarPinConfirm';
import { DaftarVerify } from './DaftarVerify';
import { Login, loginOptions } from './Login';
import { LoginConfirm } from './LoginConfirm';
import { LoginVerify } from './LoginVerify';
import { SettingAuth, settingAuthOptions } from './SettingAuth';

// The account screens: the whole signed-out stack, and part of the signed-in one.
export const accountRoutes: RouteTable<keyof AccountParamList> = {
  Akun: notBuiltYet(),
  Login: { screen: Login, options: loginOptions },
  LoginVerify: { screen: LoginVerify, options: authOptions },
  LoginConfirm: { screen: LoginConfirm, options: authOptions },
  Daftar: { screen: Daftar, options: daftarOptions },
  DaftarVerify: { screen: DaftarVerify, options: authOptions },
  DaftarConfirm: { screen: DaftarConfirm, options: authOptions },
  DaftarPin: { screen: DaftarPin, options: daftarPinOptions },
  DaftarPinConfirm: { screen: DaftarPinConfirm, options: daftarPinConfirmOptions },
  EditPassword: notBuiltYet(),
  EditPasswordForm: notBuiltYet(),
  SuccessChangePass: notBuiltYet(),
  EditPin: notBuiltYet(),
  EditPinForm: notBuiltYet(),
  SuccessChangePIN: notBuiltYet(),
  ConfirmPin: notBuiltYet(),
  EditProfile: notBuiltYet(),
  DetailProfile: notBuiltYet(),
  SettingAuth: { screen: SettingAuth, options: settingAuthOptions },
  KritikSaran: notBuiltYet(),
};
