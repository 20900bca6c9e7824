/*
 * Checks which bytes the browser variant attaches as `file` for the upload. Within the cap it is
 * the very file the user chose; above it, the scaled image's blob URL is fetched and read into a
 * blob. The picker, the manipulator and fetch are all stubbed.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { pickImage } from './imagePicker';

jest.unmock('./imagePicker');

/**
 * Two separate objects, so that toBe can tell by identity which one was attached.
 */
const chosen = new Blob(['original'], { type: 'image/jpeg' });
const scaled = new Blob(['scaled'], { type: 'image/jpeg' });

const asset = (width: number, height: number): ImagePicker.ImagePickerAsset => ({
  uri: 'blob:http://localhost/picked',
  width,
  height,
  fileName: 'me.jpg',
  mimeType: 'image/jpeg',
  file: chosen as File,
});

let launch: jest.SpyInstance;
beforeEach(() => {
  launch = jest.spyOn(ImagePicker, 'launchImageLibraryAsync');
  const image = {
    width: 0,
    height: 0,
    saveAsync: jest.fn(async () => ({ uri: 'blob:http://localhost/scaled', width: 1, height: 1 })),
    release: jest.fn(),
  };
  // The type is written out because resize refers to `context` inside its own initializer, where
  // TypeScript cannot infer it.
  const context: Record<string, jest.Mock> = {
    resize: jest.fn((): unknown => context),
    renderAsync: jest.fn(async () => image),
    release: jest.fn(),
  };
  jest.spyOn(ImageManipulator, 'manipulate').mockReturnValue(context as never);
  // Stands in for reading a blob URL; whatever address is asked for, the scaled blob comes back.
  globalThis.fetch = jest.fn(async () => ({ blob: async () => scaled })) as never;
});

test('a photo within the cap is uploaded as the chosen file', async () => {
  launch.mockResolvedValueOnce({ canceled: false, assets: [asset(800, 600)] });
  const picked = await pickImage();
  expect(picked).toMatchObject({ name: 'me.jpg', type: 'image/jpeg' });
  expect(picked?.file).toBe(chosen);
  // The chosen file is at hand already, so nothing has to be read back from a URL.
  expect(globalThis.fetch).not.toHaveBeenCalled();
});

test('a larger photo is uploaded as the scaled image, read from its blob URL', async () => {
  launch.mockResolvedValueOnce({ canceled: false, assets: [asset(3000, 2000)] });
  const picked = await pickImage();
  expect(globalThis.fetch).toHaveBeenCalledWith('blob:http://localhost/scaled');
  expect(picked).toMatchObject({ uri: 'blob:http://localhost/scaled', name: 'me.jpg' });
  expect(picked?.file).toBe(scaled);
});

test('a cancelled choice gives nothing', async () => {
  launch.mockResolvedValueOnce({ canceled: true, assets: null });
  await expect(pickImage()).resolves.toBeNull();
});
