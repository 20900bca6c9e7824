// The one debug-log helper. It takes no request fields at all, so a form (passwords,
// codes, tokens) can never reach the log through it.
export type LogDetail = { path?: string; status?: number; error?: unknown };

function errorText(error: unknown): string | undefined {
  if (error === undefined) return undefined;
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

export function logDebug(what: string, detail: LogDetail = {}): void {
  if (!__DEV__) return;
  const parts = [what];
  if (detail.path) parts.push(detail.path);
  if (detail.status !== undefined) parts.push(`status ${detail.status}`);
  const err = errorText(detail.error);
  if (err) parts.push(err);
  console.log(parts.join(' '));
}
