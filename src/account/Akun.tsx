import type { ScreenProps } from '../shell/navigation/routeTable';
import { selectToken, useAppSelector } from '../shell/store';
import { AkunGuest } from './Akun/AkunGuest';
import { AkunMember } from './Akun/AkunMember';

/** The account home: the member's form while signed in, the guest's otherwise, chosen at every draw. */
export function Akun({ route }: ScreenProps<'Akun'>) {
  const token = useAppSelector(selectToken);
  return token ? <AkunMember params={route.params} /> : <AkunGuest />;
}
