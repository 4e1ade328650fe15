/*
 * Drives the virtual-account list through the rendered screen and a sandbox server, so the path
 * from the product request to the pushed bank form is checked as a whole. The tests open the
 * screen through one helper, find rows by product id, and then read the posted fields, the visible
 * rows or the navigation stack. A reply is bent before the screen opens, because the list is
 * requested on opening.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { VA_PRODUCTS } from '../../sandbox/endpoints/virtualAccounts';
import { loadBillScreens } from '../../test/bills';
import { answerWith } from '../../test/prepaid';
import { renderScreen, settle, shownStack } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import type { FailureKind } from '../../sandbox/state';
import { bankLogo } from '../wallet/logos';

beforeAll(loadBillScreens);

const LIST = 'ibanking/get_va';
const { bri, bca, other } = VA_PRODUCTS;

async function openList() {
  renderScreen('VirtualAccount', { token: SEEDED_TOKEN });
  // The spinner stands in place of the list, so no row can be found until it is gone; a failed
  // request must end it too.
  await waitFor(() => expect(screen.queryByTestId('billers-loading')).toBeNull());
  await settle();
}

const row = (product: { ppob_id: string }) => screen.getByTestId(`biller-${product.ppob_id}`);
const logoOf = (product: { ppob_id: string }) => within(row(product)).queryByTestId('biller-logo')?.props.source;

describe('the virtual-account list', () => {
  it("asks for the products with no fields of its own and shows each with its bank's picture", async () => {
    await openList();
    // getVirtualAccounts passes an empty object, so wl_token is added further down; comparing the
    // whole array also proves that the list was asked for once.
    expect(testSandbox.fieldsPosted(LIST)).toEqual([{ wl_token: '' }]);
    expect(within(screen.getByTestId('screen-header')).getByRole('header')).toHaveTextContent('Bayar Tagihan Virtual Account');
    for (const product of [bri, bca, other]) {
      expect(within(row(product)).getByText(product.ppob_name)).toBeTruthy();
    }
    expect(logoOf(bri)).toBe(bankLogo('bri'));
    expect(logoOf(bca)).toBe(bankLogo('bca'));
    // With no form for its bank the row draws no logo image, so the query gives null and the
    // optional chain turns it into undefined.
    expect(logoOf(other)).toBeUndefined();
    expect(screen.queryByTestId('balance-bar')).toBeNull();
  });

  it('narrows the list to the names holding the typed text, in any case', async () => {
    await openList();
    fireEvent.changeText(screen.getByPlaceholderText('search..'), 'bca');
    await settle();
    expect(screen.queryByTestId(`biller-${bca.ppob_id}`)).not.toBeNull();
    expect(screen.queryByTestId(`biller-${bri.ppob_id}`)).toBeNull();
  });

  it.each([
    ['BRI', bri, 'FormBRIVA'],
    ['BCA', bca, 'FormBCAVA'],
  ])('opens the %s form with its product', async (_bank, product, form) => {
    await openList();
    fireEvent.press(row(product));
    await settle();
    expect(shownStack().at(-1)).toEqual({
      name: form,
      params: { data: product, title: product.ppob_name, id: product.ppob_id, token: SEEDED_TOKEN },
    });
  });

  it('opens nothing for a bank it has no form for', async () => {
    await openList();
    fireEvent.press(row(other));
    await settle();
    expect(shownStack().map((entry) => entry.name)).toEqual(['VirtualAccount']);
  });

  // The refused reply still carries a product, so an empty list shows that the status decides and
  // not the data.
  it.each<[string, () => void]>([
    ['a status that is not true', () => answerWith(LIST, { status: false, message: 'gagal', data: [bri] })],
    ...(['transport', 'html'] as FailureKind[]).map((kind): [string, () => void] => [`a ${kind} failure`, () => testSandbox.failNext(LIST, kind)]),
  ])('ends its spinner with an empty list after %s', async (_label, bend) => {
    bend();
    await openList();
    expect(screen.queryByTestId(`biller-${bri.ppob_id}`)).toBeNull();
    expect(screen.getByPlaceholderText('search..')).toBeTruthy();
  });
});
