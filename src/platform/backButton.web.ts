import { useEffect } from 'react';

import type { BackButtonAdapter, BackListener } from './backButtonTypes';

export type { BackListener } from './backButtonTypes';

// The browser has no back button of the device's kind: its Back is made one. A guard entry
// sits above the app's page in the history; Back lands on the page's own entry, the app's
// listeners (then the navigation) handle the press, and the guard goes back on top. The
// address never changes, so opening or reloading it starts the app as ever.

const GUARD = { zentrovaBack: 'guard' };

const listeners: BackListener[] = [];
let fallback: () => boolean = () => false;
let atGuard = false;
let exitAsked = false;
let leaving = false;

function pushGuard() {
  window.history.pushState(GUARD, '');
  atGuard = true;
}

/** The listeners, newest first, then the navigation's own step. */
function press(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  return fallback();
}

/** Back past the app's page, to whatever the browser showed before it. */
function leave(steps: number) {
  leaving = true;
  window.history.go(-steps);
  // With nothing before the app (a tab opened on it), the browser stays: so does the guard.
  setTimeout(() => {
    leaving = false;
    if (!atGuard) pushGuard();
  }, 500);
}

function onPopState() {
  if (leaving) return;
  atGuard = false;
  exitAsked = false;
  const handled = press();
  if (exitAsked || !handled) leave(1);
  else pushGuard();
}

function install(next: () => boolean): () => void {
  fallback = next;
  if (!atGuard) pushGuard();
  window.addEventListener('popstate', onPopState);
  return () => {
    window.removeEventListener('popstate', onPopState);
    fallback = () => false;
  };
}

export const { addBackListener, exitApp, useBrowserBack } = {
  addBackListener(listener) {
    listeners.push(listener);
    return {
      remove() {
        const i = listeners.lastIndexOf(listener);
        if (i >= 0) listeners.splice(i, 1);
      },
    };
  },
  exitApp() {
    // Asked by a listener while Back is handled: the app's page is already the current entry.
    if (!atGuard) exitAsked = true;
    else leave(2);
  },
  useBrowserBack(next) {
    useEffect(() => install(next), [next]);
  },
} satisfies BackButtonAdapter;
