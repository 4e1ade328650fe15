import type { ScreenProps } from '../shell/navigation/routeTable';
import { BookingConfirmation } from './BookingConfirmation';

/** The booking the server has just made; LANJUT goes on to the payment method. */
export function KeretaKonfirmasi({ route }: ScreenProps<'KeretaKonfirmasi'>) {
  const { data, item, book } = route.params;
  return <BookingConfirmation kind="train" data={data} item={item} book={book} />;
}
