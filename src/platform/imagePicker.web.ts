import { pickCappedPhoto, type PickedImage } from './imagePickerCore';

export { MAX_IMAGE_SIDE, type PickedImage } from './imagePickerCore';

/**
 * One photo from the library, at most 1000 × 1000 pixels; null when cancelled or failed.
 * A browser uploads the file itself, so the (scaled) image comes along as a Blob.
 */
export async function pickImage(): Promise<PickedImage | null> {
  const photo = await pickCappedPhoto();
  if (!photo) return null;
  try {
    // The scaled image lives behind a blob: URL of this page; reading it stays in the browser.
    const file = photo.resized ? await (await fetch(photo.uri)).blob() : photo.asset.file;
    if (!file) return null;
    return { uri: photo.uri, name: photo.name, type: photo.type, file };
  } catch {
    return null;
  }
}
