import { AttemptScreen } from './AttemptScreen';

/** The timed attempt of a live test (`PremiumQuestions`): no pause, and back cannot leave it. */
export function PremiumQuestions() {
  return <AttemptScreen kind="live" />;
}
