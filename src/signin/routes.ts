import { lazyRoute } from '../shell/navigation/lazyRoute';
import { notBuiltYet } from '../shell/navigation/notBuiltYet';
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
  Akun: notBuiltYet(),
  Login: { screen: Login, options: loginOptions },
  LoginVerify: lazyRoute(() => import('./LoginVerify').then((m) => m.LoginVerify), authOptions),
  LoginConfirm: lazyRoute(() => import('./LoginConfirm').then((m) => m.LoginConfirm), authOptions),
  Daftar: lazyRoute(() => import('./Daftar').then((m) => m.Daftar), daftarOptions),
  DaftarVerify: lazyRoute(() => import('./DaftarVerify').then((m) => m.DaftarVerify), authOptions),
  DaftarConfirm: lazyRoute(() => import('./DaftarConfirm').then((m) => m.DaftarConfirm), authOptions),
  DaftarPin: lazyRoute(() => import('./DaftarPin').then((m) => m.DaftarPin), daftarPinOptions),
  DaftarPinConfirm: lazyRoute(() => import('./DaftarPinConfirm').then((m) => m.DaftarPinConfirm), daftarPinConfirmOptions),
  EditPassword: notBuiltYet(),
  EditPasswordForm: notBuiltYet(),
  SuccessChangePass: notBuiltYet(),
  EditPin: notBuiltYet(),
  EditPinForm: notBuiltYet(),
  SuccessChangePIN: notBuiltYet(),
  ConfirmPin: notBuiltYet(),
  EditProfile: notBuiltYet(),
  DetailProfile: notBuiltYet(),
  SettingAuth: lazyRoute(() => import('./SettingAuth').then((m) => m.SettingAuth), settingAuthOptions),
  KritikSaran: notBuiltYet(),
};
