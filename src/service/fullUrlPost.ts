import { baseURL } from './baseURL';
import { callFailure, type CallResult, type ReplyEnvelope } from './envelope';
import { buildForm, type FormFields } from './form';
import { logDebug } from './log';
import { readRecord } from './readers';
import { exchange, RequestTimeout } from './transport';

const NOT_JSON = Symbol('not JSON');

async function readAnyStatus(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return NOT_JSON;
  }
}

/**
 * POST outside the client: no header of our own, and the body is read whatever the
 * HTTP status. A network failure, no reply in time or a body that is no envelope is
 * logged as "error" and fails.
 */
export async function postFullUrl<T = unknown>(
  path: string,
  fields: FormFields,
): Promise<CallResult<T>> {
  let body: unknown;
  try {
    body = await exchange(
      baseURL + path,
      { method: 'POST', body: buildForm(fields) },
      readAnyStatus,
    );
  } catch (error) {
    logDebug('error', { path, error });
    return callFailure(error instanceof RequestTimeout ? 'timeout' : 'network', { error });
  }
  if (body === NOT_JSON || !readRecord(body)) {
    logDebug('error', { path, error: 'reply is not an envelope' });
    return callFailure('not-json');
  }
  return { ok: true, reply: body as ReplyEnvelope<T> };
}
