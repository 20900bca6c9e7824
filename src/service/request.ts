import { createApiClient } from './apiClient';
import { type CallFailure, isOk, type ReplyEnvelope } from './envelope';
import type { FormFields } from './form';
import { postFullUrl } from './fullUrlPost';
import { readText } from './readers';

/**
 * One service request, declared once in its feature's api.ts: the path, the fields in the
 * order the service expects them, and how the reply is read.
 */
export type ApiRequest<Args extends unknown[], Data> = {
  /** `area/action` under the API root. */
  path: string;
  /**
   * 'api' (the default) goes through the client; 'full' is one of the posts made outside
   * it, whose body is read whatever the HTTP status.
   */
  via?: 'api' | 'full';
  /** The form, fields in order; leave it out for a post with no body. */
  fields?: (...args: Args) => FormFields;
  /** Turns the envelope into what the caller uses; must not throw. */
  read: (reply: ReplyEnvelope) => Data;
};

/** A reply that came back as an envelope, with its reading, or a call that failed. */
export type Sent<Data> = { ok: true; reply: ReplyEnvelope; data: Data } | CallFailure;

export function defineRequest<Args extends unknown[], Data>(
  request: ApiRequest<Args, Data>,
): ApiRequest<Args, Data> {
  return request;
}

export async function send<Args extends unknown[], Data>(
  request: ApiRequest<Args, Data>,
  ...args: Args
): Promise<Sent<Data>> {
  const fields = request.fields?.(...args);
  if (request.via === 'full') {
    const result = await postFullUrl(request.path, fields ?? []);
    if (!result.ok) return result;
    return { ok: true, reply: result.reply, data: request.read(result.reply) };
  }
  const result = await createApiClient().post(request.path, fields);
  if (!result.ok) return result;
  return { ok: true, reply: result.reply, data: request.read(result.reply) };
}

/** A JSON GET of a full address (the blog's), declared like a request. */
export type GetRequest<Args extends unknown[], Data> = {
  /** The full address; the API root is not applied. */
  url: (...args: Args) => string;
  /** Turns the parsed body, whatever its shape, into what the caller uses; must not throw. */
  read: (body: unknown) => Data;
};

/** A body that came back as JSON, with its reading, or a call that failed. */
export type Fetched<Data> = { ok: true; data: Data } | CallFailure;

export function defineGet<Args extends unknown[], Data>(
  request: GetRequest<Args, Data>,
): GetRequest<Args, Data> {
  return request;
}

export async function fetchJson<Args extends unknown[], Data>(
  request: GetRequest<Args, Data>,
  ...args: Args
): Promise<Fetched<Data>> {
  const result = await createApiClient().get(request.url(...args));
  if (!result.ok) return result;
  return { ok: true, data: request.read(result.reply) };
}

/** The reply's `message` as text ('' when it has none). */
export function messageOf(reply: ReplyEnvelope | null | undefined): string {
  return readText(reply?.message);
}

/** What a screen says of a load that brought nothing: why, and whether trying again may help. */
export type LoadProblem = { message: string; canRetry: boolean };

/**
 * The problem with a load: a call without a reply (its plain text; trying again may help),
 * or a refusal that carries a `message`. Null for a success, and for a refusal without a
 * message, which a screen shows as it shows an empty list.
 */
export function problemOf(
  sent: Sent<unknown> | Fetched<unknown>,
  success: (reply: ReplyEnvelope) => boolean = isOk,
): LoadProblem | null {
  if (!sent.ok) return { message: sent.message, canRetry: true };
  if (!('reply' in sent) || success(sent.reply)) return null;
  const message = messageOf(sent.reply);
  return message === '' ? null : { message, canRetry: false };
}
