import { titledType } from '../../prepaid/numberEntry/recentNumbers';
import { asText } from '../../shared/format/text';
import type { RootStackParamList } from '../../shell/navigation/params';
import type { ScreenProps } from '../../shell/navigation/routeTable';
import type { RefusalTitle } from '../inquiry';
import { BillForm, type BillFormProps } from './BillForm';

/** The bill forms opened with a biller's name (from its list or from a saved number). */
type TitledFormKey = 'PdamList' | 'PgnList' | 'TeleponForm' | 'MultifinanceForm' | 'TvForm';

type FormParams<K extends TitledFormKey> = Partial<RootStackParamList[K]>;

export interface TitledBillFormConfig<K extends TitledFormKey> extends Omit<BillFormProps, 'setup' | 'title' | 'idpel'> {
  /** The recent numbers are kept under this prefix and the title slug. */
  recentPrefix: string;
  productId: (params: FormParams<K>) => string | number | undefined;
  /** The category handed to the confirm route. */
  catId: (params: FormParams<K>) => string | number | undefined;
  refusalTitle?: RefusalTitle;
}

/**
 * A bill form headed by the biller's name: the name is its product text and
 * names its recent numbers; everything else is the configuration's.
 */
export function titledBillForm<K extends TitledFormKey>({
  recentPrefix,
  productId,
  catId,
  refusalTitle,
  ...form
}: TitledBillFormConfig<K>) {
  return function TitledBillForm({ route }: ScreenProps<K>) {
    // A route opened without its record shows an empty biller rather than failing.
    const params = (route.params ?? {}) as FormParams<K>;
    const { title: given, token, idpel } = params as { title?: unknown; token?: string | null; idpel?: unknown };
    const title = asText(given);
    return (
      <BillForm
        {...form}
        setup={{
          token,
          productId: productId(params) ?? '',
          productText: title,
          catId: catId(params) ?? '',
          recentType: titledType(recentPrefix, title),
          refusalTitle,
        }}
        title={title}
        idpel={idpel}
      />
    );
  };
}
