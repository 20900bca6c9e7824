export type ReplyEnvelope<T = unknown> = {
  Error: number;
  message?: string;
  data?: T;
  [key: string]: unknown;
};

/** Why a call came back without an envelope. */
export type FailureKind = 'network' | 'timeout' | 'status' | 'not-json';

export type CallFailure = {
  ok: false;
  kind: FailureKind;
  /** A plain text for the user, never a parser's or a transport's own words. */
  message: string;
  status?: number;
  error?: unknown;
};

export type CallSuccess<T = unknown> = { ok: true; reply: ReplyEnvelope<T> };

export type CallResult<T = unknown> = CallSuccess<T> | CallFailure;

export const NOT_READABLE = 'The service sent a reply that could not be read.';
export const NO_NETWORK = 'Network request failed';

export function callFailure(
  kind: FailureKind,
  detail: { status?: number; error?: unknown } = {},
): CallFailure {
  const message =
    kind === 'status'
      ? `Request failed with status code ${detail.status}`
      : kind === 'not-json'
        ? NOT_READABLE
        : NO_NETWORK;
  return { ok: false, kind, message, ...detail };
}

/** Success as most screens test it: `Error` converted, then compared with 0. */
export function isOk(reply: ReplyEnvelope | null | undefined): boolean {
  // Loose on purpose: a service that sends "0" still counts as success here.
  // eslint-disable-next-line eqeqeq
  return reply != null && reply.Error == 0;
}

/** Success as the stricter callers test it: exactly the number 0. */
export function isOkStrict(reply: ReplyEnvelope | null | undefined): boolean {
  return reply != null && reply.Error === 0;
}
