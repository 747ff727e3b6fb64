/*
 * Checks the picker wrapper against the mocked expo-image-picker, whose `__device` handle scripts
 * the next outcome and records the options of each call. The tests look both ways: at the options
 * sent to the library and at the result given to the caller. A cancel ends differently in the two
 * functions: the library resolves with a flag, the camera rejects.
 */
import { openCamera, openImageLibrary, PICKER_CANCELLED_MESSAGE } from './imagePicker';

const picker = jest.requireMock('expo-image-picker').__device;

// Clears earlier calls, so index 0 below is the current test's own first call.
beforeEach(() => picker.reset());

const photo = { uri: 'file:///picked/IMG_1.HEIC', fileName: 'IMG_1.HEIC', mimeType: 'image/heic', width: 4000, height: 3000 };

describe('openImageLibrary', () => {
  it('asks for mixed media, at most the limit, and never base64 data', async () => {
    // The photo entry has no `type`, yet must come out as kind `photo`.
    picker.willPick([photo, { uri: 'file:///picked/clip.mov', type: 'video', mimeType: 'video/quicktime', width: 1, height: 1 }]);
    const result = await openImageLibrary({ mediaTypes: 'mixed', selectionLimit: 20, quality: 1 });
    expect(picker.libraryCalls[0]).toMatchObject({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: true,
      selectionLimit: 20,
      quality: 1,
      base64: false,
    });
    expect(result.assets.map((a) => a.kind)).toEqual(['photo', 'video']);
    expect(result.assets.some((a) => 'base64' in a)).toBe(false);
  });

  it('hands a large photo back as a JPEG copy that fits the bounds', async () => {
    const fs = require('fs');
    const file = `${fs.mkdtempSync(`${require('os').tmpdir()}/picked-`)}/IMG_1.HEIC`;
    fs.writeFileSync(file, 'heic');
    picker.willPick([{ ...photo, uri: `file://${file}` }]);
    const result = await openImageLibrary({ mediaTypes: 'photo', selectionLimit: 1, quality: 1, maxWidth: 400, maxHeight: 400 });
    // The width sets the scale: 400/4000 = 0.1 is smaller than 400/3000 ≈ 0.133, giving 400 × 300.
    // The name's extension changes along with the type.
    expect(result.assets[0]).toMatchObject({ width: 400, height: 300, fileName: 'IMG_1.jpg', mimeType: 'image/jpeg' });
    expect(result.assets[0].uri).toMatch(/^file:\/\/.+\.jpg$/);
  });

  it('turns a coded picker error into an error code, and a cancel into didCancel', async () => {
    // A picker error resolves like a normal result, so callers must look at `errorCode`.
    picker.willPick({ error: { code: 'ERR_NO_PERMISSION', message: 'Library access denied' } });
    await expect(openImageLibrary({ mediaTypes: 'photo', selectionLimit: 1, quality: 1 })).resolves.toMatchObject({
      errorCode: 'ERR_NO_PERMISSION',
      errorMessage: 'Library access denied',
    });
    picker.willPick('cancel');
    await expect(openImageLibrary({ mediaTypes: 'photo', selectionLimit: 1, quality: 1 })).resolves.toEqual({
      didCancel: true,
      assets: [],
    });
  });
});

describe('openCamera', () => {
  it('rejects a cancelled shot with the cancellation text', async () => {
    picker.willShoot('cancel');
    // The catch turns the rejection into a value; a call that resolved would fail the text
    // comparison below.
    const failure = await openCamera({ useFrontCamera: true, includeExif: true, cropSquare: true }).catch((e) => e);
    expect(String(failure)).toBe(`Error: ${PICKER_CANCELLED_MESSAGE}`);
    // `cropSquare` reaches the library as editing with a 1:1 aspect.
    expect(picker.cameraCalls[0]).toMatchObject({ cameraType: 'front', exif: true, allowsEditing: true, aspect: [1, 1] });
  });
});
