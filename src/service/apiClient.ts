import { baseURL } from './baseURL';
import type { CallResult, ReplyEnvelope } from './envelope';
import { buildForm, type FormFields, multipartHeaders } from './form';
import { logDebug } from './log';
import { readRecord } from './readers';

export type ApiClient = {
  /** POST to `baseURL` + an `area/action` path; no form means an empty body. */
  post<T = unknown>(path: string, fields?: FormFields): Promise<CallResult<T>>;
  /** GET of a full URL; the base URL is not applied. */
  get<T = unknown>(url: string): Promise<CallResult<T>>;
};

async function call<T>(
  url: string,
  init: RequestInit,
  label: string,
  envelope: boolean,
): Promise<CallResult<T>> {
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch (error) {
    logDebug('request failed', { path: label, error });
    return { ok: false, kind: 'network', error };
  }
  if (response.status < 200 || response.status > 299) {
    logDebug('request failed', { path: label, status: response.status });
    return { ok: false, kind: 'status', status: response.status };
  }
  try {
    const reply = await response.json();
    // A body that parses but is no envelope (null, a list, a number) is no reply either.
    if (envelope && !readRecord(reply)) throw new TypeError('reply is not an envelope');
    return { ok: true, reply: reply as ReplyEnvelope<T> };
  } catch (error) {
    logDebug('reply is not JSON', { path: label, status: response.status, error });
    return { ok: false, kind: 'not-json', status: response.status, error };
  }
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
