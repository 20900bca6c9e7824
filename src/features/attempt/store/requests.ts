import { toastReplyMessage } from '@/platform/replyToast';
import { showToast } from '@/platform/toast';
import { send } from '@/service';

import { pauseTest } from '../api';
import { dropKept } from '../keep';
import { mergeAnswers } from '../rules/mergeAnswers';
import { keptIdentity } from './keptIdentity';
import type { AttemptNavigation, AttemptStoreApi } from './operations';

type Store = Pick<AttemptStoreApi, 'getState' | 'setState'>;

/**
 * `saved`: the service kept the answers and the package screen opened; `refused`: it replied
 * with an error; both close the pause dialog. `no-reply` and `busy` (a pause already in
 * flight, so nothing was sent) leave it open.
 */
export type PauseOutcome = 'saved' | 'refused' | 'no-reply' | 'busy';

const pausing = new WeakSet<object>();

/**
 * The pause of a normal test: the merged answers without their
 * questions and the current position, posted once however often "Yes" is pressed.
 */
export async function postPause(
  store: Store,
  navigation: AttemptNavigation,
): Promise<PauseOutcome> {
  if (pausing.has(store)) return 'busy';
  const state = store.getState();
  const merged = mergeAnswers(state.testData, state.quesAnsDataArr, {
    strip: true,
    pausePosition: { subjectIndex: state.subjectIndex, index: state.index },
  });
  store.setState({ testData: merged.testData });
  const keys = {
    userId: state.userId,
    examKey: state.examKey,
    testData: merged.payload,
    remainingTime: state.RemainingTime,
    subPackageId: state.subPackageId,
  };

  pausing.add(store);
  let sent;
  try {
    sent = await send(pauseTest, keys);
  } finally {
    pausing.delete(store);
  }
  // No reply: the dialog stays for another try, and says why it did not go.
  if (!sent.ok) {
    showToast(sent.message, 'short');
    return 'no-reply';
  }
  toastReplyMessage(sent.reply);
  if (!sent.data) return 'refused';
  const { userId, testId } = store.getState();
  navigation.navigate('MyTestPackages', { userid: userId, id: testId });
  // A paused attempt is over: nothing of it may submit any more.
  store.setState({ index: 0, attemptEnded: true });
  // The service holds it now; its next start gives it back.
  void dropKept(keptIdentity(state, 'normal'));
  return 'saved';
}
