/*
 * Runs the message form page inside a rendered navigation stack and checks what leaving it, its
 * hidden form and the form's callbacks do to that stack. Each test opens the page on top of
 * "Beranda" and then compares the route names from bottom to top. The form is reached in two ways:
 * by pressing its hidden elements, or by calling the props the page gave it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { croppedPicture, fakePhotoPicker } from '../../test/fakes/imagePicker';
import { renderStack, settle, shownStack } from '../../test/render';
import { LEAVE_QUESTION } from './MessageAdd';
import { AdvertForm } from './MessageAdd/AdvertForm';

const names = () => shownStack().map((entry) => entry.name);
/**
 * Emits the event a device's back key would send, inside act so that the state changes it causes
 * are applied before the next check.
 */
const pressBack = () =>
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });

async function openPage() {
  renderStack([{ name: 'Beranda' }, { name: 'MessageAdd', params: { from: 'Akun' } }]);
  expect(await screen.findByTestId('message-add')).toBeTruthy();
  await settle();
}

// The form the page holds, as the page wires it.
const heldForm = () => screen.UNSAFE_getByType(AdvertForm).props as React.ComponentProps<typeof AdvertForm>;

describe('the message form page', () => {
  // No photo has been added, so the page has no back handler of its own and the key falls through
  // to the stack.
  it('is an empty page titled "Kirim Pesan" that the back key leaves at once', async () => {
    await openPage();
    expect(screen.getByText('Kirim Pesan')).toBeTruthy();
    pressBack();
    await settle();
    expect(screen.queryByText('Konfirmasi')).toBeNull();
    expect(names()).toEqual(['Beranda']);
  });

  it('holds the advertisement form without showing it', async () => {
    await openPage();
    expect(screen.queryByTestId('advert-form')).toBeNull();
    expect(screen.queryByText('Upload Foto')).toBeNull();
    // Hidden elements are left out of a query unless asked for, so this and the two checks above
    // together prove the form is mounted but not shown.
    expect(screen.getByTestId('advert-form', { includeHiddenElements: true })).toBeTruthy();
  });

  it('asks before leaving once the held form has a photo', async () => {
    await openPage();
    // The answer is set before the press that makes the picker ask for it.
    fakePhotoPicker.answer(croppedPicture());
    fireEvent.press(screen.getByLabelText('Tambah Foto', { includeHiddenElements: true }));
    fireEvent.press(screen.getByText('Camera', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.getAllByTestId('advert-photo', { includeHiddenElements: true })).toHaveLength(1));
    pressBack();
    expect(await screen.findByText(LEAVE_QUESTION)).toBeTruthy();
    // "Tidak" only closes the question, so the second back press has to ask again before "Ya"
    // leaves.
    fireEvent.press(screen.getByText('Tidak'));
    await settle();
    expect(names()).toEqual(['Beranda', 'MessageAdd']);
    pressBack();
    fireEvent.press(await screen.findByText('Ya'));
    await settle();
    expect(names()).toEqual(['Beranda']);
  });

  it('starts the stack again at `from`, with "Message" to go on to, once a saved advertisement`s alert closes', async () => {
    await openPage();
    // The error alert is closed first to show that only a success alert restarts the stack.
    act(() => heldForm().alert('error', 'Error', 'Gagal menyimpan iklan'));
    fireEvent.press(await screen.findByTestId('dropdown-alert'));
    await settle();
    expect(names()).toEqual(['Beranda', 'MessageAdd']);
    act(() => heldForm().alert('success', 'Success', 'Iklan berhasil disimpan'));
    expect(await screen.findByText('Iklan berhasil disimpan')).toBeTruthy();
    expect(names()).toEqual(['Beranda', 'MessageAdd']);
    await act(async () => fireEvent.press(screen.getByTestId('dropdown-alert')));
    // The account home then goes on to the ticket list by itself.
    await waitFor(() => expect(names()).toEqual(['Akun', 'Message']));
    expect(shownStack()[0]).toEqual({ name: 'Akun', params: { redirect: 'Message' } });
    await screen.findByTestId('ticket-list');
    await settle();
  });

  it('opens nothing from the form`s pickers, whose routes the app does not hold', async () => {
    await openPage();
    const choose = jest.fn();
    act(() => heldForm().onPickCategory({ id: '', name: '', title: '', alias: '', parent: '' }, choose));
    act(() => heldForm().onPickLocation({ address: '', subdistrict: '', district: '', city: '', province: '' }, choose));
    await settle();
    expect(names()).toEqual(['Beranda', 'MessageAdd']);
    // The chooser is passed along as a route param, so it stays uncalled when no route opens.
    expect(choose).not.toHaveBeenCalled();
  });
});
