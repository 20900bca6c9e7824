import { showToast } from '@/platform/toast';

/** A short toast of the service's words, when it sent any. */
export function replyToast(text: string): void {
  if (text !== '') showToast(text, 'short');
}
