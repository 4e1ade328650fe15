// The parameter record of every route of the app, so that opening a route
// with the wrong parameters fails to compile. A route that reads nothing takes
// `undefined`; records that a feature does not look into are `unknown`.

import type { ImageSourcePropType } from 'react-native';

import type { PpobProduct } from '../../prepaid/catalogue';
import type { SignupForm } from '../../signin/signupForm';
import type { DisplayRow } from '../../transactions/displayRow';
import type { VoucherItem } from '../../voucher/records';
import type { DepositBody } from '../../wallet/api';
import type { DepositMethod, DepositRecord, ReceivingBank, TutorialEntry } from '../../wallet/records';

type Token = string | null | undefined;

/** A saved or typed customer number handed to a product screen. */
interface ProductEntryParams {
  token?: Token;
  idpel?: string;
}

interface CategoryParams {
  token?: Token;
  id?: string | number;
  title?: string;
  alias?: string;
  idpel?: string;
}

/** A product screen of one catalogue category: its id loads the products, its name heads the card. */
export type CategoryProductParams = CategoryParams & { id: string | number; title: string };

type Loose = Record<string, unknown> | undefined;

export type HomeParamList = {
  Beranda: undefined;
};

export type PpobOwnParamList = {
  Ppob: undefined;
  Confirmation: undefined;
  DetailPpob: { token?: Token; data: Record<string, unknown> } & Record<string, unknown>;
  StruckPpob: {
    token?: Token;
    id: string | number;
    harga_jual?: string | number;
    from_multi_voucher?: unknown;
    is_phone?: unknown;
  };
};

export type PrepaidParamList = {
  /** `page`: the tab to start on, "pulsa" or "pulsa-transfer". */
  Pulsa: (ProductEntryParams & { page?: string }) | undefined;
  PaketData: ProductEntryParams | undefined;
  Games: ProductEntryParams | undefined;
  /** `alias` "mobile-legend" adds the server id; its `idpel` holds both ids joined by "#". */
  GamesList: CategoryProductParams;
  Voucher: ProductEntryParams | undefined;
  VoucherList: CategoryProductParams;
  /** `areaSheet`: counts the header's settings taps, each of which shows the default-area sheet. */
  VoucherData: { token?: Token; areaSheet?: number } | undefined;
  VoucherInjectV2: { token?: Token; areaSheet?: number } | undefined;
  VoucherInject: ProductEntryParams | undefined;
  VoucherInjectList: CategoryParams;
  PlnToken: ProductEntryParams | undefined;
  Emoney: ProductEntryParams | undefined;
  EmoneyList: CategoryProductParams;
  ConfirmBuy: {
    token?: Token;
    phone: string;
    /** The summary rows, values already formatted. */
    data: DisplayRow[];
    item: PpobProduct;
    price: number | string;
    ref?: string;
    cat_alias?: string;
    secondaryPhone?: string;
    /** Set by the route itself: false once the result shows. */
    header?: boolean;
    title?: string;
  };
  ConfirmBuyVoucher: {
    token?: Token;
    /** The sheet's four summary rows, values already formatted. */
    data: DisplayRow[];
    item: VoucherItem;
    qty: number;
    /** The price of one voucher, as it came. */
    price: number | string;
    /** The stock the sheet knew: the quantity can go no higher (nor above 20). */
    stock: number;
    header?: boolean;
    title?: string;
  };
  ConfirmBuyInject: {
    token?: Token;
    /** The sheet's seven summary rows, values already formatted. */
    data: DisplayRow[];
    item: VoucherItem;
    price: number | string;
    qty: number;
    /** The first card's serial number, as typed. */
    sn: string;
    /** The last card's serial number, as the sheet worked it out. */
    sn_end: string;
    header?: boolean;
    title?: string;
  };
  ConfirmBuyDigipos: Loose;
  KuotaTransfer: ProductEntryParams | undefined;
  Digipos: ProductEntryParams | undefined;
  DigiposSubProduct: Loose;
};

