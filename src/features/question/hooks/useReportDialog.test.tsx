/*
 * Drives the report hook through its menu, box, text and submit with a fake post whose replies the
 * test releases by hand. That split lets each case look at the state between the submit and the
 * reply, then again after it. The cases fix when the field is emptied, when the words come back
 * and how many posts go out.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ReportOutcome } from '../report';
import { useReportDialog } from './useReportDialog';

type Post = (reason: string, words: string) => Promise<ReportOutcome | undefined>;

function held() {
  // Resolvers queue in call order, so each `reply` settles the oldest open post; with none left,
  // it does nothing.
  const replies: ((outcome: ReportOutcome) => void)[] = [];
  const post = jest.fn<ReturnType<Post>, Parameters<Post>>(
    () => new Promise((resolve) => replies.push(resolve)),
  );
  return { post, reply: (outcome: ReportOutcome) => replies.shift()?.(outcome) };
}

function typed(post: Post, options?: Parameters<typeof useReportDialog>[1]) {
  const hook = renderHook(() => useReportDialog(post, options));
  // Each step has its own `act`, so the next one reads a `result.current` that is already
  // rendered.
  act(() => hook.result.current.toggleReasons());
  act(() => hook.result.current.pick('Wrong answer'));
  act(() => hook.result.current.setText('Option 2 is right'));
  return hook;
}

describe('useReportDialog', () => {
  it('posts the reason and the words, and closes the menu and the box', async () => {
    const { post, reply } = held();
    const { result } = typed(post);
    expect(result.current).toMatchObject({ reasonsOpen: true, boxOpen: true });
    act(() => result.current.submit());
    expect(post).toHaveBeenCalledWith('Wrong answer', 'Option 2 is right');
    expect(result.current).toMatchObject({ reasonsOpen: false, boxOpen: false, text: '' });
    // The field was emptied at submit; a `sent` reply must not bring the words back.
    await act(async () => reply('sent'));
    expect(result.current.text).toBe('');
  });

  it.each<[string, ReportOutcome, boolean, string]>([
    ['sent: the field is emptied', 'sent', false, ''],
    ['refused: the field is emptied', 'refused', false, ''],
    ['no reply: the words wait for another try', 'no-reply', false, 'Option 2 is right'],
    ['kept text: the words stay whatever the reply', 'sent', true, 'Option 2 is right'],
  ])('%s', async (_label, outcome, keepText, left) => {
    const { post, reply } = held();
    const { result } = typed(post, { keepText });
    act(() => result.current.submit());
    await act(async () => reply(outcome));
    expect(result.current.text).toBe(left);
  });

  it('no reply never overwrites words typed meanwhile', async () => {
    const { post, reply } = held();
    const { result } = typed(post);
    act(() => result.current.submit());
    // The words return only into an empty field, so this text makes the late `no-reply` leave it
    // alone.
    act(() => result.current.setText('Something else'));
    await act(async () => reply('no-reply'));
    expect(result.current.text).toBe('Something else');
  });

  it.each([
    ['one at a time: a second submit before the reply sends nothing', true, 1],
    ['otherwise each submit posts', false, 2],
  ])('%s', async (_label, oneAtATime, posts) => {
    const { post, reply } = held();
    const { result } = typed(post, { oneAtATime });
    // Both submits share one `act` and so the same rendered closure: the lock has to hold from the
    // first call, without waiting for a render.
    act(() => {
      result.current.submit();
      result.current.submit();
    });
    expect(post).toHaveBeenCalledTimes(posts);
    // With the lock only one post is open, and the second `reply` finds an empty queue.
    await act(async () => {
      reply('sent');
      reply('sent');
    });
  });
});
