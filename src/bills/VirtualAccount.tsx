import type { PpobProduct } from '../prepaid/catalogue';
import { isTruthyFlag } from '../shared/api/reply';
import { asText } from '../shared/format/text';
import { useStack } from '../shell/navigation/operations';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { bankLogo } from '../wallet/logos';
import { getVirtualAccounts } from './api';
import { BillerList } from './billers/BillerList';

/** The forms of the banks whose virtual accounts the app pays, by the product's code. */
const FORMS = { BRIVA: { form: 'FormBRIVA', bank: 'bri' }, BCAVA: { form: 'FormBCAVA', bank: 'bca' } } as const;

function bankOf(product: PpobProduct) {
  const code = asText(product.ppob_code);
  return Object.hasOwn(FORMS, code) ? FORMS[code as keyof typeof FORMS] : undefined;
}

/** The list's reply is judged by a true `status`. */
async function loadVirtualAccounts() {
  const reply = await getVirtualAccounts();
  return { success: isTruthyFlag(reply?.status), data: reply?.data };
}

/**
 * The virtual-account products on offer, each opening the form of its bank.
 * A product of a bank the app has no form for is listed without a picture
 * and opens nothing.
 */
export function VirtualAccount({ route }: ScreenProps<'VirtualAccount'>) {
  const stack = useStack();
  const token = route.params?.token;
  const open = (product: PpobProduct) => {
    const bank = bankOf(product);
    if (bank) {
      stack.push(bank.form, { data: product, title: asText(product.ppob_name), id: product.ppob_id ?? '', token });
    }
  };
  return (
    <BillerList
      banner={require('../images/ppob/bg/va-banner.png')}
      alias="virtual-account"
      load={loadVirtualAccounts}
      token={token}
      searchPlaceholder="search.."
      logoOf={(product) => {
        const bank = bankOf(product);
        return bank ? bankLogo(bank.bank) : undefined;
      }}
      onBiller={open}
    />
  );
}
