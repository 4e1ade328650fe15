/*
 * Drives the top-up chooser on a navigation stack against a sandbox server, checking both what it
 * shows and what it posts. The groups follow a user's path: sections open, lists load or fail and
 * are asked for again, and a choice either leads to the amount screen or creates a deposit at
 * once. Replies are bent or held back before the action that asks for them, since the lists are
 * requested as soon as the chooser mounts.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { mswServer } from '../../test/mswServer';
import { answerWith, holdReplies, topParams } from '../../test/prepaid';
import { renderStack, settle, shownRoute } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { freezeClock, loadWalletScreens, seedOpenDeposit } from '../../test/wallet';
import { OPEN_DEPOSIT_REFUSAL } from '../../sandbox/endpoints/wallet';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { CHOOSER_LIST_FAILED_TEXT } from './TopupMethodChooser';

beforeAll(loadWalletScreens);

/**
 * The path that creates a deposit; several tests check that nothing was posted to it.
 */
const DEPOSIT = 'topup/deposit';

// Pending deposits count down; a still clock keeps these tests to what they cause.
beforeEach(() => freezeClock());
// The screen goes before the real clock comes back: a tick in between would
  // see the real time and redraw outside the test.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });


/**
 * The chooser's test ID is absent while the vendor or virtual-account list loads, so finding it
 * means that both have answered or failed. The bank list may still be on its way, which `settle`
 * gives time for.
 */
async function openChooser() {
  renderStack([{ name: 'Beranda' }, { name: 'Topup', params: { token: SEEDED_TOKEN } }]);
  await screen.findByTestId('topup-method-chooser');
  await settle();
}

/**
 * A section must exist, so a missing one throws here. A row may rightly be absent, so `row`
 * returns null and tests can assert that.
 */
const section = (title: string) => screen.getByRole('button', { name: title });
const row = (label: string) => screen.queryByRole('button', { name: label });

