export type ReplyEnvelope<T = unknown> = {
  Error: number;
  message?: string;
  data?: T;
  [key: string]: unknown;
};

export type CallFailure = {
  ok: false;
  kind: 'network' | 'status' | 'not-json';
  status?: number;
  error?: unknown;
};

export type CallSuccess<T = unknown> = { ok: true; reply: ReplyEnvelope<T> };

export type CallResult<T = unknown> = CallSuccess<T> | CallFailure;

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
