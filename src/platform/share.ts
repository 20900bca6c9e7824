import { Share } from 'react-native';

// A dismissed or unsupported share sheet is not an error the user needs to see.
export async function shareText(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // ignored
  }
}
