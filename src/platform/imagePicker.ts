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

/**
 * Lets the user choose one photo from the library; null when cancelled.
 * expo-image-picker has no size limit option and expo-image-manipulator is not part
 * of the app, so a larger photo is passed on as chosen.
 */
export async function pickImage(): Promise<PickedImage | null> {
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
  return { uri: asset.uri, name, type, ...(asset.file ? { file: asset.file } : {}) };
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