describe('the sections', () => {
  it('are all closed at first; opening one leaves the others as they are', async () => {
    await openChooser();
    expect(screen.getByText('PILIH METODE ISI SALDO')).toBeTruthy();
    expect(row('Bank BCA')).toBeNull();
    expect(row('Indomaret')).toBeNull();
    expect(row('BCA Virtual Account')).toBeNull();

    // Retail opens first and stays open when Transfer opens, then closes without touching it. An
    // accordion limited to one open section would fail at the second step.
    fireEvent.press(section('Retail Outlet'));
    expect(row('Indomaret')).toBeTruthy();
    fireEvent.press(section('Transfer Bank'));
    expect(row('Indomaret')).toBeTruthy();
    expect(row('Bank BCA')).toBeTruthy();
    expect(row('BCA Virtual Account')).toBeNull();
    fireEvent.press(section('Retail Outlet'));
    expect(row('Indomaret')).toBeNull();
    expect(row('Bank BCA')).toBeTruthy();
  });

  it('list the receiving banks in order, with a capital at the start of each word and their check tags', async () => {
    await openChooser();
    fireEvent.press(section('Transfer Bank'));
    const rows = within(screen.getByTestId('topup-method-chooser'));
    // The row puts "Bank " before the capitalised name, so a bank already named "Bank Rakyat
    // Indonesia" reads "Bank Bank Rakyat Indonesia". This checks presence; the order is checked by
    // the tags below.
    expect(['Bank BCA', 'Bank Mandiri', 'Bank Bank Rakyat Indonesia', 'Bank BNI'].map((label) => row(label) !== null)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(rows.getAllByText(/^cek /).map((tag) => tag.props.children)).toEqual(['cek otomatis', 'cek otomatis', 'cek manual', 'cek manual']);
    // Comparing the whole list of posts also proves that each endpoint was asked once.
    expect(testSandbox.fieldsPosted('get/bank_deposit')).toEqual([{ token: SEEDED_TOKEN, wl_token: '' }]);
    expect(testSandbox.fieldsPosted('topup/check/vendor')).toEqual([{ wl_token: '' }]);
    expect(testSandbox.fieldsPosted('topup/list/va')).toEqual([{ wl_token: '' }]);
  });

  it('show a virtual account whose picture is none of the known ones by its name alone', async () => {
    answerWith('topup/list/va', {
      success: true,
      data: [
        { paymentName: 'BCA Virtual Account', paymentType: 'BCA', vendor: 'xendit', image: 'bca.png' },
        { paymentName: 'Jago Virtual Account', paymentType: 'JAGO', vendor: 'xendit', image: 'jago.png' },
      ],
    });
    await openChooser();
    fireEvent.press(section('Virtual Account'));
    // Both rows show their name; the image count tells the known picture from the unknown one.
    expect(within(row('BCA Virtual Account')!).UNSAFE_queryAllByType(Image)).toHaveLength(1);
    expect(within(row('Jago Virtual Account')!).UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // `as const` keeps the titles as literal types, so that a title from the table can index
  // `SHOWN`.
  const BANKS = ['Transfer Bank', 'get/bank_deposit'] as const;
  const ACCOUNTS = ['Virtual Account', 'topup/list/va'] as const;
  const SHOWN = { 'Transfer Bank': ['banks-failed', 'Bank BCA'], 'Virtual Account': ['virtual-accounts-failed', 'BCA Virtual Account'] };
  // A list counts as not loaded when it is refused, has no array in it, is null, or the request
  // itself fails. The two lists share one loader, so the accounts run fewer of the cases.
  it.each([
    [...BANKS, 'refused', (path: string) => answerWith(path, { success: false, message: 'Gagal' })],
    [...BANKS, 'served without a list', (path: string) => answerWith(path, { success: true })],
    [...BANKS, 'answered null', (path: string) => answerWith(path, null)],
    [...BANKS, 'unanswered', (path: string) => testSandbox.failNext(path, 'transport')],
    [...ACCOUNTS, 'refused', (path: string) => answerWith(path, { success: false })],
    [...ACCOUNTS, 'answered with no JSON', (path: string) => testSandbox.failNext(path, 'html')],
  ])('say in "%s" that its list did not load when %s is %s, and load it on "Coba Lagi"', async (title, path, _case, bend) => {
    const [failedID, first] = SHOWN[title];
    // Has to come before opening, because the request goes out on mount.
    bend(path);
    await openChooser();
    fireEvent.press(section(title));
    expect(row(first)).toBeNull();
    expect(within(screen.getByTestId(failedID)).getByText(CHOOSER_LIST_FAILED_TEXT)).toBeTruthy();
    // The failure belongs to its section and must not also raise the alert.
    expect(screen.queryByTestId('dropdown-alert')).toBeNull();
    // Drops the handlers added during the test, so that the second try meets the ordinary reply.
    mswServer.resetHandlers();
    fireEvent.press(within(screen.getByTestId(failedID)).getByText('Coba Lagi'));
    // Asking again for the virtual accounts replaces the whole chooser with the loader for a
    // while, so it has to be found anew. The section is still open afterwards, which is why the
    // row appears without another tap.
    await screen.findByTestId('topup-method-chooser');
    await waitFor(() => expect(row(first)).toBeTruthy());
  });
});

describe('the outlets', () => {
  // Indomaret is built into the app and does not depend on the vendor check; Alfamart needs the
  // vendor that the check names.
  it.each([
    ['refused', () => answerWith('topup/check/vendor', { success: false })],
    ['unanswered', () => testSandbox.failNext('topup/check/vendor', 'html')],
  ])('are Indomaret alone, saying that the rest did not load, when the vendor check is %s; "Coba Lagi" adds Alfamart', async (_case, bend) => {
    bend();
    await openChooser();
    fireEvent.press(section('Retail Outlet'));
    expect(row('Indomaret')).toBeTruthy();
    expect(row('Alfamart')).toBeNull();
    mswServer.resetHandlers();
    fireEvent.press(within(screen.getByTestId('outlets-failed')).getByText('Coba Lagi'));
    await screen.findByTestId('topup-method-chooser');
    await waitFor(() => expect(row('Alfamart')).toBeTruthy());
    expect(row('Indomaret')).toBeTruthy();
  });

  it('add Alfamart behind Indomaret with the vendor that the check names; choosing one sends nothing', async () => {
    // The vendor in capitals shows that the name is passed on exactly as the server gave it.
    testSandbox.configure({ alfamartVendor: 'XFERS' });
    await openChooser();
    fireEvent.press(section('Retail Outlet'));
    fireEvent.press(row('Alfamart')!);
    await settle();
    expect(shownRoute()).toBe('TopupNominal');
    // The picture is a bundled asset with no fixed value to compare, so its presence is enough.
    expect(topParams()).toEqual({
      body: { token: SEEDED_TOKEN, payment_method: 'XFERS', type: 'ALFAMART', deposit_method: 'retail' },
      paymentMethod: 'retail',
      bank_name: 'Alfamart',
      bank_img: expect.anything(),
    });
    expect(testSandbox.posted(DEPOSIT)).toHaveLength(0);
  });

  it('send Indomaret through its fixed vendor', async () => {
    // Alfamart's vendor is set to a different one, so a mix-up of the two outlets would show in
    // `payment_method`.
    testSandbox.configure({ alfamartVendor: 'xfers' });
    await openChooser();
    fireEvent.press(section('Retail Outlet'));
    fireEvent.press(row('Indomaret')!);
    await settle();
    expect(topParams<{ body: object }>().body).toEqual({
      token: SEEDED_TOKEN,
      payment_method: 'xendit',
      type: 'INDOMARET',
      deposit_method: 'retail',
    });
  });
});

describe('a bank', () => {
  it('opens the amount screen with the bank and sends nothing', async () => {
    await openChooser();
    fireEvent.press(section('Transfer Bank'));
    fireEvent.press(row('Bank Mandiri')!);
    await settle();
    expect(shownRoute()).toBe('TopupNominal');
    // The raw name "mandiri" is handed on, not the capitalised label. The picture travels as the
    // server's file name, unlike an outlet's, which is an asset.
    expect(topParams()).toEqual({
      body: { token: SEEDED_TOKEN, bank_id: '2', deposit_method: 'transfer' },
      paymentMethod: 'transfer',
      bank_name: 'mandiri',
      bank_img: 'mandiri.png',
    });
    expect(testSandbox.posted(DEPOSIT)).toHaveLength(0);
  });
});

describe('a virtual account', () => {
  it('is created at once, without an amount, and shown with its steps', async () => {
    await openChooser();
    fireEvent.press(section('Virtual Account'));
    fireEvent.press(row('CIMB Niaga Virtual Account')!);
    await waitFor(() => expect(shownRoute()).toBe('TopupKonfirmasi'));
    // Whole-object equality proves that no amount field is sent.
    expect(testSandbox.fieldsPosted(DEPOSIT)).toEqual([
      { token: SEEDED_TOKEN, payment_method: 'xfers', type: 'CIMB_NIAGA', deposit_method: 'va', wl_token: '' },
    ]);
    const params = topParams<{ data: Record<string, unknown>; tutorial: unknown[]; paymentMethod: string }>();
    expect(params.paymentMethod).toBe('va');
    // The type goes out as CIMB_NIAGA and comes back in the record as cimb_niaga; the next screen
    // shows it in capitals again.
    expect(params.data).toMatchObject({ deposit_method: 'va', deposit_bank_from: 'cimb_niaga', deposit_status: 'pending' });
    expect(params.tutorial).toHaveLength(2);
    await screen.findByText('BANK CIMB_NIAGA');
  });

  it('covers the rows while it is being created, so a second tap makes no second deposit', async () => {
    // Holding the reply keeps the creation under way while both taps are made.
    const held = holdReplies(DEPOSIT);
    await openChooser();
    fireEvent.press(section('Virtual Account'));
    // Taken before the first tap, because the loader then replaces the rows and a later search
    // would find nothing.
    const bca = row('BCA Virtual Account')!;
    fireEvent.press(bca);
    fireEvent.press(bca);
    await waitFor(() => expect(held.count).toBe(1));
    expect(screen.getByTestId('chooser-loading')).toBeTruthy();
    await held.releaseNext();
    await waitFor(() => expect(shownRoute()).toBe('TopupKonfirmasi'));
    // Counted again after the reply, in case the second tap had been queued and not dropped.
    expect(testSandbox.posted(DEPOSIT)).toHaveLength(1);
  });

  it.each([
    ['refused', () => seedOpenDeposit(), OPEN_DEPOSIT_REFUSAL],
    ['unanswered', () => testSandbox.failNext(DEPOSIT, 'transport'), REQUEST_FAILED_TEXT],
  ])('when %s, says so under "Gagal" and leaves the chooser usable', async (_case, bend, message) => {
    await openChooser();
    // Applied after the chooser has opened, so that the lists load normally and the deposit alone
    // goes wrong.
    bend();
    fireEvent.press(section('Virtual Account'));
    fireEvent.press(row('BNI Virtual Account')!);
    const alert = await screen.findByTestId('dropdown-alert');
    expect(within(alert).getByText('Gagal')).toBeTruthy();
    expect(within(alert).getByText(message)).toBeTruthy();
    expect(shownRoute()).toBe('Topup');
    // The row is there without reopening its section: the open sections outlast the loader that
    // covered them.
    expect(row('BNI Virtual Account')).toBeTruthy();
    fireEvent.press(section('Transfer Bank'));
    expect(row('Bank BCA')).toBeTruthy();
  });
});

describe('the loading indicator', () => {
  // Replies are let go one at a time. After the vendor's the loader must still be there; after the
  // accounts' the chooser appears with both lists filled.
  it('stays until both the vendor and the virtual-account lists have answered', async () => {
    const vendor = holdReplies('topup/check/vendor');
    const accounts = holdReplies('topup/list/va');
    renderStack([{ name: 'Topup', params: { token: SEEDED_TOKEN } }]);
    // Both requests go out together; neither waits for the other.
    await waitFor(() => expect(vendor.count + accounts.count).toBe(2));
    expect(screen.getByTestId('chooser-loading')).toBeTruthy();
    await vendor.releaseNext();
    expect(screen.getByTestId('chooser-loading')).toBeTruthy();
    await accounts.releaseNext();
    await screen.findByTestId('topup-method-chooser');
    fireEvent.press(section('Retail Outlet'));
    fireEvent.press(section('Virtual Account'));
    expect(row('Alfamart')).toBeTruthy();
    expect(row('BCA Virtual Account')).toBeTruthy();
  });
});

describe('"Kelvora Point Terdekat"', () => {
  it('opens the outlet map', async () => {
    await openChooser();
    fireEvent.press(screen.getByRole('button', { name: 'Kelvora Point Terdekat' }));
    await settle();
    expect(shownRoute()).toBe('CountersMap');
  });
});
