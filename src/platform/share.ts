import { Share } from 'react-native';

/** Opens the share sheet; rejects when the sheet cannot be shown, so the caller can say so. */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}
