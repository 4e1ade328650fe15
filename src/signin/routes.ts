import { notBuiltYet } from '../shell/navigation/notBuiltYet';
import type { RouteTable } from '../shell/navigation/routeTable';
import type { AccountParamList } from '../shell/navigation/params';
import { Daftar, daftarOptions } from './Daftar';
import { DaftarPin, daftarPinOptions } from './DaftarPin';
import { DaftarPinConfirm, daftarPinConfirmOptions } from './DaftarPinConfirm';
import { SettingAuth, settingAuthOptions } from './SettingAuth';

// The account screens: the whole signed-out stack, and part of the signed-in one.
export const accountRoutes: RouteTable<keyof AccountParamList> = {
  Akun: notBuiltYet(),
  Login: notBuiltYet(),
  LoginVerify: notBuiltYet(),
  LoginConfirm: notBuiltYet(),
  Daftar: { screen: Daftar, options: daftarOptions },
  DaftarVerify: notBuiltYet(),
  DaftarConfirm: notBuiltYet(),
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
