/*
 * Unpacks the search, schedule and booking reply from the route and hands them to the shared
 * confirmation unchanged.
 */
import type { ScreenProps } from '../shell/navigation/routeTable';
import { BookingConfirmation } from './BookingConfirmation';

/** The plane copy of the booking confirmation. */
export function PesawatKonfirmasi({ route }: ScreenProps<'PesawatKonfirmasi'>) {
  const { data, item, book } = route.params;
  return <BookingConfirmation kind="plane" data={data} item={item} book={book} />;
}
