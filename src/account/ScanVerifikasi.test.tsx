/*
 * Walks the identity check from its introduction through the card photo and the selfie to the
 * form, on a real navigation stack with a fake photo picker. Both photo screens go through one
 * shared suite, driven by a table of their labels, cameras and sizes. Each test queues the
 * picker's answer, taps a button, then reads the stack, the shown photo and the list of deleted
 * files. The last group follows both photos across the steps, forwards and back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { croppedPicture, fakePhotoPicker, photoPickerCalls } from '../../test/fakes/imagePicker';
import { deletedPhotoFiles } from '../../test/fakes/photoFiles';
import { renderStack, settle, shownStack } from '../../test/render';
import { testSandbox } from '../../test/sandbox';
import { cardPhoto, loadVerificationScreens } from '../../test/verification';
import { PhotoPermissionError, type PickedImage } from '../platform/photo';

beforeAll(loadVerificationScreens);

/**
 * Route names from the bottom of the stack to the top, read afresh at each call.
 */
const names = () => shownStack().map((entry) => entry.name);
/**
 * The assertion holds because every test renders a stack with at least one entry before calling
 * this.
 */
const top = () => shownStack().at(-1)!;
/**
 * Waits for the button to appear, so a tap can directly follow a step that opens another screen,
 * then lets the work it started finish.
 */
const tap = async (name: string) => {
  fireEvent.press(await screen.findByRole('button', { name }));
  await settle();
};
/**
 * Emits the event by which React Native announces Android's back key, so the app's own listeners
 * handle it. The act wrapper applies the state changes before settling.
 */
const pressBack = async () => {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await settle();
};
/** The record that travels in the route parameters: no bytes. */
const plain = ({ uri, name, type }: PickedImage) => ({ uri, name, type });
/**
 * Throws when no photo is drawn, so a test that reads it also proves that a photo is there.
 */
const shownPhoto = () => screen.getByTestId('photo-taken').props.source.uri;

describe('the introduction', () => {
  it('lists the six benefits and leads to the card photo', async () => {
    renderStack([{ name: 'Akun' }, { name: 'Verifikasi' }]);
    expect(await screen.findByText('Fitur Kirim uang')).toBeTruthy();
    expect(screen.getAllByTestId('verify-benefit')).toHaveLength(6);
    expect(screen.getByText('Kirim uang ke bank manapun dengan nominal hingga Rp 10 juta')).toBeTruthy();
    await tap('VERIFIKASI AKUN SEKARANG');
    expect(names()).toEqual(['Akun', 'Verifikasi', 'ScanVerifikasi']);
    // The card step is opened without parameters, since no photo exists yet.
    expect(top().params).toBeUndefined();
  });
});

/**
 * What differs between the two photo screens. Both sizes of a step keep nearly one shape: 720 x
 * 405 and 1280 x 720 are 16:9, while 357 x 500 and 500 x 700 are about 5:7. The selfie needs a
 * card photo in its parameters, because the screen reads it from there.
 */
const STEPS = [
  {
    key: 'ScanVerifikasi',
    params: undefined,
    title: 'Siapkan E-KTP Anda atau Kartu Identitas Lainnya',
    capture: 'SCAN E-KTP',
    retake: 'SCAN ULANG',
    source: 'camera',
    first: { width: 720, height: 405 },
    again: { width: 1280, height: 720 },
    next: 'SelfieVerifikasi',
    // Picks the parameter under which the following screen receives this step's photo.
    passed: (params: Record<string, unknown>) => params.image,
  },
  {
    key: 'SelfieVerifikasi',
    params: { image: [plain(cardPhoto())] },
    title: 'Selfie dengan E-KTP atau Kartu Identitas lainnya',
    capture: 'FOTO SELFIE',
    retake: 'FOTO ULANG',
    source: 'frontCamera',
    first: { width: 357, height: 500 },
    again: { width: 500, height: 700 },
    next: 'FormVerifikasi',
    passed: (params: Record<string, unknown>) => params.selfie,
  },
] as const;

