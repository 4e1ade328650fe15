/*
 * Renders the shared schedule list for trains and passes its sold-out toast text on to importers
 * of this module.
 */
import type { ScreenProps } from '../shell/navigation/routeTable';
import { ScheduleList } from './ScheduleList';

export { SOLD_OUT_TOAST } from './ScheduleList';

/** The train schedules of one search. */
export function KeretaListTiket({ route }: ScreenProps<'KeretaListTiket'>) {
  return <ScheduleList kind="train" opened={route.params} />;
}
