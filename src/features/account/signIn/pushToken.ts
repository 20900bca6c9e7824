import { useEffect, useState } from 'react';

import { storage, StorageKeys } from '@/platform/storage';

/** The stored push token as plain text (it is kept JSON-encoded); empty when there is none. */
export async function readPushToken(): Promise<string> {
  try {
    const text = await storage.getItem(StorageKeys.token);
    if (text === null) return '';
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/** The push token, read once when the screen mounts; empty until then. */
export function usePushToken(): string {
  const [token, setToken] = useState('');
  useEffect(() => {
    let alive = true;
    void readPushToken().then((value) => {
      if (alive) setToken(value);
    });
    return () => {
      alive = false;
    };
  }, []);
  return token;
}
