import { asText } from '../shared/format/text';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { titledType } from '../prepaid/numberEntry/recentNumbers';
import { BillForm } from './form/BillForm';

/** The IndiHome and Speedy internet bill. */
export function TelkomIndiehome({ route }: ScreenProps<'TelkomIndiehome'>) {
  const title = asText(route.params?.title);
  return (
    <BillForm
      setup={{
        token: route.params?.token,
        productId: 184,
        productText: 'Telkom Indihome / Speedy',
        catId: 13,
        recentType: titledType('telkom-', title),
      }}
      title={title}
      hint="Silahkan Masukkan No Pelanggan"
      keyboardType="number-pad"
      tutorialAlias="telkom"
      idpel={route.params?.idpel}
    />
  );
}
