import { getCategories, getCategoriesOfModel, getCategoryProducts, type CategoryListReply, type ProductListReply } from '../../prepaid/api';

// The product types of the price list, left to right, and what each one's
// body asks the server for.

export type PriceTabKey = 'Pulsa' | 'PaketData' | 'VoucherData' | 'Voucher' | 'Emoney' | 'TokenListrik' | 'Game';

export interface PriceTab {
  key: PriceTabKey;
  title: string;
  model: string;
  alias: string;
}

export const PRICE_TABS: readonly PriceTab[] = [
  { key: 'Pulsa', title: 'Pulsa', model: 'pulsa', alias: 'pulsa' },
  { key: 'PaketData', title: 'Paket Data', model: 'data', alias: 'paket-data' },
  { key: 'VoucherData', title: 'Voucher Data', model: 'voucher-data', alias: '' },
  { key: 'Voucher', title: 'Voucher', model: 'voucher', alias: '' },
  { key: 'Emoney', title: 'Emoney', model: 'emoney', alias: 'emoney' },
  { key: 'TokenListrik', title: 'Token Listrik', model: 'token-listrik', alias: '' },
  { key: 'Game', title: 'Game', model: 'game', alias: '' },
];

/** The electricity tokens are listed as products, of this category. */
export const PLN_TOKEN_CATEGORY = '58';

export type TabLoad =
  | { kind: 'categories'; load: () => Promise<CategoryListReply> }
  | { kind: 'products'; load: () => Promise<ProductListReply> };

/** The request of a tab's body: categories by model (and alias), or the PLN token products with the token. */
export function tabLoad(tab: PriceTab, token: string): TabLoad {
  switch (tab.model) {
    case 'token-listrik':
      return { kind: 'products', load: () => getCategoryProducts(token, PLN_TOKEN_CATEGORY) };
    case 'voucher-data':
    case 'voucher':
    case 'game':
      return { kind: 'categories', load: () => getCategoriesOfModel(tab.model as 'voucher-data' | 'voucher' | 'game') };
    default:
      return { kind: 'categories', load: () => getCategories(tab.model, tab.alias) };
  }
}
