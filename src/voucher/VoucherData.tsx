/*
 * Shows the shared stock screen set up for data vouchers: a fixed config says where the items,
 * areas and buy sheet come from, and the route's areaSheet parameter is passed through.
 */
import type { ScreenProps } from '../shell/navigation/routeTable';
import { voucherStock } from './api';
import { stockAreas } from './areaMembers';
import { asText } from '../shared/format/text';
import type { StockScreenConfig } from './stock/config';
import { StockBuySheet } from './stock/StockBuySheet';
import { StockScreen } from './stock/StockScreen';

/**
 * Built once outside the component, so each render hands over the same object.
 */
const VOUCHER_STOCK: StockScreenConfig = {
  catalogue: voucherStock,
  member: stockAreas,
  tutorialPage: 'voucher',
  stockBound: true,
  promoArea: (item) => asText(item.category?.pv_category_name),
  BuySheet: StockBuySheet,
};

/** Data-voucher codes bought in quantity from the stock, by operator and area. */
export function VoucherData({ route }: ScreenProps<'VoucherData'>) {
  return <StockScreen config={VOUCHER_STOCK} areaSheetRequest={route.params?.areaSheet} />;
}
