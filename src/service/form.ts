import { Platform } from 'react-native';

/** A file to upload: a device sends it by `uri`; a browser needs the `file` itself. */
export type FilePart = { name: string; type: string; uri: string; file?: Blob };
export type FieldValue = string | number | FilePart;
/** Fields in the order the service expects them. */
export type FormFields = ReadonlyArray<readonly [string, FieldValue]>;

export function buildForm(fields: FormFields): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'object' && value.file) {
      form.append(name, value.file, value.name);
    } else if (typeof value === 'object') {
      // React Native's FormData takes a {uri, name, type} record as a file part.
      const part = { uri: value.uri, name: value.name, type: value.type };
      form.append(name, part as unknown as Blob);
    } else {
      form.append(name, String(value));
    }
  }
  return form;
}

/**
 * The client's fixed multipart header. A browser needs to add the boundary itself, and
 * a fixed header without one makes the body unreadable there.
 */
export function multipartHeaders(): Record<string, string> {
  return Platform.OS === 'web' ? {} : { 'Content-Type': 'multipart/form-data; ' };
}
