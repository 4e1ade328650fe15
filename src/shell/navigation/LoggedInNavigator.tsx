/*
 * Shows the signed-in route table in the shared shell, starting at `Beranda`.
 */
import { signedInRoutes } from '../routes';
import { TabShell } from './Navigators';

export function LoggedInNavigator() {
  return <TabShell table={signedInRoutes} initialRouteName="Beranda" />;
}
