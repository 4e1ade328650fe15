import type { ScreenProps } from '../shell/navigation/routeTable';
import { ScheduleFilterScreen } from './ScheduleFilterScreen';

/** Hides sold-out trains and picks a departure band, an arrival band and one train; the server filters. */
export function KeretaFilter({ route }: ScreenProps<'KeretaFilter'>) {
  return <ScheduleFilterScreen kind="train" params={route.params} />;
}
