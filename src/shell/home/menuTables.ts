import type { RootStackParamList, RouteKey } from '../navigation/params';

// The service menu of the home screen: fixed in the app, the same for every
// user. A tile opens its route with {token} and nothing else, so only routes
// whose parameters take that record can stand in a table.

type TokenRecord = { token: string | null };

export type MenuRoute = {
  [K in RouteKey]: TokenRecord extends RootStackParamList[K] ? K : never;
}[RouteKey];

export type TileTitle =
  | 'Pulsa'
  | 'Paket Data'
  | 'PLN Token'
  | 'XL Transfer Kuota'
  | 'E-Money'
  | 'Digipos'
  | 'PLN Pasca'
  | 'PDAM'
  | 'Telkom'
  | 'Telepon'
  | 'BPJS'
  | 'Multifinance'
  | 'TV'
  | 'Gas Negara'
  | 'Virtual Account'
  | 'Game'
  | 'Voucher'
  | 'Voucher Data'
  | 'Buat Voucher'
  | 'Transfer Uang'
  | 'Transfer Saldo'
  | 'Pesawat'
  | 'Hotel'
  | 'Kereta Api'
  | 'Tiket Bus';

/** `id` is only the tile's key; the order of the table decides where it stands. */
export interface MenuEntry {
  id: number;
  title: TileTitle;
  route: MenuRoute;
}

export const top_up: readonly MenuEntry[] = [
  { id: 1, title: 'Pulsa', route: 'Pulsa' },
  { id: 2, title: 'Paket Data', route: 'PaketData' },
  { id: 3, title: 'PLN Token', route: 'PlnToken' },
  { id: 4, title: 'XL Transfer Kuota', route: 'KuotaTransfer' },
  { id: 5, title: 'E-Money', route: 'Emoney' },
  { id: 7, title: 'Digipos', route: 'Digipos' },
];

export const tagihan: readonly MenuEntry[] = [
  { id: 1, title: 'PLN Pasca', route: 'PlnPasca' },
  { id: 3, title: 'PDAM', route: 'Pdam' },
  { id: 4, title: 'Telkom', route: 'Telkom' },
  { id: 5, title: 'Telepon', route: 'Telepon' },
  { id: 6, title: 'BPJS', route: 'Bpjs' },
  { id: 7, title: 'Multifinance', route: 'Multifinance' },
  { id: 8, title: 'TV', route: 'Tv' },
  { id: 9, title: 'Gas Negara', route: 'Pgn' },
  { id: 10, title: 'Virtual Account', route: 'VirtualAccount' },
];

export const voucher: readonly MenuEntry[] = [
  { id: 1, title: 'Game', route: 'Games' },
  { id: 2, title: 'Voucher', route: 'Voucher' },
  { id: 3, title: 'Voucher Data', route: 'VoucherData' },
  { id: 4, title: 'Buat Voucher', route: 'VoucherInjectV2' },
];

export const transfer: readonly MenuEntry[] = [
  { id: 1, title: 'Transfer Uang', route: 'TransferUang' },
  { id: 2, title: 'Transfer Saldo', route: 'TransferSaldo' },
];

export const travel: readonly MenuEntry[] = [
  { id: 1, title: 'Pesawat', route: 'CommingSoon' },
  { id: 2, title: 'Hotel', route: 'CommingSoon' },
  { id: 3, title: 'Kereta Api', route: 'KeretaApi' },
  { id: 4, title: 'Tiket Bus', route: 'CommingSoon' },
];

export interface MenuSection {
  /** Shown as it stands, trailing space included. */
  title: string;
  entries: readonly MenuEntry[];
}

/** The sections in the order they are shown. */
export const MENU_SECTIONS: readonly MenuSection[] = [
  { title: 'Isi Ulang ', entries: top_up },
  { title: 'Tagihan ', entries: tagihan },
  { title: 'Voucher ', entries: voucher },
  { title: 'Transfer ', entries: transfer },
  { title: 'Travel ', entries: travel },
];

// The newer services carry the animated badge; it goes by the route the tile
// opens, not by its caption.
const BADGED_ROUTES: ReadonlySet<MenuRoute> = new Set<MenuRoute>([
  'Digipos',
  'Pgn',
  'VirtualAccount',
  'VoucherData',
  'VoucherInjectV2',
  'TransferUang',
  'TransferSaldo',
]);

export function hasBadge(entry: MenuEntry): boolean {
  return BADGED_ROUTES.has(entry.route);
}
