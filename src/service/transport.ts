/** How long any request may wait for its whole reply before it counts as unanswered. */
export const REQUEST_TIMEOUT_MS = 30_000;

export class RequestTimeout extends Error {
  constructor() {
    super(`no reply within ${REQUEST_TIMEOUT_MS / 1000} s`);
    this.name = 'RequestTimeout';
  }
}

/**
 * One exchange with the service: the request and the reading of its body, aborted after
 * `REQUEST_TIMEOUT_MS`. Rejects with `RequestTimeout` then, even if the transport ignores
 * the abort; a reply that lands later is dropped.
 */
export async function exchange<T>(
  url: string,
  init: RequestInit,
  readBody: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeout());
      controller.abort();
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    return await Promise.race([
      fetch(url, { ...init, signal: controller.signal }).then(readBody),
      timedOut,
    ]);
  } finally {
    clearTimeout(timer);
  }
}
