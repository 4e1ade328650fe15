import type { ScreenProps } from '../shell/navigation/routeTable';
import { CategoryProductScreen, type CategoryProductConfig } from './products/CategoryProductScreen';

// Voucher cards carry no badges.
const VOUCHERS: CategoryProductConfig = { recentPrefix: 'voucher-', layout: 'compact', badges: false };

/** The vouchers of one category for a customer number. */
export function VoucherList({ route }: ScreenProps<'VoucherList'>) {
  return <CategoryProductScreen params={route.params} config={VOUCHERS} />;
}
