import { baseURL } from './baseURL';
import { callFailure, type CallResult, type ReplyEnvelope } from './envelope';
import { buildForm, type FormFields, multipartHeaders } from './form';
import { logDebug } from './log';
import { readRecord } from './readers';
import { exchange, RequestTimeout } from './transport';

export type ApiClient = {
  /** POST to `baseURL` + an `area/action` path; no form means an empty body. */
  post<T = unknown>(path: string, fields?: FormFields): Promise<CallResult<T>>;
  /** GET of a full URL; the base URL is not applied. */
  get<T = unknown>(url: string): Promise<CallResult<T>>;
};

const NO_BODY = Symbol('no body');

/** The parsed body, `NO_BODY` when it is not JSON; the body is not read on a bad status. */
async function readJson(response: Response): Promise<{ status: number; body: unknown }> {
  if (response.status < 200 || response.status > 299) {
    return { status: response.status, body: NO_BODY };
  }
  try {
    return { status: response.status, body: await response.json() };
  } catch {
    return { status: response.status, body: NO_BODY };
  }
}

async function call<T>(
  url: string,
  init: RequestInit,
  label: string,
  envelope: boolean,
): Promise<CallResult<T>> {
  let status: number;
  let body: unknown;
  try {
    ({ status, body } = await exchange(url, init, readJson));
  } catch (error) {
    const kind = error instanceof RequestTimeout ? 'timeout' : 'network';
    logDebug(kind === 'timeout' ? 'request timed out' : 'request failed', { path: label, error });
    return callFailure(kind, { error });
  }
  if (status < 200 || status > 299) {
    logDebug('request failed', { path: label, status });
    return callFailure('status', { status });
  }
  // A body that parses but is no envelope (null, a list, a number) is no reply either.
  if (body === NO_BODY || (envelope && !readRecord(body))) {
    logDebug('reply is not JSON', { path: label, status });
    return callFailure('not-json', { status });
  }
  return { ok: true, reply: body as ReplyEnvelope<T> };
}

export function createApiClient(): ApiClient {
  return {
    post(path, fields) {
      return call(
        baseURL + path,
        {
          method: 'POST',
          headers: multipartHeaders(),
          body: fields ? buildForm(fields) : undefined,
        },
        path,
        true,
      );
    },
    get(url) {
      return call(url, { method: 'GET' }, url, false);
    },
  };
}
