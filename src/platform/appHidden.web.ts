import type { AppHiddenAdapter } from './appHiddenTypes';

const adapter: AppHiddenAdapter = {
  onAppHidden(listener) {
    const hidden = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    // A reload or a closed tab fires `pagehide`; a tab put aside, `visibilitychange`.
    window.addEventListener('pagehide', listener);
    document.addEventListener('visibilitychange', hidden);
    return () => {
      window.removeEventListener('pagehide', listener);
      document.removeEventListener('visibilitychange', hidden);
    };
  },
};

export const { onAppHidden } = adapter;
