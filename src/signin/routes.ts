import { accountCentreRoutes as centre } from '../account/routes';
import { lazyRoute } from '../shell/navigation/lazyRoute';
import type { RouteTable } from '../shell/navigation/routeTable';
import type { AccountParamList } from '../shell/navigation/params';
import {
  authOptions,
  daftarOptions,
  daftarPinConfirmOptions,
  daftarPinOptions,
  loginOptions,
  settingAuthOptions,
} from './headers';
import { Login } from './Login';

// The account screens: the whole signed-out stack, and part of the signed-in
// one. The sign-in screen is the first screen of the signed-out stack, so it
// ships with the app's first script; the others load when first opened.
export const accountRoutes: RouteTable<keyof AccountParamList> = {
  Akun: centre.Akun,
  Login: { screen: Login, options: loginOptions },
  LoginVerify: lazyRoute(() => import('./LoginVerify').then((m) => m.LoginVerify), authOptions),
  LoginConfirm: lazyRoute(() => import('./LoginConfirm').then((m) => m.LoginConfirm), authOptions),
  Daftar: lazyRoute(() => import('./Daftar').then((m) => m.Daftar), daftarOptions),
  DaftarVerify: lazyRoute(() => import('./DaftarVerify').then((m) => m.DaftarVerify), authOptions),
  DaftarConfirm: lazyRoute(() => import('./DaftarConfirm').then((m) => m.DaftarConfirm), authOptions),
  DaftarPin: lazyRoute(() => import('./DaftarPin').then((m) => m.DaftarPin), daftarPinOptions),
  DaftarPinConfirm: lazyRoute(() => import('./DaftarPinConfirm').then((m) => m.DaftarPinConfirm), daftarPinConfirmOptions),
  EditPassword: centre.EditPassword,
  EditPasswordForm: centre.EditPasswordForm,
  SuccessChangePass: centre.SuccessChangePass,
  EditPin: centre.EditPin,
  EditPinForm: centre.EditPinForm,
  SuccessChangePIN: centre.SuccessChangePIN,
  ConfirmPin: centre.ConfirmPin,
  EditProfile: centre.EditProfile,
  DetailProfile: centre.DetailProfile,
  SettingAuth: lazyRoute(() => import('./SettingAuth').then((m) => m.SettingAuth), settingAuthOptions),
  KritikSaran: centre.KritikSaran,
};
