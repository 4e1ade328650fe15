import type { ScreenProps } from '../shell/navigation/routeTable';
import { BillForm } from './form/BillForm';

/** The PLN postpaid electricity bill. */
export function PlnPasca({ route }: ScreenProps<'PlnPasca'>) {
  return (
    <BillForm
      setup={{
        token: route.params?.token,
        productId: 231,
        productText: 'PLN Pascabayar',
        catId: 7,
        recentType: 'pln-pasca',
      }}
      hint="Silahkan Masukkan No Pelanggan"
      keyboardType="number-pad"
      tutorialAlias="pln-pasca"
      idpel={route.params?.idpel}
      savedAsIs
    />
  );
}
