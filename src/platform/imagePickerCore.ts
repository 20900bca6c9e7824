import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

export type PickedImage = {
  uri: string;
  name: string;
  type: string;
  /** Web only: the chosen file, which a browser FormData needs instead of `uri`. */
  file?: Blob;
};

/** Largest side the service takes for a profile picture. */
export const MAX_IMAGE_SIDE = 1000;

/** A photo from the library, no larger than the cap; `resized` when it had to be scaled. */
export type CappedPhoto = PickedImage & { resized: boolean; asset: ImagePicker.ImagePickerAsset };

/** The size to scale to, keeping the aspect ratio; null when the photo fits already. */
export function cappedSize(
  width: number,
  height: number,
): { width: number } | { height: number } | null {
  if (width <= MAX_IMAGE_SIDE && height <= MAX_IMAGE_SIDE) return null;
  return width >= height ? { width: MAX_IMAGE_SIDE } : { height: MAX_IMAGE_SIDE };
}

/**
 * Lets the user choose one photo and scales it down to the cap at full quality. Null when
 * cancelled or when the photo could not be read or scaled: an oversized one is never passed on.
 */
export async function pickCappedPhoto(): Promise<CappedPhoto | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: false,
      quality: 1,
    });
    if (result.canceled) return null;
    const asset = result.assets[0];
    if (!asset) return null;
    const type = asset.mimeType ?? typeFromName(asset.fileName ?? asset.uri) ?? 'image/jpeg';
    const name = asset.fileName ?? nameFromUri(asset.uri) ?? `photo.${extensionOf(type)}`;
    const known = asset.width > 0 && asset.height > 0;
    if (known && !cappedSize(asset.width, asset.height)) {
      return { uri: asset.uri, name, type, resized: false, asset };
    }
    const size = known ? { width: asset.width, height: asset.height } : null;
    return { ...(await scaleDown(asset.uri, size, name, type)), resized: true, asset };
  } catch {
    return null;
  }
}

type Size = { width: number; height: number };

/** Re-encodes the photo at full quality, shrunk to the cap when it is larger. */
async function scaleDown(
  uri: string,
  known: Size | null,
  name: string,
  type: string,
): Promise<PickedImage> {
  const png = type === 'image/png';
  const context = ImageManipulator.manipulate(uri);
  let size = known;
  if (!size) {
    // The picker could not tell the size: decode once to learn it.
    const measured = await context.renderAsync();
    size = { width: measured.width, height: measured.height };
    measured.release();
  }
  const target = cappedSize(size.width, size.height);
  if (target) context.resize(target);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    compress: 1,
    format: png ? SaveFormat.PNG : SaveFormat.JPEG,
  });
  context.release();
  image.release();
  const newType = png ? 'image/png' : 'image/jpeg';
  return { uri: saved.uri, name: withExtension(name, extensionOf(newType)), type: newType };
}

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

function typeFromName(name: string): string | undefined {
  const match = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(name);
  return match ? TYPES[match[1].toLowerCase()] : undefined;
}

// Web URIs are data: or blob: URLs, which carry no file name.
function nameFromUri(uri: string): string | undefined {
  if (!/^(file|content|ph|assets-library):/i.test(uri)) return undefined;
  const last = uri.split(/[?#]/)[0].split('/').pop();
  if (!last) return undefined;
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

function extensionOf(type: string): string {
  const sub = type.split('/')[1] ?? 'jpg';
  return sub === 'jpeg' ? 'jpg' : sub;
}

function withExtension(name: string, extension: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.${extension}`;
}
