import { accountCentreRoutes as centre } from '../account/routes';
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
  Akun: centre.Akun,
  Login: { screen: Login, options: loginOptions },
  LoginVerify: { screen: LoginVerify, options: authOptions },
  LoginConfirm: { screen: LoginConfirm, options: authOptions },
  Daftar: { screen: Daftar, options: daftarOptions },
  DaftarVerify: { screen: DaftarVerify, options: authOptions },
  DaftarConfirm: { screen: DaftarConfirm, options: authOptions },
  DaftarPin: { screen: DaftarPin, options: daftarPinOptions },
  DaftarPinConfirm: { screen: DaftarPinConfirm, options: daftarPinConfirmOptions },
  EditPassword: centre.EditPassword,
  EditPasswordForm: centre.EditPasswordForm,
  SuccessChangePass: centre.SuccessChangePass,
  EditPin: centre.EditPin,
  EditPinForm: centre.EditPinForm,
  SuccessChangePIN: centre.SuccessChangePIN,
  ConfirmPin: centre.ConfirmPin,
  EditProfile: centre.EditProfile,
  DetailProfile: centre.DetailProfile,
  SettingAuth: { screen: SettingAuth, options: settingAuthOptions },
  KritikSaran: centre.KritikSaran,
};
