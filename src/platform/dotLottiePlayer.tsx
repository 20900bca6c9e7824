import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './animationTypes';

// The browser's animation player (with its worker, about half a megabyte): a chunk of its
// own, which Animation.web.tsx fetches once the first screen shows.

/** Served by the app itself (scripts/copy-wasm.mjs puts it into public/). */
export const WASM_URL = '/dotlottie-player.wasm';

// The player's defaults and its fallback when the first load fails.
export const PLAYER_CDN_HOSTS = ['cdn.jsdelivr.net', 'unpkg.com'];

function requestUrl(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

function isPlayerCdn(url: string): boolean {
  try {
    return PLAYER_CDN_HOSTS.includes(new URL(url, 'http://localhost/').hostname);
  } catch {
    return false;
  }
}

// The player retries a failed WASM load from a public CDN. The app talks to no host but
// its own, so that retry fails here instead of leaving the app.
function refusePlayerCdn(): void {
  const original = globalThis.fetch;
  if (typeof original !== 'function') return;
  const guarded = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> =>
    isPlayerCdn(requestUrl(input))
      ? Promise.reject(new TypeError('Blocked request to a public CDN'))
      : original(input, init);
  globalThis.fetch = guarded as typeof fetch;
}

// Both before any player exists: the player reads the URL when it first loads the WASM.
setWasmUrl(WASM_URL);
refusePlayerCdn();

const canvasStyle = { width: '100%', height: '100%' };

const emptyDocument = { v: '5.5.2', fr: 1, ip: 0, op: 1, w: 1, h: 1, layers: [] };

const warmUpStyle = { position: 'absolute', width: 1, height: 1, opacity: 0 } as const;

export const dotLottie = {
  // The player draws into a canvas sized by the wrapper; it ignores React Native styles.
  Player({ source, loop = true, autoPlay = true, style }: AnimationPlayerProps) {
    return (
      <View style={style}>
        <DotLottieReact
          data={source as Record<string, unknown>}
          loop={loop}
          autoplay={autoPlay}
          style={canvasStyle}
        />
      </View>
    );
  },

  /**
   * The player fetches its WASM when the first player is made. The offline animation is the
   * first one shown and, by then, nothing can be fetched: so one unseen player is made while
   * the app is still online.
   */
  WarmUp() {
    return (
      <View style={warmUpStyle} pointerEvents="none" aria-hidden>
        <DotLottieReact data={emptyDocument} autoplay={false} loop={false} style={canvasStyle} />
      </View>
    );
  },
};
