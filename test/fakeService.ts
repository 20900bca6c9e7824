import { baseURL } from '@/service/baseURL';

export type SentField = string | { name?: string; type?: string; uri: string };

export type SentRequest = {
  url: string;
  /** `area/action` for calls to the API root, else the full URL. */
  path: string;
  method: string;
  headers: Record<string, string>;
  /** Form fields in the order they were appended. */
  fields: [string, SentField][];
  hasBody: boolean;
};

/** What the fake answers: an envelope (HTTP 200), or one of the failure shapes. */
export type Answer =
  | { Error: number; [key: string]: unknown }
  | { status: number; json?: unknown }
  | { text: string; status?: number }
  | { networkError: true }
  /** The service never answers; only the client's own time-out ends the request. */
  | { noAnswer: true };

type Handler = Answer | ((request: SentRequest) => Answer);

type Held = { request: SentRequest; release: (answer: Answer) => void };

function readFields(body: unknown): [string, SentField][] {
  if (!body || typeof body !== 'object') return [];
  const parts = (body as { _parts?: [string, SentField][] })._parts;
  if (Array.isArray(parts)) return parts.map(([k, v]) => [k, v]);
  if (typeof (body as FormData).forEach === 'function') {
    const out: [string, SentField][] = [];
    (body as FormData).forEach((value, key) => out.push([key, value as SentField]));
    return out;
  }
  return [];
}

function respond(answer: Answer, signal?: AbortSignal | null): Promise<Response> {
  if ('networkError' in answer) return Promise.reject(new TypeError('Network request failed'));
  if ('noAnswer' in answer) return untilAborted(signal);
  let status = 200;
  let text: string;
  if ('text' in answer && !('Error' in answer)) {
    const raw = answer as { text: string; status?: number };
    status = raw.status ?? 200;
    text = raw.text;
  } else if ('Error' in answer) {
    text = JSON.stringify(answer);
  } else {
    const failure = answer as { status: number; json?: unknown };
    status = failure.status;
    text = failure.json === undefined ? '' : JSON.stringify(failure.json);
  }
  return Promise.resolve({
    ok: status >= 200 && status <= 299,
    status,
    json: async () => JSON.parse(text),
    text: async () => text,
  } as Response);
}

/** Like a real transport: a request that is never answered ends only when it is aborted. */
function untilAborted(signal?: AbortSignal | null): Promise<never> {
  return new Promise((_resolve, reject) => {
    signal?.addEventListener('abort', () =>
      reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })),
    );
  });
}

/**
 * Stands in for the service behind `fetch`: answers by path, records every request with
 * its fields in order, and can hold a reply until the test releases it.
 */
export class FakeService {
  readonly requests: SentRequest[] = [];
  private handlers = new Map<string, Handler[]>();
  private holds = new Map<string, number>();
  readonly held: Held[] = [];

  /** Answer every request to `path` so (replaces earlier answers for it). */
  on(path: string, handler: Handler): this {
    this.handlers.set(path, [handler]);
    return this;
  }

  /** Answer the next requests to `path` in turn; the last one keeps answering. */
  sequence(path: string, ...answers: Handler[]): this {
    this.handlers.set(path, answers);
    return this;
  }

  /** Keep the next `count` requests to `path` unanswered until released. */
  hold(path: string, count = 1): this {
    this.holds.set(path, (this.holds.get(path) ?? 0) + count);
    return this;
  }

  /** Requests the app gave up on (its time-out aborted them). */
  readonly abortedRequests: SentRequest[] = [];

  private aborted(signal: AbortSignal | null | undefined, request: SentRequest) {
    signal?.addEventListener('abort', () => this.abortedRequests.push(request));
  }

  paths(): string[] {
    return this.requests.map((r) => r.path);
  }

  requestsTo(path: string): SentRequest[] {
    return this.requests.filter((r) => r.path === path);
  }

  lastTo(path: string): SentRequest | undefined {
    return this.requestsTo(path).at(-1);
  }

  /** Release the oldest held request to `path` with `answer`. */
  release(path: string, answer: Answer): void {
    const i = this.held.findIndex((h) => h.request.path === path);
    if (i < 0) throw new Error(`no held request to ${path}`);
    const [held] = this.held.splice(i, 1);
    held.release(answer);
  }

  fetch = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = String(input);
    const request: SentRequest = {
      url,
      path: url.startsWith(baseURL) ? url.slice(baseURL.length) : url,
      method: init.method ?? 'GET',
      headers: { ...((init.headers as Record<string, string>) ?? {}) },
      fields: readFields(init.body),
      hasBody: init.body !== undefined && init.body !== null,
    };
    this.requests.push(request);
    this.aborted(init.signal, request);
    const holds = this.holds.get(request.path) ?? 0;
    if (holds > 0) {
      this.holds.set(request.path, holds - 1);
      return new Promise<Answer>((resolve) => this.held.push({ request, release: resolve })).then(
        (answer) => respond(answer, init.signal),
      );
    }
    return respond(this.answerFor(request), init.signal);
  };

  private answerFor(request: SentRequest): Answer {
    const list = this.handlers.get(request.path);
    if (!list || list.length === 0)
      return { Error: 1, message: `no fake answer for ${request.path}` };
    const handler = list.length > 1 ? list.shift()! : list[0];
    return typeof handler === 'function' ? handler(request) : handler;
  }
}

/** Puts a fresh fake service behind the global `fetch`. */
export function installFakeService(): FakeService {
  const service = new FakeService();
  globalThis.fetch = jest.fn(service.fetch) as typeof fetch;
  return service;
}