export type BillParamList = {
  Pdam: ProductEntryParams | undefined;
  PdamList: Loose;
  PlnPasca: ProductEntryParams | undefined;
  Pgn: ProductEntryParams | undefined;
  PgnList: Loose;
  Telkom: ProductEntryParams | undefined;
  TelkomIndiehome: Loose;
  TelkomTelepon: Loose;
  Telepon: ProductEntryParams | undefined;
  TeleponForm: Loose;
  Bpjs: ProductEntryParams | undefined;
  Multifinance: ProductEntryParams | undefined;
  MultifinanceForm: Loose;
  Tv: ProductEntryParams | undefined;
  TvForm: Loose;
  VirtualAccount: ProductEntryParams | undefined;
  FormBRIVA: Loose;
  FormBCAVA: Loose;
  ConfirmPay: Loose;
  ConfirmPayVA: Loose;
  ConfirmPayTA: Loose;
};

export type PlaneParamList = {
  Pesawat: Loose;
  PesawatFilter: Loose;
  PesawatFilterUrutan: Loose;
  PesawatListTiket: Loose;
  PesawatDetailTiket: Loose;
  PesawatIsiData: Loose;
  PesawatKonfirmasi: Loose;
  PembayaranPesawat: Loose;
  BayarPesawat: Loose;
  PesawatFilterBandara: Loose;
  PesawatFilterDate: Loose;
  PesawatJmlPenumpang: Loose;
  PesawatFormPenumpang: Loose;
  HistoryDetailPesawat: Loose;
  DetailPesawatTransfer: Loose;
};

export type TrainParamList = {
  KeretaApi: Loose;
  KeretaFilter: Loose;
  KeretaFilterUrutan: Loose;
  KeretaListTiket: Loose;
  KeretaDetailTiket: Loose;
  KeretaIsiData: Loose;
  KeretaKonfirmasi: Loose;
  PembayaranKeretaApi: Loose;
  BayarKeretaApi: Loose;
  KeretaFilterStasiun: Loose;
  KeretaFilterDate: Loose;
  KeretaJmlPenumpang: Loose;
  KeretaFormPenumpang: Loose;
  HistoryDetailKereta: Loose;
  DetailKeretaTransfer: Loose;
  StrukKereta: Loose;
};

export type AccountParamList = {
  Akun: { redirect?: string; redirectData?: unknown } | undefined;
  Login: undefined;
  /** `token` is the provisional token of the password step; `phone` the account's, as the server keeps it. */
  LoginVerify: { token: string; phone: string };
  /** `phone` as retyped on the phone check, in the national form. */
  LoginConfirm: { token: string; otp_token: string; phone: string };
  Daftar: undefined;
  DaftarVerify: { data: SignupForm };
  /** `phone` is the number the code was sent to, in the national form. */
  DaftarConfirm: { phone: string; otp_token: string; data: SignupForm };
  DaftarPin: { phone: string; otp_token: string; code: string; data: SignupForm };
  DaftarPinConfirm: { phone: string; otp_token: string; code: string; data: SignupForm; pin: string };
  EditPassword: undefined;
  EditPasswordForm: { password: string };
  SuccessChangePass: undefined;
  EditPin: undefined;
  EditPinForm: { password: string };
  SuccessChangePIN: undefined;
  ConfirmPin: { pass: string; old_pass: string };
  EditProfile: undefined;
  DetailProfile: undefined;
  SettingAuth: undefined;
  KritikSaran: undefined;
};

