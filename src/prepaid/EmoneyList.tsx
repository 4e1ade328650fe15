import type { ScreenProps } from '../shell/navigation/routeTable';
import { CategoryProductScreen, type CategoryProductConfig } from './products/CategoryProductScreen';

const EMONEY: CategoryProductConfig = { recentPrefix: 'emoney-', layout: 'centred', badges: true };

/** The top-ups of one e-money issuer for a customer number. */
export function EmoneyList({ route }: ScreenProps<'EmoneyList'>) {
  return <CategoryProductScreen params={route.params} config={EMONEY} />;
}
