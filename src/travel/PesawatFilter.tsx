import type { ScreenProps } from '../shell/navigation/routeTable';
import { ScheduleFilterScreen } from './ScheduleFilterScreen';

/** The plane copy of the schedule filter, with a price range that filters nothing. */
export function PesawatFilter({ route }: ScreenProps<'PesawatFilter'>) {
  return <ScheduleFilterScreen kind="plane" params={route.params} />;
}
