/*
 * Wraps AsyncStorage as a small string store and names the keys used with it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's persistent key-value store of strings.
export const storage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};

/**
 * Renaming a value would leave entries already saved under the old key unread.
 */
export const StorageKeys = { user: 'user', token: 'token', userDetails: 'userDetails' } as const;
