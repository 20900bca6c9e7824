import type { ToastLength } from '@/platform/toast';

export const fakeToast = {
  shown: [] as { message: string; length: ToastLength }[],
  showToast(message: string, length: ToastLength = 'short') {
    fakeToast.shown.push({ message, length });
  },
  ToastHost: () => null,
  /** The texts of the toasts shown so far. */
  texts: () => fakeToast.shown.map((t) => t.message),
  reset() {
    fakeToast.shown.length = 0;
  },
};
