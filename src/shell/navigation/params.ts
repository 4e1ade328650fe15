// The parameter record of every route of the app, so that opening a route
// with the wrong parameters fails to compile. A route that reads nothing takes
// `undefined`; records that a feature does not look into are `unknown`.

import type { ImageSourcePropType } from 'react-native';

import type { VerificationForm } from '../../account/api';
import type { BillInquiryDetail, InquiryForm } from '../../bills/inquiry';
import type { BriVaDetail, TransferForm, VaPaymentForm } from '../../bills/va/records';
import type { PickedImage } from '../../platform/photo';
import type { PpobProduct } from '../../prepaid/catalogue';
import type { SignupForm } from '../../signin/signupForm';
import type { PickerChoice, PpobContactRecord } from '../../transactions/contacts/records';
import type { DisplayRow } from '../../shared/format/displayRow';
import type { BalanceTransfer, DestinationBank, TransferRecipient } from '../../transfer/records';
import type { PpobTransaction } from '../../transactions/records';
import type {
  PlaneSearch,
  ScheduleFilter,
  TrainBookingReply,
  TrainEntry,
  TrainPassenger,
  TrainSchedule,
  TrainSearch,
  TrainOrder,
  TrainTicketSummary,
} from '../../travel/records';
import type { DigiposPackage } from '../../voucher/digipos/records';
import type { VoucherItem } from '../../voucher/records';
import type { DepositBody } from '../../wallet/api';
import type { DepositMethod, DepositRecord, ReceivingBank, TutorialEntry } from '../../wallet/records';
import type { BcaVaResult, CustomerProfile, SupportTicket } from '../records';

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
  /** Opened by the order history, the bank-transfer history and a tapped `ppob` notification. */
  DetailPpob: { token?: Token; data: PpobTransaction };
  StruckPpob: {
    token?: Token;
    /** The transaction's `ppob_trans_id`. */
    id: string | number;
    /** The agent's selling price or admin fee: the typed digits, or 0 when nothing was typed. */
    harga_jual: string | number;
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
    /** None when the product's price reads as no number: the Total then has none and "BELI" does not go on. */
    price: number | string | undefined;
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
  ConfirmBuyDigipos: {
    token?: Token;
    /** The customer's number in the national form. */
    phone: string;
    /** The package category key the package was listed under. */
    categoryCode: string;
    /** The catalogue category of the last package list loaded on the package screen, or empty. */
    cat_id: string | number;
    /** The summary rows, values already formatted. */
    data: DisplayRow[];
    item: DigiposPackage;
    /** The chosen sales area's id; empty when the areas did not load. */
    area: string | number;
    price: number | string;
    /** Set by the route itself: false once the result shows. */
    header?: boolean;
    title?: string;
  };
  KuotaTransfer: ProductEntryParams | undefined;
  Digipos: ProductEntryParams | undefined;
  DigiposSubProduct: {
    token?: Token;
    /** The packages the search found. */
    data: DigiposPackage[];
    /** Their category key. */
    categoryCode: string;
    /** The customer's number in the national form. */
    phone: string;
  };
};

/** A bill form opened with the biller's name and product (from its list, or from a saved number). */
interface BillerFormParams {
  token?: Token;
  /** A saved customer number, taken into the form when it opens. */
  idpel?: string;
  /** The biller product's `ppob_name`. */
  title: string;
  /** Its `ppob_id`. */
  id: string | number;
}

/** A virtual-account form opened with its product from the list (or from a saved number). */
interface VirtualAccountFormParams {
  token?: Token;
  /** The virtual-account product. */
  data: PpobProduct;
  /** Its `ppob_name`. */
  title: string;
  /** Its `ppob_id`. */
  id: string | number;
  /** A saved virtual-account number, taken into the form when it opens. */
  idpel?: string;
}