export type TopupParamList = {
  Topup: { token?: Token } | undefined;
  Saldo: { token?: Token; fromNotif?: boolean | string; data?: Record<string, unknown> } | undefined;
  TopupKonfirm:
    | {
        bank?: ReceivingBank | null;
        nominal?: number | string | null;
        uniqcode?: number | string | null;
        /** When the deposit was made ("YYYY-MM-DD HH:mm:ss", WIB); the deadline counts from it. */
        deposit_create_date?: string | null;
      }
    | undefined;
  TopupKonfirmVaBca: { va_number?: string | number | null; data?: { customer_name?: string | null } | null } | undefined;
  TopupKonfirmasi: {
    data: DepositRecord;
    /** The reply's steps, or the empty text when it has none. */
    tutorial?: TutorialEntry[] | string | null;
    paymentMethod: DepositMethod;
  };
  TopupNominal: {
    body: DepositBody;
    paymentMethod: 'transfer' | 'retail';
    bank_name: string;
    /** A bank transfer: the logo's file under the server's bank pictures; a retail outlet: the app's own picture. */
    bank_img: string | ImageSourcePropType | undefined;
  };
  /** Made to be embedded by a screen that passes it `state` and `setState`; opened as a route it has neither. */
  TopupDetail: Loose;
  KonfirmPaymentOder:
    | {
        nominal?: number | string | null;
        uniqcode?: number | string | null;
        type?: string | null;
        vendor?: string | null;
        deposit_text?: string | number | null;
      }
    | undefined;
  CountersMap: Loose;
};

export type TransferSaldoParamList = {
  TransferSaldo: Loose;
  TransferSaldoForm: Loose;
  ConfirmTransferSaldo: Loose;
  TransferSaldoDetail: { data: Record<string, unknown>; token?: Token; type_trans?: string };
  PrintStruck: Loose;
  InputTfAmount: Loose;
  InputTfPin: Loose;
  SuccessTfSaldo: Loose;
};

export type TransferUangParamList = {
  TransferUang: { token?: Token } | undefined;
  TransferUangForm: Loose;
  FilterBank: Loose;
};

export type AboutParamList = {
  About: undefined;
  Syarat: undefined;
  Kebijakan: undefined;
  CommingSoon: Loose;
};

export type MiscParamList = {
  DaftarHarga: undefined;
  PriceList: { value: unknown };
  Pengaturan: undefined;
  Bantuan: undefined;
  Notification: undefined;
  NotificationDetail: { notifPop?: Record<string, unknown>; id?: string | number; title?: string };
  Message: { token?: Token } | undefined;
  MessageAdd: Loose;
  MessageDetail: {
    section?: string;
    id?: string | number;
    data?: Record<string, unknown>;
    token?: Token;
    fromHome?: string;
    message?: string;
    type?: string;
    ppob_trans_id?: string | number;
    deposit_id?: string | number;
    is_message_list?: unknown;
    setLastDetail?: (detail: unknown) => void;
    headerShown?: boolean;
  };
  TiketPerjalanan: { token?: Token; redirect?: { route: string; data: unknown } } | undefined;
  PesananPpob: { token?: Token } | undefined;
  Verifikasi: undefined;
  ScanVerifikasi: undefined;
  SelfieVerifikasi: { image: unknown };
  FormVerifikasi: { ektp: unknown; selfie: unknown };
  ConfirmVerifikasi: { image: { ektp: unknown; selfie: unknown }; data: Record<string, unknown>; otp_token: string };
  PendingVerifikasi: undefined;
  SuccessVerifikasi: undefined;
  CancelVerifikasi: undefined;
  PPOBContact: { cat_id: string | number } | undefined;
  KategoriPPOB: Loose;
  AddPPOBContact: { phone_number?: string; cat_id?: string | number; product_id?: string | number } | undefined;
  EditPPOBContact: { kontak: Record<string, unknown> };
};

export type RootStackParamList = HomeParamList &
  PpobOwnParamList &
  PrepaidParamList &
  BillParamList &
  PlaneParamList &
  TrainParamList &
  AccountParamList &
  TopupParamList &
  TransferSaldoParamList &
  TransferUangParamList &
  AboutParamList &
  MiscParamList;

export type RouteKey = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
