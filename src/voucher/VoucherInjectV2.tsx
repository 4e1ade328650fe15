import { asText } from '../shared/format/text';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { cardLoading } from './api';
import { cardAreas } from './areaMembers';
import { CardBuySheet } from './stock/CardBuySheet';
import type { StockScreenConfig } from './stock/config';
import { StockScreen } from './stock/StockScreen';

// Card loading has no stock to run out of: every card can be tapped.
const CARD_LOADING: StockScreenConfig = {
  catalogue: cardLoading,
  member: cardAreas,
  tutorialPage: 'inject',
  stockBound: false,
  promoArea: (item) => asText(item.inject_category?.pi_category_name),
  BuySheet: CardBuySheet,
};

/** Blank voucher cards loaded by the serial number of the first card of a run. */
export function VoucherInjectV2({ route }: ScreenProps<'VoucherInjectV2'>) {
  return <StockScreen config={CARD_LOADING} areaSheetRequest={route.params?.areaSheet} />;
}
