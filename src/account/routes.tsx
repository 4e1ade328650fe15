import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { HeaderSpacer, standardHeader, whiteHeader } from '../shared/ScreenHeader';
import { wl_name } from '../shared/settings';
import { style } from '../shared/style';
import { lazyRoute } from '../shell/navigation/lazyRoute';
import { commingSoonRoute } from '../shell/navigation/commingSoonRoute';
import type { RouteTable } from '../shell/navigation/routeTable';
import type { AboutParamList, AccountParamList, MiscParamList } from '../shell/navigation/params';
import { helpRoutes } from './helpRoutes';

// The account centre's routes. Each screen's code loads when it is first
// shown; the headers are declared here so the bar is drawn at once.

const noHeader: NativeStackNavigationOptions = { headerShown: false };

// The white bar with black title and arrow.
const blackOnWhite = (title: string): NativeStackNavigationOptions => ({ ...whiteHeader(title), headerTintColor: '#000' });

const centredBlackOnWhite = (title: string): NativeStackNavigationOptions => ({
  ...blackOnWhite(title),
  headerTitleAlign: 'center',
  headerRight: () => <HeaderSpacer />,
});

/** The information pages, and the placeholder of features not offered yet. */
export const aboutRoutes: RouteTable<keyof AboutParamList> = {
  About: lazyRoute(() => import('./StaticPage').then((m) => m.About), standardHeader(`Tentang ${wl_name}`)),
  Syarat: lazyRoute(() => import('./StaticPage').then((m) => m.Syarat), standardHeader('Syarat & Ketentuan')),
  Kebijakan: lazyRoute(() => import('./StaticPage').then((m) => m.Kebijakan), standardHeader(`Kebijakan ${wl_name}`)),
  CommingSoon: commingSoonRoute,
};

type CentreKey = Exclude<
  keyof AccountParamList,
  'Login' | 'LoginVerify' | 'LoginConfirm' | 'Daftar' | 'DaftarVerify' | 'DaftarConfirm' | 'DaftarPin' | 'DaftarPinConfirm' | 'SettingAuth'
>;

/** The account centre's entries of the account route table. */
export const accountCentreRoutes: RouteTable<CentreKey> = {
  Akun: lazyRoute(() => import('./Akun').then((m) => m.Akun), noHeader),
  EditPassword: lazyRoute(() => import('./EditPassword').then((m) => m.EditPassword), blackOnWhite('Ubah Password')),
  EditPasswordForm: lazyRoute(() => import('./EditPasswordForm').then((m) => m.EditPasswordForm), blackOnWhite('Ubah Password')),
  SuccessChangePass: lazyRoute(() => import('./SuccessChangePass').then((m) => m.SuccessChangePass), noHeader),
  EditPin: lazyRoute(() => import('./EditPin').then((m) => m.EditPin), blackOnWhite('Ubah PIN Transaksi')),
  EditPinForm: lazyRoute(() => import('./EditPinForm').then((m) => m.EditPinForm), centredBlackOnWhite('Masukkan PIN Transaksi')),
  SuccessChangePIN: lazyRoute(() => import('./SuccessChangePIN').then((m) => m.SuccessChangePIN), noHeader),
  ConfirmPin: lazyRoute(() => import('./ConfirmPin').then((m) => m.ConfirmPin), centredBlackOnWhite('Konfirmasi PIN Transaksi')),
  EditProfile: lazyRoute(() => import('./EditProfile').then((m) => m.EditProfile), noHeader),
  DetailProfile: lazyRoute(() => import('./DetailProfile').then((m) => m.DetailProfile), noHeader),
  KritikSaran: lazyRoute(() => import('./KritikSaran').then((m) => m.KritikSaran), standardHeader('Kritik & Saran')),
};

/** The settings and the help centre, of the miscellaneous table. */
export const settingsRoutes: RouteTable<Extract<keyof MiscParamList, 'Pengaturan' | 'Bantuan'>> = {
  Pengaturan: lazyRoute(() => import('./Pengaturan').then((m) => m.Pengaturan), {
    ...whiteHeader('Pengaturan Akun'),
    headerTintColor: style.textPrimary.color,
  }),
  Bantuan: helpRoutes.Bantuan,
};
