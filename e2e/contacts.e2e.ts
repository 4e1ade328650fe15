/*
 * Follows saved customer numbers through their whole life: saving one from a purchase or by hand,
 * finding, editing and deleting it, and using it to open a purchase form again. The tests read the
 * posted fields to see which category and biller were stored, since the list shows names only.
 * They also check the navigation stack, because the form opened from a contact depends on its
 * category and lies above the screens already open.
 */
import { answerDialog } from './steps/dialog';
import { contactRow, contactsLoaded, openContacts, pickCategory, searchContacts, shownContacts } from './steps/contacts';
import { openHome } from './steps/home';
import { buyProduct, openPulsa, typePin } from './steps/pulsa';
import { waitForRoute } from './steps/signIn';
import { sandbox, SEEDED_TOKEN, sessionPerTest } from './support';

const ADD = 'ppob/contact/add';

describe('saved customer numbers in the browser', () => {
  const session = sessionPerTest();

  it('saves the number of a phone-credit purchase from its result, finds it and reopens the purchase with it', async () => {
    const { page } = (session.current = await openPulsa());
    await buyProduct(page, '081311112222', 'Telkomsel 10.000');
    await typePin(page, '123456');
    await page.getByText('SUCCESS', { exact: true }).waitFor();
    await page.getByTestId('result-save-contact').click();

    await waitForRoute(page, 'AddPPOBContact');
    const number = page.locator('[data-testid="contact-number"]:visible');
    // The number is carried over from the purchase, so only the name is left to fill in.
    expect(await number.inputValue()).toBe('081311112222');
    await page.locator('[data-testid="contact-category"]:visible').getByText('PULSA, PULSA TELKOMSEL').waitFor();
    await page.locator('[data-testid="contact-name"]:visible').fill('Bu Tini');
    await page.getByRole('button', { name: 'Tambah Kontak', exact: true }).click();
    // Looked for before the route, since the message is shown only for a short time.
    await page.getByTestId('flash-message').getByText('Berhasil', { exact: true }).waitFor();
    await waitForRoute(page, 'ConfirmBuy');
    const [saved] = await sandbox.posted(ADD);
    // Compared with toEqual, so an extra field would fail too. ppob_id is empty because a
    // phone-credit number belongs to a category, cat_id 1, and to no single biller.
    expect(saved.fields).toEqual({ token: SEEDED_TOKEN, p_contact_name: 'Bu Tini', p_contact_number: '081311112222', cat_id: '1', ppob_id: '', wl_token: '' });

    await page.getByText('SELESAI', { exact: true }).click();
    await waitForRoute(page, 'Pulsa');
    await page.locator('[data-testid="pulsa-contact"]:visible').click();
    await page.getByRole('button', { name: 'Kontak PPOB', exact: true }).click();
    await waitForRoute(page, 'PPOBContact');
    // The list has to be loaded before the search, or the names read afterwards could be from an
    // unfinished list.
    await contactsLoaded(page);
    await searchContacts(page, 'tini');
    expect(await shownContacts(page)).toEqual(['Bu Tini']);
    await contactRow(page, 'Bu Tini').getByText('PULSA, PULSA TELKOMSEL').waitFor();

    await page.getByRole('button', { name: 'Bu Tini', exact: true }).click();
    await waitForRoute(page, 'Pulsa');
    // Picking a contact opens a second Pulsa form instead of returning to the first, and the
    // contact list itself has left the stack.
    expect(await page.evaluate(() => window.__kelvoraNavigation!.stack())).toEqual(['Beranda', 'Pulsa', 'Pulsa']);
    // The form that opened the list stays beneath the new one.
    await page.getByText('Telkomsel 5.000', { exact: true }).last().waitFor();
    // Both forms are in the page, so last() takes the upper one, which holds the contact's number.
    expect(await page.getByPlaceholder('Masukkan No Telepon').last().inputValue()).toBe('081311112222');
  });

  it('edits a saved number and deletes another', async () => {
    const { page } = (session.current = await openHome());
    await openContacts(page);
    // The button is looked up inside its row, because other contacts have buttons of the same
    // name.
    await contactRow(page, 'Token Rumah').getByRole('button', { name: 'Ubah' }).click();
    await waitForRoute(page, 'EditPPOBContact');
    const name = page.locator('[data-testid="contact-name"]:visible');
    expect(await name.inputValue()).toBe('Token Rumah');
    await name.fill('Token Kos');
    await page.getByRole('button', { name: 'Ubah Kontak', exact: true }).click();
    await waitForRoute(page, 'PPOBContact');
    await contactsLoaded(page);
    await contactRow(page, 'Token Kos').waitFor();
    const [edit] = await sandbox.posted('ppob/contact/edit');
    // Only the name was changed, yet the number and the category are posted again with it. Leaving
    // them out would no longer match what the server is given here.
    expect(edit.fields).toMatchObject({ p_contact_id: '304', p_contact_name: 'Token Kos', p_contact_number: '12345678901', cat_id: '58' });

    await contactRow(page, 'Ibu Rina').getByRole('button', { name: 'Hapus' }).click();
    // Nothing is deleted until the dialog is answered with "Ya".
    await answerDialog(page, 'Apakah Anda yakin ingin menghapus Kontak?', 'Ya');
    await page.getByTestId('flash-message').getByText('Kontak berhasil dihapus.').waitFor();
    await contactsLoaded(page);
    await contactRow(page, 'Ibu Rina').waitFor({ state: 'detached' });
    expect(await sandbox.posted('ppob/contact/delete')).toHaveLength(1);
  });

  it('picks a bill category and its biller through two levels of the picker, and reopens the bill form', async () => {
    const { page } = (session.current = await openHome());
    await openContacts(page);
    await page.getByRole('button', { name: 'Tambah Kontak', exact: true }).click();
    await waitForRoute(page, 'AddPPOBContact');
    await page.locator('[data-testid="contact-name"]:visible').fill('Air Kantor');
    await page.locator('[data-testid="contact-number"]:visible').fill('10012345');
    await page.locator('[data-testid="contact-category"]:visible').click();
    await waitForRoute(page, 'KategoriPPOB');
    // The names are tapped in order: group, category, then biller. The form accepts a biller,
    // while the list's filter further down stops at the category.
    await pickCategory(page, 'BAYAR TAGIHAN', 'PDAM', 'PDAM KOTA BANDUNG');
    await waitForRoute(page, 'AddPPOBContact');
    // The field names the group and the category but not the biller. The biller shows only in the
    // posted ppob_id, 1201, next to cat_id 12 for the category.
    await page.locator('[data-testid="contact-category"]:visible').getByText('BAYAR TAGIHAN, PDAM').waitFor();
    await page.getByRole('button', { name: 'Tambah Kontak', exact: true }).click();
    await waitForRoute(page, 'PPOBContact');
    expect((await sandbox.posted(ADD))[0].fields).toMatchObject({ p_contact_number: '10012345', cat_id: '12', ppob_id: '1201' });

    // The filter's picker: a group, then a category in it.
    await page.getByTestId('contact-category-filter').click();
    await waitForRoute(page, 'KategoriPPOB');
    await pickCategory(page, 'BAYAR TAGIHAN', 'PDAM');
    await waitForRoute(page, 'PPOBContact');
    await page.getByTestId('contact-category-filter').getByText('BAYAR TAGIHAN, PDAM').waitFor();
    await contactsLoaded(page);
    // The filter works by category, so a contact saved earlier under PDAM appears beside the new
    // one.
    expect(await shownContacts(page)).toEqual(['Air Kantor', 'Pak Budi Air']);

    await page.getByRole('button', { name: 'Air Kantor', exact: true }).click();
    // The category decides which form opens: a PDAM contact leads to the water bill form, as a
    // phone-credit contact leads to Pulsa.
    await waitForRoute(page, 'PdamList');
    // Opened from the account menu, the form sits above the account screen.
    expect(await page.evaluate(() => window.__kelvoraNavigation!.stack())).toEqual(['Beranda', 'Akun', 'PdamList']);
    await page.getByText('PDAM KOTA BANDUNG', { exact: true }).waitFor();
  });
});
