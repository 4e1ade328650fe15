/*
 * Drives the BCA virtual-account form as a rendered screen, with a sandbox in place of the server
 * and a fake in place of the push service. A test types a number, presses the check button and
 * then reads the result from the requests posted, the route and params on top of the stack, and
 * the log of topic subscriptions. The first group covers inquiries settled by the reply itself,
 * the second covers bills that arrive later as a push. The push tests go through startWait first,
 * because the topic it returns names the transaction that they answer.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BCA_NONE_TEXT, VA_CUSTOMERS, VA_PRODUCTS, VA_UNKNOWN_TEXT } from '../../sandbox/endpoints/virtualAccounts';
import { deliverBankPushes, loadBillScreens, pushBcaResult } from '../../test/bills';
import { fakeClockOnly, moveClock } from '../../test/clock';
import { fakePush } from '../../test/fakes/push';
import { recentEntry, topParams } from '../../test/prepaid';
import { renderScreen, renderStack, settle, shownRoute, shownStack, signedInStore } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { palette } from '../shared/style';
import type { RootStackParamList } from '../shell/navigation/params';
import { INQUIRY_FAILED_TEXT } from './inquiry';
import { BANK_SILENT_TEXT, BCA_WAIT_LIMIT_MS } from './va/bcaInquiry';

beforeAll(loadBillScreens);

const INQUIRY = 'ibanking/inquiry';
const product = VA_PRODUCTS.bca;
const PARAMS: RootStackParamList['FormBCAVA'] = { data: product, title: product.ppob_name, id: product.ppob_id, token: SEEDED_TOKEN };
/**
 * Each pair holds a number to type and the bill expected for it: this one is answered in the
 * reply, the next one only by push.
 */
const [READY, readyBill] = VA_CUSTOMERS.bca.ready;
const [PUSHED, pushedBill] = VA_CUSTOMERS.bca.pushed;
/**
 * The form builds this key from the prefix "va-" and its title, so "BCA Virtual Account" becomes
 * va-bca-virtual-account. Another product name would give another key.
 */
const RECENT_TYPE = 'va-bca-virtual-account';

const field = () => screen.getByTestId('bill-number');
/**
 * Uses the query form, which gives null for a missing element instead of throwing, so that a
 * stopped spinner can be asserted as false.
 */
const spinning = () => screen.queryByTestId('check-bill-loading') !== null;
/**
 * Other topics the app may listen to are left out, so the counts below are about bank answers
 * alone.
 */
const subscribed = () => fakePush.topics().filter((topic) => topic.startsWith('res-va-'));

/**
 * The given params are spread over the defaults, and an explicit undefined wins: { token:
 * undefined } opens the form signed out. The rendered result is returned because the push tests
 * need its store to deliver answers into.
 */
async function openForm(params: Partial<RootStackParamList['FormBCAVA']> = {}, store = signedInStore()) {
  const rendered = renderScreen('FormBCAVA', { ...PARAMS, ...params }, store);
  await screen.findByTestId('bill-number');
  await settle();
  return rendered;
}

/** Types the number and asks; waits until the reply has been handled. */
async function inquire(number: string) {
  // Counted before the press, so the wait below is for one more request than there was, whatever
  // the test posted earlier.
  const before = testSandbox.posted(INQUIRY).length;
  fireEvent.changeText(field(), number);
  fireEvent.press(screen.getByTestId('check-bill'));
  await waitFor(() => expect(testSandbox.posted(INQUIRY).length).toBe(before + 1));
  // A posted request only shows that the question went out. The extra settling gives the form time
  // to act on the reply.
  await settle(100);
}

/** Starts a wait for the bank's push; returns its topic. */
async function startWait(number = PUSHED) {
  // The reply to this number carries no bill yet, so the form subscribes. Waiting for exactly one
  // topic makes sure that the one returned belongs to this inquiry.
  await inquire(number);
  await waitFor(() => expect(subscribed()).toHaveLength(1));
  return subscribed()[0];
}