export type BillParamList = {
  Pdam: ProductEntryParams | undefined;
  /** `ppob_cat_id`: the biller's category, under which its numbers are saved. */
  PdamList: BillerFormParams & { ppob_cat_id?: string | number };
  PlnPasca: ProductEntryParams | undefined;
  Pgn: ProductEntryParams | undefined;
  /** `title`: the company's code and, in brackets, its name. */
  PgnList: ProductEntryParams & { title: string; product_id: string | number };
  Telkom: ProductEntryParams | undefined;
  /** `title`: the text of the menu row that opened the form. */
  TelkomIndiehome: (ProductEntryParams & { title?: string }) | undefined;
  /** `idpel`: a saved line, its area code and number joined by "-". */
  TelkomTelepon: (ProductEntryParams & { title?: string }) | undefined;
  Telepon: ProductEntryParams | undefined;
  TeleponForm: BillerFormParams;
  Bpjs: ProductEntryParams | undefined;
  Multifinance: ProductEntryParams | undefined;
  MultifinanceForm: BillerFormParams & { ppob_cat_id?: string | number };
  Tv: ProductEntryParams | undefined;
  TvForm: BillerFormParams;
  VirtualAccount: ProductEntryParams | undefined;
  FormBRIVA: VirtualAccountFormParams;
  FormBCAVA: VirtualAccountFormParams;
  ConfirmPay: {
    token?: Token;
    /** The inquiry as it was posted. */
    form: InquiryForm;
    /** The summary rows, values already formatted. */
    data: DisplayRow[];
    /** The biller's detail of the inquiry, as it came. */
    detail: BillInquiryDetail;
    /** The category under which the customer number is offered for saving. */
    cat_id: string | number;
    /** Set by the route itself: false once the result shows. */
    header?: boolean;
    title?: string;
  };
  ConfirmPayVA: {
    token?: Token;
    /** The BCA result that completed the inquiry; its payee shows in the result. */
    dataResponse: BcaVaResult;
    form: VaPaymentForm;
    /** The summary rows, values already formatted. */
    data: DisplayRow[];
    /** The virtual-account product, whose fee the route adds and sends. */
    detail: PpobProduct;
    header?: boolean;
    title?: string;
  };
  /** Opened by the bank transfer with {`form`, `data`, `token`} and by the BRI form with its bill's `detail` too. */
  ConfirmPayTA: {
    token?: Token;
    form: TransferForm;
    /** The summary rows, values already formatted. */
    data: DisplayRow[];
    /** The BRI bill as the bank gave it: the route then pays and shows a virtual-account bill. */
    detail?: BriVaDetail;
    header?: boolean;
    title?: string;
  };
};

/**
 * The plane screens are copies of the train screens that nothing opens; they
 * take the train screens' records, the search with its return date.
 */
export type PlaneParamList = {
  Pesawat: { token?: Token } | undefined;
  PesawatFilter: ScheduleFilterParams;
  PesawatFilterUrutan: ScheduleFilterParams;
  PesawatListTiket: PlaneSearch;
  PesawatDetailTiket: TrainTicketSummary;
  PesawatIsiData: { data: PlaneSearch; item: TrainSchedule };
  PesawatKonfirmasi: { data: PlaneSearch; item: TrainSchedule; book: TrainBookingReply };
  PembayaranPesawat: { data: PlaneSearch; item: TrainSchedule; book: TrainBookingReply; dataBank: ReceivingBank[] };
  BayarPesawat: TrainParamList['BayarKeretaApi'];
  PesawatFilterBandara: TrainParamList['KeretaFilterStasiun'];
  PesawatFilterDate: TrainParamList['KeretaFilterDate'];
  PesawatJmlPenumpang: TrainParamList['KeretaJmlPenumpang'];
  PesawatFormPenumpang: TrainParamList['KeretaFormPenumpang'];
  HistoryDetailPesawat: TrainParamList['HistoryDetailKereta'];
  DetailPesawatTransfer: TrainParamList['DetailKeretaTransfer'];
};

/** A picker's answer: the opener stores the choice, then calls `completion`, which closes the picker. */
type Completion = () => void;

/** What the filter and sort screens are given of the schedule list. */
export interface ScheduleFilterParams {
  filter: ScheduleFilter & { dataTrain: TrainEntry[] };
  changeState: (values: Partial<ScheduleFilter>, completion: Completion) => void;
}

export type TrainParamList = {
  KeretaApi: { token?: Token } | undefined;
  KeretaFilter: ScheduleFilterParams;
  KeretaFilterUrutan: ScheduleFilterParams;
  KeretaListTiket: TrainSearch;
  KeretaDetailTiket: TrainTicketSummary;
  KeretaIsiData: { data: TrainSearch; item: TrainSchedule };
  KeretaKonfirmasi: { data: TrainSearch; item: TrainSchedule; book: TrainBookingReply };
  PembayaranKeretaApi: { data: TrainSearch; item: TrainSchedule; book: TrainBookingReply; dataBank: ReceivingBank[] };
  BayarKeretaApi: {
    title: string;
    type: string;
    bank: ReceivingBank | null;
    data: TrainSearch;
    item: TrainSchedule;
    book: TrainBookingReply;
  };
  /** `ignore`: the code chosen at the other end, hidden from the list. */
  KeretaFilterStasiun: { ignore: string; select: (code: string, city: string, name: string, completion: Completion) => void };
  /** `date` the chosen day and `min` the earliest, both "YYYY-MM-DD". */
  KeretaFilterDate: { date: string; min: string; select: (day: string, completion: Completion) => void };
  KeretaJmlPenumpang: {
    dewasa: number;
    anak: number;
    bayi: number;
    select: (adults: number, children: number, infants: number, completion: Completion) => void;
  };
  KeretaFormPenumpang: Pick<TrainPassenger, 'title' | 'name' | 'typeIden' | 'noIden'> & {
    profile: CustomerProfile | null;
    select: (passenger: TrainPassenger, completion: Completion) => void;
  };
  /** `page`: the history page the order was shown on, where it is looked for again. */
  HistoryDetailKereta: { data: TrainOrder; page?: number };
  DetailKeretaTransfer: { data: TrainOrder };
  StrukKereta: { data: TrainOrder };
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
  KritikSaran: { token?: Token } | undefined;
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
  CountersMap: undefined;
};

