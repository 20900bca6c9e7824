import { pickCappedPhoto, type PickedImage } from './imagePickerCore';

export { MAX_IMAGE_SIDE, type PickedImage } from './imagePickerCore';

/** One photo from the library, at most 1000 × 1000 pixels; null when cancelled or failed. */
export async function pickImage(): Promise<PickedImage | null> {
  const photo = await pickCappedPhoto();
  return photo ? { uri: photo.uri, name: photo.name, type: photo.type } : null;
}
