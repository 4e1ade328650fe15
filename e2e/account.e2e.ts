/*
 * Walks the account centre as a signed-in agent and compares three things: what the screen shows,
 * what the app's store holds and what the sandbox server received. The tests start from the home
 * screen, go through the account home or a settings row, and wait for each route before acting on
 * it. The first group covers changes that succeed. The second replaces one endpoint's answer after
 * the server has done its work, and checks that the app keeps its data and catches up by reading
 * again.
 */
import { join } from 'node:path';

import { addIccid, back, confirmPassword, onTop, openAkun, openSettings, openSettingsRow } from './steps/account';
import { BAD_REPLY_CONSOLE, serveBadReply } from './steps/badReplies';
import { seriousFindings, unnamedControls } from './steps/accessibility';
import { openHome, openHomeTile } from './steps/home';
import { buyProduct, typePin } from './steps/pulsa';
import { signIn, waitForRoute } from './steps/signIn';
import { currentRoute, sandbox, sessionPerTest, storeState } from './support';

/**
 * Only the part of the store these tests read. The token is null once signed out, and the profile
 * may be null, which is why the page functions below reach into it with optional chaining.
 */
type State = { app: { section: string }; account: { token: string | null; profile: Record<string, unknown> | null } };

describe('the account centre in the browser', () => {
  const session = sessionPerTest();

  it('opens the account home from the home screen with the balance and the premium badge', async () => {
    // The assignment sits inside the destructuring so that the holder keeps the whole session
    // while the test works with the page alone.
    const { page } = (session.current = await openHome());
    await openAkun(page);
    expect(await page.getByTestId('akun-balance').textContent()).toBe('Rp 1.250.000');
    await page.getByText('AKUN PREMIUM', { exact: true }).waitFor();
    await page.getByText('ID: KLV1207').waitFor();
    expect(await seriousFindings(page)).toEqual([]);
    expect(await unnamedControls(page)).toEqual([]);
  });

  it('changes the PIN and pays phone credit with the new one', async () => {
    const { page } = (session.current = await openHome());
    await openAkun(page);
    await openSettings(page);
    await page.getByRole('button', { name: 'Ubah PIN Transaksi' }).click();
    await confirmPassword(page, 'Rahasia123');
    await waitForRoute(page, 'EditPinForm');
    await typePin(page, '654321');
    // The new PIN is entered on two routes in turn. Without this wait the second round of digits
    // could still land on the first form.
    await waitForRoute(page, 'ConfirmPin');
    await typePin(page, '654321');
    await page.getByText('Ubah PIN Berhasil!').waitFor();
    await waitForRoute(page, 'Pengaturan');

    // The way home leads through the account screen, one route at a time; waiting after each step
    // keeps the second press from arriving before the first has taken effect.
    await back(page);
    await waitForRoute(page, 'Akun');
    await back(page);
    await waitForRoute(page, 'Beranda');
    await openHomeTile(page, 'Pulsa');
    await buyProduct(page, '081234567890', 'Telkomsel 10.000');
    await typePin(page, '654321');
    await page.getByText('SUCCESS', { exact: true }).waitFor();
    // The success text shows that the purchase went through; the recorded request also shows that
    // the PIN sent with it was the new one.
    const [payment] = await sandbox.posted('ppob/trans/topup');
    expect(payment.fields.pin).toBe('654321');
  });

  it('changes the password, signs out by itself and signs in with the new one', async () => {
    const { page } = (session.current = await openHome());
    await openAkun(page);
    await openSettings(page);
    await page.getByRole('button', { name: 'Ubah Password' }).click();
    await confirmPassword(page, 'Rahasia123');
    await waitForRoute(page, 'EditPasswordForm');
    await onTop(page, '[data-testid="new-password"]').fill('Baru1234');
    await onTop(page, '[data-testid="new-password-conf"]').fill('Baru1234');
    await page.getByText('Konfirmasi', { exact: true }).click();
    await page.getByText('Ubah Password Berhasil!').waitFor();
    // Nothing here presses a sign-out control: the app must reach the sign-in screen by itself
    // after the change, with its token gone, before the new password is tried.
    await waitForRoute(page, 'Login');
    expect((await storeState<State>(page)).account.token).toBeNull();
    expect(await signIn(page, { login: 'agen@example.com', password: 'Baru1234' })).toBe('Beranda');
  });

  it('edits the profile and uploads a photo from a file', async () => {
    const { page } = (session.current = await openHome());
    await openAkun(page);
    await openSettings(page);
    await page.getByRole('button', { name: 'Profil Saya' }).click();
    await waitForRoute(page, 'EditProfile');
    await page.getByText('Konter Pulsa').waitFor();

    await page.getByRole('button', { name: 'jenis Kelamin' }).click();
    await page.getByRole('radio', { name: 'Wanita' }).click();
    await page.getByText('OK', { exact: true }).click();
    await onTop(page, '[data-testid="profile-address"]').fill('Jl. Mawar No. 3');
    await page.getByText('Simpan', { exact: true }).click();
    await page.getByText('Profil berhasil diperbarui').waitFor();

    await page.getByRole('button', { name: 'Ubah Foto' }).click();
    // The wait for the file chooser starts before the click and is awaited after it. Started
    // afterwards, it could miss an event that had already fired.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Galeri', { exact: true }).click();
    await (await chooser).setFiles(join(__dirname, 'fixtures', 'profile-photo.png'));
    // The upload is finished for the app once its store names the new picture. While the store or
    // the profile is still absent, optional chaining gives undefined and the wait simply goes on.
    await page.waitForFunction(() => window.__kelvoraStore?.getState().account.profile?.customer_image === 'profile/1207-1.jpg');
    const picture = onTop(page, '[data-testid="profile-photo"] img');
    // An image whose load failed also counts as complete, but its natural width is 0. Asking for a
    // width of 400 as well proves that the picture was really loaded and decoded.
    await page.waitForFunction(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth === 400,
      await picture.elementHandle(),
    );
    const profile = (await storeState<State>(page)).account.profile;
    expect(profile).toMatchObject({ customer_gender: 'Wanita', customer_address: 'Jl. Mawar No. 3' });
    const [upload] = await sandbox.posted('user/profile/photo');
    // The token's value differs between runs, so any string will do, while the set of fields is
    // compared as a whole: an additional form field would fail the test.
    expect(upload.fields).toEqual({ token: expect.any(String), wl_token: '' });
  });

  it('opens each information page from the settings', async () => {
    const { page } = (session.current = await openHome());
    await openAkun(page);
    await openSettings(page);
    // Each entry holds the row's label, the route it opens and a text from that page.
    const pages = [
      ['Tentang Kelvora', 'About', 'Kelvora adalah layanan saldo prabayar untuk agen dan pelanggan.'],
      ['Syarat Dan Ketentuan', 'Syarat', 'Saldo tidak dapat diuangkan kembali.'],
      ['Kebijakan Kelvora', 'Kebijakan', 'Kami menjaga data pribadi Anda.'],
    ];
    for (const [row, route, text] of pages) {
      await page.getByRole('button', { name: row }).click();
      await waitForRoute(page, route);
      await page.getByText(text).waitFor();
      // The next row is looked up on the settings screen, so each round has to end there.
      await back(page);
      await waitForRoute(page, 'Pengaturan');
    }
  });

  it('signs out from the settings and lands on the sign-in screen', async () => {
    const { page } = (session.current = await openHome());
    await openAkun(page);
    await openSettings(page);
    await page.getByText('LOGOUT', { exact: true }).click();
    await page.getByText('Apakah Anda ingin keluar ?').waitFor();
    // The exact match matters: a loose search ignores case and would also find "keluar" inside the
    // question above it.
    await page.getByText('Keluar', { exact: true }).click();
    await waitForRoute(page, 'Login');
    expect(await currentRoute(page)).toBe('Login');
    expect((await storeState<State>(page)).account.token).toBeNull();
  });
});