export type TransferSaldoParamList = {
  /** `reload` changed: the first page is asked for again (after a transfer whose outcome is not known). */
  TransferSaldo: { token?: Token; reload?: number } | undefined;
  TransferSaldoForm: undefined;
  ConfirmTransferSaldo: { data?: DisplayRow[]; nominal?: string | number } | undefined;
  /** `data`: a transfer as the list or a pushed message gave it; read field by field. */
  TransferSaldoDetail: { data: Record<string, unknown> | BalanceTransfer; token?: Token; type_trans?: string };
  PrintStruck: { token?: Token; data: BalanceTransfer; biaya_admin: number; type_trans?: string };
  InputTfAmount: { dataCustomer: TransferRecipient };
  /** `amountTf`: whole rupiah, as digits. */
  InputTfPin: { dataCustomer: TransferRecipient; amountTf: string; notes: string };
  SuccessTfSaldo: { createDate: string; amountTf: string };
};

export type TransferUangParamList = {
  TransferUang: { token?: Token } | undefined;
  TransferUangForm: { token?: Token } | undefined;
  /** `select` takes the chosen bank; the picker then goes back. */
  FilterBank: { bank: DestinationBank[]; select: (bank: DestinationBank) => void };
};

export type AboutParamList = {
  About: undefined;
  Syarat: undefined;
  Kebijakan: undefined;
  CommingSoon: Loose;
};

export type MiscParamList = {
  /** `token` is passed by the account menu; the price list takes the store's. */
  DaftarHarga: { token?: Token } | undefined;
  /** `value`: the category whose products are listed. */
  PriceList: { value: string | number };
  Pengaturan: { token?: Token } | undefined;
  Bantuan: { token?: Token } | undefined;
  Notification: { token?: Token } | undefined;
  /** From the inbox {`id`, `title`, `token`}; from a tapped push notification {`notifPop`}, the whole record. */
  NotificationDetail: { notifPop?: Record<string, unknown>; id?: string | number; title?: string; token?: Token };
  Message: { token?: Token } | undefined;
  MessageAdd: Loose;
  /** One support conversation; the openers and what they pass are listed with the screen. */
  MessageDetail: {
    /** "reply" for an existing ticket, "new" for one that the first message opens. */
    section?: string;
    /** The ticket's `message_id`; empty or null for a new ticket. */
    id?: string | number | null;
    /** The ticket, the transaction complained about, or nothing. */
    data?: Record<string, unknown> | null;
    token?: Token;
    /** "true" from every opener but the ticket list. */
    fromHome?: string;
    /** Put into the input when the screen opens. */
    message?: string;
    /** The section of a new ticket. */
    type?: string;
    ppob_trans_id?: string | number;
    deposit_id?: string | number;
    /** True when a history opened the conversation for a complaint. */
    is_message_list?: unknown;
    /** The ticket list's: takes the ticket as it is after each send. */
    setLastDetail?: (detail: SupportTicket) => void;
    headerShown?: boolean;
  };
  /** `redirect`: a record to show at once on top of the history (the order just paid). */
  TiketPerjalanan: { token?: Token; redirect?: { route: string; data: unknown } | null } | undefined;
  PesananPpob: { token?: Token } | undefined;
  Verifikasi: undefined;
  ScanVerifikasi: undefined;
  SelfieVerifikasi: { image: PickedImage[] };
  FormVerifikasi: { ektp: PickedImage[]; selfie: PickedImage[] };
  ConfirmVerifikasi: { image: { ektp: PickedImage[]; selfie: PickedImage[] }; data: VerificationForm; otp_token: string };
  PendingVerifikasi: undefined;
  SuccessVerifikasi: undefined;
  CancelVerifikasi: undefined;
  /** The account menu passes `token`; a number form's contact sheet an empty `cat_id`. The list reads the store's token. */
  PPOBContact: { token?: Token; cat_id?: string | number } | undefined;
  KategoriPPOB: {
    /** The header: the name of the group whose list is shown. */
    title: string;
    /** The id of the category whose children are listed (0 for the top). */
    parent: string | number;
    /** The opener's chosen category. */
    id?: string | number;
    /** The model and alias of the opener's category, for a picker that starts on its products. */
    model?: string;
    alias?: string;
    /** Takes each choice into the opener's state. */
    changeState: (choice: PickerChoice) => void;
    /** Opened by the add form: a bill category goes on to its products. */
    fromContactPage?: boolean;
    /** Starts on the products with this one chosen. */
    product_id?: string | number;
  };
  /** Filled in by a result section's offer to save the number: the number, its category and the bill's product. */
  AddPPOBContact: { phone_number?: string; cat_id?: string | number; product_id?: string | number } | undefined;
  EditPPOBContact: { kontak: PpobContactRecord };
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
