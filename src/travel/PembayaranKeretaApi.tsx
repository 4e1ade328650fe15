import type { ScreenProps } from '../shell/navigation/routeTable';
import { PaymentMethods } from './PaymentMethods';

export { BAD_TOTAL_TEXT, LOW_BALANCE_TOAST } from './PaymentMethods';

/** The payment method of the train screens: the balance. */
export function PembayaranKeretaApi({ route }: ScreenProps<'PembayaranKeretaApi'>) {
  const { data, item, book } = route.params;
  return <PaymentMethods data={data} item={item} book={book} />;
}
