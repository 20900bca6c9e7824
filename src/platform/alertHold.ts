// While something covers the app (the offline screen), alerts wait behind it and show, in
// the order they were raised, once nothing holds them any more.

let holds = 0;
let waiting: (() => void)[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  listeners.forEach((listener) => listener());
}

/** Holds every alert from now on; the returned release lets them show (once). */
export function holdAlerts(): () => void {
  holds += 1;
  changed();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    changed();
    if (holds > 0) return;
    const due = waiting;
    waiting = [];
    due.forEach((show) => show());
  };
}

export function alertsHeld(): boolean {
  return holds > 0;
}

/** Runs `show` now, or when the last hold is released. */
export function whenAlertsShown(show: () => void): void {
  if (holds > 0) waiting.push(show);
  else show();
}

export function subscribeAlertHold(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
