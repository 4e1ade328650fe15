import type { ScreenProps } from '../shell/navigation/routeTable';
import { PaymentMethods } from './PaymentMethods';

/** The plane copy of the payment method, with a bank transfer beside the balance. */
export function PembayaranPesawat({ route }: ScreenProps<'PembayaranPesawat'>) {
  const { data, item, book, dataBank } = route.params;
  return <PaymentMethods data={data} item={item} book={book} banks={Array.isArray(dataBank) ? dataBank : []} />;
}
