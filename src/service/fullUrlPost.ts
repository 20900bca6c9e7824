import { baseURL } from './baseURL';
import type { ReplyEnvelope } from './envelope';
import { buildForm, type FormFields } from './form';
import { logDebug } from './log';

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
    return (await response.json()) as ReplyEnvelope<T>;
  } catch (error) {
    logDebug('error', { path, error });
    return null;
  }
}
