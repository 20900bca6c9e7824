import { AttemptScreen } from './AttemptScreen';

/** The timed attempt of a normal test (`Questions`). */
export function Questions() {
  return <AttemptScreen kind="normal" />;
}
