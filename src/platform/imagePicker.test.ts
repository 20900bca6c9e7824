/*
 * Exercises the photo choice with the system picker and the image manipulator both stubbed. A
 * photo within 1000 × 1000 keeps its URI and only has its name and type worked out; a larger one
 * goes through the fake manipulator and comes back under the saved URI. Cancelling and failing
 * both give null.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { pickImage } from './imagePicker';

jest.unmock('./imagePicker'); // app tests may fake the adapters globally

let launch: jest.SpyInstance;
beforeEach(() => {
  launch = jest.spyOn(ImagePicker, 'launchImageLibraryAsync');
});

/**
 * 800 × 600 is within the cap, so a test that leaves the size alone skips the scaling.
 */
const asset = (fields: Partial<ImagePicker.ImagePickerAsset>): ImagePicker.ImagePickerAsset => ({
  uri: 'file:///data/cache/ImagePicker/abc.jpg',
  width: 800,
  height: 600,
  ...fields,
});

test('asks for one unedited photo at full quality', async () => {
  launch.mockResolvedValueOnce({ canceled: true, assets: null });
  await expect(pickImage()).resolves.toBeNull();
  expect(launch).toHaveBeenCalledWith(
    expect.objectContaining({ mediaTypes: ['images'], allowsEditing: false, quality: 1 }),
  );
});

// What the picker reports wins; otherwise the last part of the URI gives the name,
// percent-decoded, and its extension the type. With neither, as for `42`, the type falls back to
// image/jpeg.
test.each([
  [
    'name and type from the picker',
    asset({ fileName: 'IMG_1.HEIC', mimeType: 'image/heic' }),
    { name: 'IMG_1.HEIC', type: 'image/heic' },
  ],
  [
    'both from the file URI',
    asset({ uri: 'file:///x/My%20pic.png' }),
    { name: 'My pic.png', type: 'image/png' },
  ],
  [
    'a data URI (web)',
    asset({ uri: 'data:image/png;base64,iVBOR', mimeType: 'image/png' }),
    { name: 'photo.png', type: 'image/png' },
  ],
  [
    'nothing known',
    asset({ uri: 'content://media/external/images/42' }),
    { name: '42', type: 'image/jpeg' },
  ],
])('%s', async (_, picked, expected) => {
  launch.mockResolvedValueOnce({ canceled: false, assets: [picked] });
  await expect(pickImage()).resolves.toEqual({ uri: picked.uri, ...expected });
});

describe('a photo larger than 1000 × 1000', () => {
  const saved = { uri: 'file:///cache/ImageManipulator/scaled.jpg', width: 0, height: 0 };
  let resize: jest.Mock;
  let saveAsync: jest.Mock;
  let measuredSize: { width: number; height: number };

  beforeEach(() => {
    resize = jest.fn();
    saveAsync = jest.fn(async () => saved);
    measuredSize = { width: 0, height: 0 };
    // Each resize returns the context so that calls can be chained. measuredSize is read when
    // renderAsync runs, so a test may still change it after this setup.
    const context = {
      resize: resize.mockImplementation(() => context),
      renderAsync: jest.fn(async () => ({ ...measuredSize, saveAsync, release: jest.fn() })),
      release: jest.fn(),
    };
    jest.spyOn(ImageManipulator, 'manipulate').mockReturnValue(context as never);
  });

  // Only the longer side is given and the other follows in proportion: 4000 × 3000 becomes 1000 ×
  // 750. The square is one pixel over the cap and shows that a tie goes to the width. A HEIC is
  // saved as JPEG, so its name changes to .jpg as well.
  test.each([
    ['landscape', 4000, 3000, { width: 1000 }],
    ['portrait', 1200, 1600, { height: 1000 }],
    ['square', 1001, 1001, { width: 1000 }],
  ])('%s is scaled on its longer side, at full quality', async (_, width, height, target) => {
    launch.mockResolvedValueOnce({
      canceled: false,
      assets: [asset({ width, height, fileName: 'IMG_7.HEIC', mimeType: 'image/heic' })],
    });
    await expect(pickImage()).resolves.toEqual({
      uri: saved.uri,
      name: 'IMG_7.jpg',
      type: 'image/jpeg',
    });
    expect(resize).toHaveBeenCalledWith(target);
    expect(saveAsync).toHaveBeenCalledWith({ compress: 1, format: SaveFormat.JPEG });
  });

  test('a PNG stays a PNG', async () => {
    launch.mockResolvedValueOnce({
      canceled: false,
      assets: [asset({ width: 2000, height: 500, fileName: 'a.png', mimeType: 'image/png' })],
    });
    await expect(pickImage()).resolves.toMatchObject({ name: 'a.png', type: 'image/png' });
    expect(saveAsync).toHaveBeenCalledWith({ compress: 1, format: SaveFormat.PNG });
  });

  // A size of 0 × 0 means unknown, not small. The rendered image gives 3000 × 6000, so the height
  // is capped and the width comes to 500.
  test('a size the picker could not read is measured first', async () => {
    measuredSize = { width: 3000, height: 6000 };
    launch.mockResolvedValueOnce({ canceled: false, assets: [asset({ width: 0, height: 0 })] });
    await expect(pickImage()).resolves.toMatchObject({ uri: saved.uri });
    expect(resize).toHaveBeenCalledWith({ height: 1000 });
  });

  // A failed scaling must not fall back to the oversized original.
  test.each([
    ['the scaling fails', () => saveAsync.mockRejectedValueOnce(new Error('decode'))],
    ['the picker fails', () => launch.mockReset().mockRejectedValueOnce(new Error('denied'))],
  ])('nothing is passed on when %s', async (_, breakIt) => {
    launch.mockResolvedValueOnce({ canceled: false, assets: [asset({ width: 5000 })] });
    // This has to follow the queued choice: in the picker case mockReset drops that choice, which
    // would otherwise be served before the rejection.
    breakIt();
    await expect(pickImage()).resolves.toBeNull();
  });
});
