import * as ImagePicker from 'expo-image-picker';

import { pickImage } from './imagePicker';

jest.unmock('./imagePicker'); // app tests may fake the adapters globally

let launch: jest.SpyInstance;
beforeEach(() => {
  launch = jest.spyOn(ImagePicker, 'launchImageLibraryAsync');
});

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
