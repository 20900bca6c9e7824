import { readText } from '@/service';
import type { PassPlan } from '@/state';

/** The plan of this id in the list as it stands now; undefined once it has left the list. */
export function planById(passes: readonly PassPlan[], id: unknown): PassPlan | undefined {
  const wanted = readText(id);
  return wanted === '' ? undefined : passes.find((plan) => readText(plan.id) === wanted);
}
