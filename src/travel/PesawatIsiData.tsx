import type { ScreenProps } from '../shell/navigation/routeTable';
import { PassengerData } from './PassengerData';

/** The plane copy of the passenger data; it books the train fare through `train/booking` unchanged. */
export function PesawatIsiData({ route }: ScreenProps<'PesawatIsiData'>) {
  return <PassengerData kind="plane" data={route.params.data} item={route.params.item} />;
}
