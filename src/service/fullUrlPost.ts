import { baseURL } from './baseURL';
import type { ReplyEnvelope } from './envelope';
import { buildForm, type FormFields } from './form';
import { logDebug } from './log';
import { readRecord } from './readers';

/**
 * POST outside the client: no header of our own, and the body is read whatever the
 * HTTP status. Resolves null (after logging) on a network failure or a non-JSON body.
 */
export async function postFullUrl<T = unknown>(
  path: string,
  fields: FormFields,
): Promise<ReplyEnvelope<T> | null> {
  try {
    const response = await fetch(baseURL + path, { method: 'POST', body: buildForm(fields) });
    const reply = await response.json();
    if (!readRecord(reply)) throw new TypeError('reply is not an envelope');
    return reply as ReplyEnvelope<T>;
  } catch (error) {
    logDebug('error', { path, error });
    return null;
  }
}
