/*
 * Gives the shared data package screen the configuration for ordinary data packages, along with
 * the route's token and number.
 */
import type { ScreenProps } from '../shell/navigation/routeTable';
import { DataPackageScreen, type DataPackageConfig } from './dataPackages/DataPackageScreen';
import { providerCode } from './numberEntry/providers';

const DATA_PACKAGES: DataPackageConfig = {
  prefixes: providerCode,
  ppobType: 'paket-data',
  // The alias is the operator, so the tutorial changes with the number.
  tutorial: (provider) => ({ alias: provider, page: 'data' }),
};

/** Data packages of the operator that the phone number belongs to. */
export function PaketData({ route }: ScreenProps<'PaketData'>) {
  return <DataPackageScreen token={route.params?.token ?? ''} idpel={route.params?.idpel} config={DATA_PACKAGES} />;
}