describe.each(STEPS)('the photo step $key', (step) => {
  // The cast is needed because TypeScript cannot pair a name and parameters taken from the table
  // with one route.
  const open = async () => {
    renderStack([{ name: 'Akun' }, { name: step.key, params: step.params } as never]);
    await screen.findByText(step.title);
  };

  it('takes the first photo at its size with its camera, then offers going on or another photo at another size', async () => {
    await open();
    expect(screen.getByTestId('photo-placeholder')).toBeTruthy();
    // The answer has to be queued before the tap, since the tap is what calls the picker.
    fakePhotoPicker.answer(croppedPicture('first.jpg'));
    await tap(step.capture);
    // Comparing the whole list also proves that the picker was called exactly once.
    expect(photoPickerCalls).toEqual([{ source: step.source, crop: step.first }]);
    expect(shownPhoto()).toMatch(/first\.jpg$/);
    // The first button gives way to the retake button, which is why later photos are tapped under
    // another label.
    expect(screen.queryByRole('button', { name: step.capture })).toBeNull();

    fakePhotoPicker.answer(croppedPicture('second.jpg'));
    await tap(step.retake);
    expect(photoPickerCalls[1]).toEqual({ source: step.source, crop: step.again });
    expect(shownPhoto()).toMatch(/second\.jpg$/);
  });

  it('after two more photos hands on the last one alone, as a list of one without its bytes', async () => {
    await open();
    // The first photo is taken with the capture button and the other two with the retake button,
    // so two replacements happen.
    for (const name of ['one.jpg', 'two.jpg', 'three.jpg']) {
      fakePhotoPicker.answer(croppedPicture(name));
      await tap(name === 'one.jpg' ? step.capture : step.retake);
    }
    await tap('LANJUT VERIFIKASI');
    expect(top().name).toBe(step.next);
    expect(step.passed(top().params as Record<string, unknown>)).toEqual([plain(croppedPicture('three.jpg'))]);
    // The replaced photos left the device at once.
    expect(deletedPhotoFiles).toEqual([croppedPicture('one.jpg').uri, croppedPicture('two.jpg').uri]);
  });

  // Three ways of getting no photo: an empty answer, a missing permission and an ordinary error.
  // Each must leave the step as it was, both before the first photo and over an existing one.
  it.each([
    ['closed without a photo', null],
    ['refused the camera', new PhotoPermissionError('camera')],
    ['failed', new Error('crop failed')],
  ])('changes nothing when the camera is %s', async (_case, answer) => {
    await open();
    fakePhotoPicker.answer(answer);
    await tap(step.capture);
    expect(screen.getByTestId('photo-placeholder')).toBeTruthy();
    expect(screen.getByRole('button', { name: step.capture })).toBeTruthy();

    // Second half: with a photo already held, the same answer on a retake must neither replace nor
    // delete it.
    fakePhotoPicker.answer(croppedPicture('kept.jpg'));
    await tap(step.capture);
    fakePhotoPicker.answer(answer);
    await tap(step.retake);
    expect(shownPhoto()).toMatch(/kept\.jpg$/);
    await tap('LANJUT VERIFIKASI');
    expect(step.passed(top().params as Record<string, unknown>)).toEqual([plain(croppedPicture('kept.jpg'))]);
    // Even the permission and crop errors raise no message here.
    expect(screen.queryByTestId('flash-message')).toBeNull();
    expect(deletedPhotoFiles).toEqual([]);
  });

  it('drops its photo when closed', async () => {
    // The introduction lies below the step here, so going back must land on it.
    renderStack([{ name: 'Akun' }, { name: 'Verifikasi' }, { name: step.key, params: step.params } as never]);
    await screen.findByText(step.title);
    fakePhotoPicker.answer(croppedPicture('dropped.jpg'));
    await tap(step.capture);
    await pressBack();
    expect(names()).toEqual(['Akun', 'Verifikasi']);
    // Removing the screen deletes the photo it held, though nothing replaced it.
    expect(deletedPhotoFiles).toEqual([croppedPicture('dropped.jpg').uri]);
  });
});

describe('the photos along the steps', () => {
  it('hand the card photo on untouched past the selfie, whose own retakes do not touch it', async () => {
    renderStack([{ name: 'Akun' }, { name: 'ScanVerifikasi' }]);
    fakePhotoPicker.answer(croppedPicture('card.jpg'));
    await tap('SCAN E-KTP');
    await tap('LANJUT VERIFIKASI');
    // Kept by reference, to be compared by identity once the selfie step has handed it on.
    const image = (top().params as { image: PickedImage[] }).image;
    expect(image).toEqual([plain(croppedPicture('card.jpg'))]);

    fakePhotoPicker.answer(croppedPicture('selfie-a.jpg'));
    await tap('FOTO SELFIE');
    fakePhotoPicker.answer(croppedPicture('selfie-b.jpg'));
    await tap('FOTO ULANG');
    await tap('LANJUT VERIFIKASI');
    expect(names()).toEqual(['Akun', 'ScanVerifikasi', 'SelfieVerifikasi', 'FormVerifikasi']);
    const params = top().params as { ektp: PickedImage[]; selfie: PickedImage[] };
    // toBe rather than toEqual: the very same array must arrive, not a copy or a new photo.
    expect(params.ektp).toBe(image);
    expect(params.selfie).toEqual([plain(croppedPicture('selfie-b.jpg'))]);
    // Only the replaced selfie is gone; the card photo and the second selfie are still needed by
    // the form.
    expect(deletedPhotoFiles).toEqual([croppedPicture('selfie-a.jpg').uri]);
  });

  it('find the steps below still holding their photos, and a new form each time it is opened', async () => {
    renderStack([{ name: 'Akun' }, { name: 'ScanVerifikasi' }]);
    fakePhotoPicker.answer(croppedPicture('card.jpg'));
    await tap('SCAN E-KTP');
    await tap('LANJUT VERIFIKASI');
    fakePhotoPicker.answer(croppedPicture('selfie.jpg'));
    await tap('FOTO SELFIE');
    await tap('LANJUT VERIFIKASI');
    // Typed so that the reopened form can be told from the old one: the field must be empty again.
    fireEvent.changeText(await screen.findByTestId('verify-nik'), '3273012304900001');

    await pressBack();
    expect(names()).toEqual(['Akun', 'ScanVerifikasi', 'SelfieVerifikasi']);
    expect(shownPhoto()).toMatch(/selfie\.jpg$/);
    await tap('LANJUT VERIFIKASI');
    expect((await screen.findByTestId('verify-nik')).props.value).toBe('');

    // Two presses: the first closes the form, the second the selfie step, which takes its photo
    // along.
    await pressBack();
    await pressBack();
    expect(names()).toEqual(['Akun', 'ScanVerifikasi']);
    expect(shownPhoto()).toMatch(/card\.jpg$/);
    // Going back along the steps removed the selfie, and nothing was sent.
    expect(deletedPhotoFiles).toEqual([croppedPicture('selfie.jpg').uri]);
    // No request path under user/verifikasi was recorded, so moving along the steps uploads
    // nothing by itself.
    expect(testSandbox.paths().filter((path) => path.startsWith('user/verifikasi'))).toEqual([]);
  });
});
