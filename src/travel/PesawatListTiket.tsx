import type { ScreenProps } from '../shell/navigation/routeTable';
import { ScheduleList } from './ScheduleList';

/** The plane copy of the schedule list: the same train schedules, searched without the hide-sold-out choice. */
export function PesawatListTiket({ route }: ScreenProps<'PesawatListTiket'>) {
  return <ScheduleList kind="plane" opened={route.params} />;
}
