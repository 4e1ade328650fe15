/*
 * Hands the shared data package screen a fixed configuration for quota transfers and passes the
 * route's token and number through to it.
 */
import type { ScreenProps } from '../shell/navigation/routeTable';
import { DataPackageScreen, type DataPackageConfig } from './dataPackages/DataPackageScreen';
import { providerTransferKuota } from './numberEntry/providers';

export const TRANSFER_KUOTA = 'transfer-kuota';
export const XL_ONLY_TEXT = 'Nomor Telepon Khusus XL';

const QUOTA_TRANSFERS: DataPackageConfig = {
  prefixes: providerTransferKuota,
  ppobType: 'xl-kuota-transfer',
  // The tutorial is the same for each operator, so the callback ignores the argument it is given.
  tutorial: () => ({ alias: TRANSFER_KUOTA }),
  onlyFor: { provider: TRANSFER_KUOTA, warning: XL_ONLY_TEXT },
};

/** XL quota transfers, which only numbers with an XL transfer prefix can receive. */
export function KuotaTransfer({ route }: ScreenProps<'KuotaTransfer'>) {
  return <DataPackageScreen token={route.params?.token ?? ''} idpel={route.params?.idpel} config={QUOTA_TRANSFERS} />;
}
