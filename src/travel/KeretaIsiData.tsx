import type { ScreenProps } from '../shell/navigation/routeTable';
import { PassengerData } from './PassengerData';

/** The orderer's phone and one record per passenger; LANJUT books the seats. */
export function KeretaIsiData({ route }: ScreenProps<'KeretaIsiData'>) {
  return <PassengerData kind="train" data={route.params.data} item={route.params.item} />;
}
