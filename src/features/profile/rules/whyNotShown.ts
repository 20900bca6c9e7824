import { isOk, messageOf } from '@/service';
import type { Load } from '@/widgets';

/**
 * Why nothing shows yet, for a "Retry": no reply's plain text, or the refusal's words (else
 * `fallback`, which a success that brought nothing also gets). Null while a load is on its way
 * and once something has shown: a reload that brought nothing keeps it and says nothing.
 */
export function whyNotShown(
  load: Pick<Load<unknown>, 'status' | 'data' | 'problem' | 'reply'>,
  fallback: string,
): string | null {
  if (load.data !== undefined || load.status === 'loading' || load.status === 'ok') return null;
  if (load.status === 'failed') return load.problem?.message ?? fallback;
  const refusal = load.reply && !isOk(load.reply) ? messageOf(load.reply) : '';
  return refusal || fallback;
}
