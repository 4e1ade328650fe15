/*
 * Checks the picture helpers the photo pickers share: the crop arithmetic, the file name, the form
 * part and the failure text. They are pure apart from the form, which is replaced by a recorder of
 * its append calls.
 */
import { appendPicture, centredCrop, fileNameOf, PhotoPermissionError, photoFailureText } from './photo';

describe('fixed-size crops', () => {
  // The crop starts at full width and falls back to full height when that is too tall. For 4000 by
  // 3000 cut to a square, height 4000 exceeds 3000, so both sides become 3000 and originX is (4000
  // - 3000) / 2 = 500. For the card shape the height is 2250, which fits, leaving originY 375.
  it.each([
    ['a landscape photo to a square', { width: 4000, height: 3000 }, { width: 400, height: 400 }, { originX: 500, originY: 0, width: 3000, height: 3000 }],
    ['a portrait photo to a square', { width: 1080, height: 1920 }, { width: 400, height: 400 }, { originX: 0, originY: 420, width: 1080, height: 1080 }],
    ['a photo to a card shape', { width: 4000, height: 3000 }, { width: 1280, height: 720 }, { originX: 0, originY: 375, width: 4000, height: 2250 }],
    ['a photo to a selfie shape', { width: 3000, height: 4000 }, { width: 357, height: 500 }, { originX: 0, originY: 0, width: 3000, height: 4202 > 4000 ? 4000 : 4202 }],
    ['a photo already of the shape', { width: 800, height: 600 }, { width: 600, height: 800 }, { originX: 175, originY: 0, width: 450, height: 600 }],
  ])('cuts %s', (_case, source, target, rect) => {
    const crop = centredCrop(source, target);
    // Worked out here instead of taken from the table: full width would need a height of 4202,
    // over 4000, so the height is 4000, the width 2856 and originX 72.
    if (_case === 'a photo to a selfie shape') {
      expect(crop.height).toBe(4000);
      expect(crop.width).toBe(Math.round(4000 * (357 / 500)));
      expect(crop.originX).toBe(Math.floor((3000 - crop.width) / 2));
      return;
    }
    expect(crop).toEqual(rect);
  });

  // Offsets round down, which keeps odd leftovers inside: 720 by 405 gives a 405 square at originX
  // 157, ending at 562.
  it('never reaches outside the photo', () => {
    for (const [w, h] of [
      [1, 1],
      [401, 399],
      [720, 405],
      [3, 2000],
    ]) {
      const crop = centredCrop({ width: w, height: h }, { width: 400, height: 400 });
      expect(crop.originX + crop.width).toBeLessThanOrEqual(w);
      expect(crop.originY + crop.height).toBeLessThanOrEqual(h);
    }
  });

  it('names a picture after its address`s last segment', () => {
    expect(fileNameOf('file:///data/cache/ImageManipulator/ab12.jpg')).toBe('ab12.jpg');
    expect(fileNameOf('blob:http://x/1/pic.jpg?x=1')).toBe('pic.jpg');
  });

  it('puts the bytes into the form where there are some, else the phone`s file part', () => {
    const parts: unknown[][] = [];
    const form = { append: (...args: unknown[]) => parts.push(args) } as unknown as FormData;
    appendPicture(form, 'file', { uri: 'file:///a/b.jpg', name: 'b.jpg', type: 'image/jpeg' });
    const bytes = new Blob(['x'], { type: 'image/jpeg' });
    appendPicture(form, 'file', { uri: 'blob:x', name: 'c.jpg', type: 'image/jpeg', file: bytes });
    // The phone's part is one object without a separate file name; the browser's is the blob with
    // its name as third argument.
    expect(parts).toEqual([
      ['file', { uri: 'file:///a/b.jpg', name: 'b.jpg', type: 'image/jpeg' }],
      ['file', bytes, 'c.jpg'],
    ]);
  });
});

describe('a picker that failed', () => {
  // Only the permission error picks its own text; anything else thrown, even a bare string, gets
  // the caller's.
  it.each([
    ['a refused camera', new PhotoPermissionError('camera'), 'Izin kamera tidak diberikan'],
    ['a refused front camera', new PhotoPermissionError('frontCamera'), 'Izin kamera tidak diberikan'],
    ['a refused gallery', new PhotoPermissionError('gallery'), 'Izin galeri tidak diberikan'],
    ['any other failure', new Error('crop failed'), 'Foto gagal diambil'],
    ['a thrown text', 'no activity', 'Foto gagal diambil'],
  ])('%s says "%s"', (_label, failure, text) => {
    expect(photoFailureText(failure, 'Foto gagal diambil')).toBe(text);
  });
});