describe('the BCA virtual-account form', () => {
  it('shows its header, card, field, contact button and tutorial', async () => {
    await openForm();
    expect(within(screen.getByTestId('screen-header')).getByRole('header')).toHaveTextContent('Bayar Tagihan Virtual Account');
    expect(screen.getByText('BCA Virtual Account')).toBeTruthy();
    expect(screen.getByText('No Tagihan VA')).toBeTruthy();
    expect(field().props.placeholder).toBe('Masukkan no VA');
    expect(field().props.keyboardType).toBe('number-pad');
    expect(testSandbox.fieldsPosted('ppob/get_category')).toEqual([{ alias: 'virtual-account', wl_token: '' }]);
    fireEvent.press(screen.getByLabelText('Pilih Kontak'));
    await settle();
    expect(screen.getByText('Kontak Telepon')).toBeTruthy();
  });

  // The number starts with 62, the Indonesian country code, so any phone-number rewriting of a
  // saved number would show here. Only picked contacts go through changeNumber.
  it('takes a saved number exactly as it comes', async () => {
    await openForm({ idpel: '6239358001234567' });
    expect(field().props.value).toBe('6239358001234567');
  });

  it('asks the bank with the inquiry record and keeps the number among its recent ones', async () => {
    await openForm();
    await inquire(READY);
    expect(testSandbox.fieldsPosted(INQUIRY)).toEqual([
      { product_id: '1031', customer_number1: READY, customer_number2: '', customer_number3: '', misc: '', bil_qty: '', token: SEEDED_TOKEN, wl_token: '' },
    ]);
    // The entry is stored as JSON text, so the expected value is the number inside double quotes.
    expect(await recentEntry(RECENT_TYPE)).toBe(JSON.stringify(READY));
  });

  it("opens the summary at once for a bill the bank answers at once, with the bank's amount and the product's fee", async () => {
    await openForm();
    await inquire(READY);
    await waitFor(() => expect(shownRoute()).toBe('ConfirmPayVA'));
    const params = topParams<RootStackParamList['ConfirmPayVA']>();
    expect(params.form).toEqual({
      product_id: '1031',
      customer_number1: READY,
      customer_number2: '',
      customer_number3: '',
      nominal: readyBill.tagihan,
      misc: '',
      bil_qty: '',
      token: SEEDED_TOKEN,
    });
    expect(params.data).toEqual([
      { label: 'PRODUK', value: 'BAYAR VIRTUAL ACCOUNT' },
      { label: 'NO VIRTUAL ACCOUNT', value: READY },
      { label: 'TUJUAN', value: readyBill.sn_ref },
      { label: 'TAGIHAN', value: 'Rp 200.000' },
      { label: 'BIAYA ADMIN', value: 'Rp 1.000' },
    ]);
    // The whole product travels as the detail because the confirm route reads the fee from its
    // ppob_admin_bank. With this bill its total is 200.000 + 1.000 = 201.000.
    expect(params.detail).toEqual(product);
    expect(params.dataResponse.response?.trxid).toEqual(expect.any(String));
    // An empty log shows that a bill answered at once never subscribes to a topic.
    expect(fakePush.log()).toEqual([]);
  });

  it("shows the bank's status and message for a refused inquiry and is ready again", async () => {
    await openForm();
    await inquire(VA_CUSTOMERS.bca.none);
    expect(screen.getByText('Status : GAGAL')).toBeTruthy();
    expect(screen.getByText(`Pesan : ${BCA_NONE_TEXT}`)).toBeTruthy();
    expect(screen.queryByTestId('dropdown-alert')).toBeNull();
    expect(spinning()).toBe(false);
    expect(field().props.editable).toBe(true);
    expect(shownRoute()).toBe('FormBCAVA');
  });

  // The counterpart of the test above: a refusal that carries the bank's answer is written on the
  // card, one that lacks it goes to the alert. Each test also checks that the other place stays
  // empty.
  it("says the reply's message for a refusal without the bank's answer", async () => {
    await openForm();
    await inquire('11112222');
    expect(within(screen.getByTestId('dropdown-alert')).getByText(VA_UNKNOWN_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('va-status-lines')).toBeNull();
    expect(spinning()).toBe(false);
  });

  it('says the inquiry failed when no reply comes, keeping the number', async () => {
    await openForm();
    // Has to be set before the inquiry goes out. The failed request still counts as posted, which
    // is why inquire can wait for it as usual.
    testSandbox.failNext(INQUIRY, 'transport');
    await inquire(READY);
    expect(within(screen.getByTestId('dropdown-alert')).getByText(INQUIRY_FAILED_TEXT)).toBeTruthy();
    expect(spinning()).toBe(false);
    expect(field().props.value).toBe(READY);
  });

  // The first case uses a number that would be answered, so only the missing token can be what
  // stops it.
  it.each([
    ['without a token, opens the sign-in', { token: undefined }, READY, 'Login'],
    ['with an empty number, marks the field', {}, '', 'FormBCAVA'],
  ])('on "Cek Tagihan" %s and asks nothing', async (_label, params, number, route) => {
    await openForm(params);
    fireEvent.changeText(field(), number);
    fireEvent.press(screen.getByTestId('check-bill'));
    await settle();
    expect(shownRoute()).toBe(route);
    expect(testSandbox.posted(INQUIRY)).toHaveLength(0);
    // A number is not kept as recent when the tap never led to an inquiry.
    expect(await recentEntry(RECENT_TYPE)).toBeNull();
    // The mark is checked only where the form is still the route shown; the other case has moved
    // on to the sign-in.
    if (route === 'FormBCAVA') {
      expect(field().props.placeholderTextColor).toBe(palette.red);
    }
  });
});

describe("the wait for the bank's pushed answer", () => {
  it('waits on the topic of its transaction with the field locked, and asks nothing more meanwhile', async () => {
    await openForm();
    const topic = await startWait();
    // The topic is the prefix res-va- followed by the transaction id, so transaction VA12 is
    // awaited on res-va-VA12.
    expect(topic).toMatch(/^res-va-VA\d+$/);
    expect(spinning()).toBe(true);
    expect(field().props.editable).toBe(false);
    // Both presses must be ignored while the wait runs. The single inquiry counted below is the
    // one that startWait made.
    fireEvent.press(screen.getByTestId('check-bill'));
    fireEvent.press(screen.getByLabelText('Pilih Kontak'));
    await settle();
    expect(testSandbox.posted(INQUIRY)).toHaveLength(1);
    expect(subscribed()).toEqual([topic]);
    expect(screen.queryByText('Kontak Telepon')).toBeNull();
  });

  it("opens the summary with the pushed bill of its own transaction and drops the topic", async () => {
    const { store } = await openForm();
    const topic = await startWait();
    // The helper returns the topics it answered. Exactly one means that the form listened for its
    // own transaction and nothing else.
    expect(await deliverBankPushes(store)).toEqual([topic]);
    await waitFor(() => expect(shownRoute()).toBe('ConfirmPayVA'));
    const params = topParams<RootStackParamList['ConfirmPayVA']>();
    expect(params.form.nominal).toBe(pushedBill.tagihan);
    expect(params.form.customer_number1).toBe(PUSHED);
    expect(params.data[2]).toEqual({ label: 'TUJUAN', value: pushedBill.sn_ref });
    expect(params.data[3]).toEqual({ label: 'TAGIHAN', value: 'Rp 275.000' });
    // The whole log is compared, so a second subscription during the wait, or a topic dropped
    // twice, would fail here too.
    expect(fakePush.log()).toEqual([`subscribe ${topic}`, `unsubscribe ${topic}`]);
  });

  // These results all report success, so the status alone must not end the wait. Their amount of
  // 10000 differs from the awaited bill, which lets the last assertion tell whether a foreign
  // result slipped in.
  it.each([
    ['another transaction', { status: 1, message: 'success', response: { trxid: 'VA99999', tagihan: 10000, sn_ref: 'X', status: 'SUKSES' } }],
    ['no transaction', { status: 1, message: 'success', response: { tagihan: 10000, sn_ref: 'X', status: 'SUKSES' } }],
    ['no bank answer', { status: 1, message: 'success' }],
  ])('keeps waiting through a pushed result of %s', async (_label, result) => {
    const { store } = await openForm();
    const topic = await startWait();
    // The result is handed to the store without naming a topic, so the form itself has to tell by
    // the trxid that it is not the awaited one.
    await pushBcaResult(store, result);
    await settle();
    expect(shownRoute()).toBe('FormBCAVA');
    expect(spinning()).toBe(true);
    expect(subscribed()).toEqual([topic]);
    // Its own answer still opens the summary.
    await deliverBankPushes(store);
    await waitFor(() => expect(shownRoute()).toBe('ConfirmPayVA'));
    expect(topParams<RootStackParamList['ConfirmPayVA']>().form.nominal).toBe(pushedBill.tagihan);
  });

  it('ends the wait with the status lines when the pushed answer has no bill', async () => {
    const { store } = await openForm();
    await startWait(VA_CUSTOMERS.bca.pushedNone);
    await deliverBankPushes(store);
    await screen.findByText('Status : GAGAL');
    expect(screen.getByText(`Pesan : ${BCA_NONE_TEXT}`)).toBeTruthy();
    expect(spinning()).toBe(false);
    // A pushed refusal is as final as a pushed bill: the topic is dropped although no summary
    // opens.
    expect(subscribed()).toEqual([]);
    expect(shownRoute()).toBe('FormBCAVA');
  });

  it('drops the topic when the screen is left while it waits, and a later answer opens nothing', async () => {
    const store = signedInStore();
    // Two entries are stacked so that the back button has a screen to return to.
    renderStack([{ name: 'VirtualAccount', params: { token: SEEDED_TOKEN } }, { name: 'FormBCAVA', params: PARAMS }], store);
    await screen.findByTestId('bill-number');
    await settle();
    const topic = await startWait();
    // More than one header can be mounted at once; the last back button belongs to the form on
    // top.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await waitFor(() => expect(shownRoute()).toBe('VirtualAccount'));
    expect(fakePush.log()).toEqual([`subscribe ${topic}`, `unsubscribe ${topic}`]);
    // Cutting the prefix off the topic gives the real transaction id, res-va-VA12 leaving VA12.
    // The answer therefore matches the abandoned wait, and the test does not pass merely because
    // the ids differ.
    await pushBcaResult(store, { status: 1, message: 'success', response: { trxid: topic.slice('res-va-'.length), tagihan: 275000, sn_ref: 'X', status: 'SUKSES' } });
    await settle();
    expect(shownStack().map((entry) => entry.name)).toEqual(['VirtualAccount']);
  });

  describe('with its time limit', () => {
    beforeEach(() => fakeClockOnly());
    // The screen goes before the real clock comes back: a tick in between would
  // see the real time and redraw outside the test.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

    it('says the bank has not answered, drops the topic and is ready again; a late answer opens nothing', async () => {
      const { store } = await openForm();
      const topic = await startWait();
      // Stops five seconds short of the limit to show that the wait still runs, then the second
      // move reaches the limit exactly.
      await moveClock(BCA_WAIT_LIMIT_MS - 5000);
      expect(spinning()).toBe(true);
      await moveClock(5000);
      await waitFor(() => expect(within(screen.getByTestId('dropdown-alert')).getByText(BANK_SILENT_TEXT)).toBeTruthy());
      expect(spinning()).toBe(false);
      expect(field().props.editable).toBe(true);
      expect(fakePush.log()).toEqual([`subscribe ${topic}`, `unsubscribe ${topic}`]);
      // The bank's answer after the wait reaches the store but is not the form's any more.
      await pushBcaResult(store, { status: 1, message: 'success', response: { trxid: topic.slice('res-va-'.length), tagihan: 275000, sn_ref: 'X', status: 'SUKSES' } });
      await settle();
      expect(shownRoute()).toBe('FormBCAVA');
    });
  });
});