describe('the account centre when an answer cannot be taken', () => {
  const session = sessionPerTest();

  it('keeps the stored profile after a save answered without it, says so, and takes the one the server holds', async () => {
    const { page, context } = (session.current = await openHome({ allowConsole: BAD_REPLY_CONSOLE }));
    await openSettingsRow(page, 'Profil Saya', 'EditProfile');
    await page.getByText('Konter Pulsa').waitFor();
    await onTop(page, '[data-testid="profile-address"]').fill('Jl. Kenanga No. 8');
    // Set up only after the form has loaded and the address is typed, right before the save. With
    // afterServer the request still reaches the server, and the app gets a bare success in place
    // of the real answer.
    const server = await serveBadReply(context, 'user/profile/update', 'success-alone', { afterServer: true });
    await page.getByText('Simpan', { exact: true }).click();
    await page.getByText('Perubahan profil belum dapat dipastikan tersimpan. Data profil dimuat ulang.').waitFor();
    server.heal();
    // The server had saved it: the profile read again holds the change, and nothing went blank.
    await page.waitForFunction(() => window.__kelvoraStore?.getState().account.profile?.customer_address === 'Jl. Kenanga No. 8');
    // Name, email and city were not edited. Had the app taken the bare success as the new profile,
    // these are the values that would have been lost.
    const profile = (await storeState<State>(page)).account.profile;
    expect(profile).toMatchObject({ customer_name: 'Sari Wulandari', customer_email: 'agen@example.com', customer_city: 'KOTA BANDUNG' });
    for (const text of ['Sari Wulandari', 'agen@example.com', 'KOTA BANDUNG']) {
      await page.getByText(text, { exact: true }).filter({ visible: true }).last().waitFor();
    }
    expect(await onTop(page, '[data-testid="profile-address"]').inputValue()).toBe('Jl. Kenanga No. 8');
  });

  it('keeps the typed ICCID after an add whose answer was lost, and lists what the server holds', async () => {
    const { page, context } = (session.current = await openHome({ allowConsole: BAD_REPLY_CONSOLE }));
    await openSettingsRow(page, 'Autentikasi Akun', 'SettingAuth');
    await page.getByText('8962100012345678901').waitFor();
    const server = await serveBadReply(context, 'user/auth/add', 'closed', { afterServer: true });
    await addIccid(page, '8962100077777777777');
    await page.getByText('Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.').first().waitFor();
    server.heal();
    // The add looked failed to the user, so the number must still be in the field for another try.
    expect(await onTop(page, '[data-testid="iccid-input"]').inputValue()).toBe('8962100077777777777');
    await page.getByRole('button', { name: 'Batal', exact: true }).click();
    // The list was read again: the server did add it.
    await page.getByText('8962100077777777777', { exact: true }).filter({ visible: true }).waitFor();
    // A single request proves that the number came into the list by reading it again, not by the
    // app sending the add a second time.
    expect(await sandbox.posted('user/auth/add')).toHaveLength(1);
  });
});
