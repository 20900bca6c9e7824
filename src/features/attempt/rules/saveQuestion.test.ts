/*
 * Checks what one save writes into the attempt's entries: which input supplies the answer, which
 * state follows from it, and the time spent. The `save` helper always targets the second question
 * of the first section, with empty inputs and a stopwatch at 1:05, and a case overrides only the
 * fields it tests. Later cases start from an existing entry, to show what a new save replaces and
 * what it drops.
 */
import { deepFreeze } from '../__fixtures__/deepFreeze';
import { twoSectionExam } from '../__fixtures__/twoSectionExam';
import type { AnswerInputs, QuesAnsEntry } from '../types';
import { toggleTick } from './answers';
import { flattenSerials } from './flattenSerials';
import { type SaveInput, saveQuestion } from './saveQuestion';

/**
 * Positions are 0-based but entries are 1-based, so this one is saved as `s` 2, `subject` 1. The
 * stopwatch below totals 60 + 5 = 65 seconds.
 */
const at = { subjectIndex: 0, index: 1 };
const noInputs: AnswerInputs = { selectedOption: null, tickList: [], typedText: '' };
const stopwatch = { hours: 0, minutes: 1, seconds: 5 };
/**
 * `fields` is spread last so that it wins over the defaults; an `inputs` override replaces the
 * whole object, which is why cases spread `noInputs` into theirs.
 */
const save = (fields: Partial<SaveInput>, entries: QuesAnsEntry[] = []) =>
  saveQuestion(deepFreeze(entries), at, { inputs: noInputs, marked: false, stopwatch, ...fields });

describe('saveQuestion', () => {
  describe('takes the answer by precedence', () => {
    // Options are numbered from 1 but saved as 0-based text, so a tap on 3 becomes "2". Tick lists
    // are 0-based already and are saved as they stand.
    it.each<[string, Partial<SaveInput>, unknown]>([
      [
        'the option just tapped over the selected one',
        { tappedOption: 3, inputs: { ...noInputs, selectedOption: 1 } },
        '2',
      ],
      ['the selected option', { inputs: { ...noInputs, selectedOption: 1, tickList: [2] } }, '0'],
      ['a fifth option as "4"', { tappedOption: 5 }, '4'],
      ['a seventh option as "6"', { inputs: { ...noInputs, selectedOption: 7 } }, '6'],
      [
        'the tick list over typed text',
        { inputs: { ...noInputs, tickList: [2, 0], typedText: '5' } },
        [2, 0],
      ],
      ['the typed text', { inputs: { ...noInputs, typedText: '144' } }, '144'],
    ])('%s', (_, fields, answer) => {
      expect(save(fields)[0]).toEqual({
        s: 2,
        subject: 1,
        GetClass: 'has_answered',
        awnsered: answer,
        time: 65,
      });
    });
  });

  // A mark, from either the flag or the request, outranks the answer when the state is chosen; the
  // answer itself decides only between the other two states.
  it.each<[string, Partial<SaveInput>, QuesAnsEntry['GetClass']]>([
    ['answer, not marked', { tappedOption: 1 }, 'has_answered'],
    ['no answer, not marked', {}, 'has_not_answered'],
    ['answer, marked flag', { tappedOption: 1, marked: true }, 'has_marked'],
    ['no answer, mark request', { mark: true }, 'has_marked'],
    ['answer, mark request', { mark: true, inputs: { ...noInputs, typedText: '9' } }, 'has_marked'],
  ])('state for %s', (_, fields, state) => {
    expect(save(fields)[0].GetClass).toBe(state);
  });

  // The state is worked out afresh on each save, so an earlier `has_marked` does not carry over.
  it('turns a marked question saved without marking again into answered or not answered', () => {
    const marked: QuesAnsEntry = {
      s: 2,
      subject: 1,
      GetClass: 'has_marked',
      awnsered: '1',
      time: 3,
    };
    expect(save({ inputs: { ...noInputs, selectedOption: 2 } }, [marked])[0].GetClass).toBe(
      'has_answered',
    );
    expect(save({}, [marked])[0].GetClass).toBe('has_not_answered');
  });

  // The old answer "1" must not survive through the copied entry. The property check is needed
  // because toMatchObject ignores extra properties.
  it('leaves `awnsered` out when the save found no answer', () => {
    const answered: QuesAnsEntry = {
      s: 2,
      subject: 1,
      GetClass: 'has_answered',
      awnsered: '1',
      time: 3,
    };
    const [entry] = save({}, [answered]);
    expect(entry).not.toHaveProperty('awnsered');
    expect(entry).toMatchObject({ GetClass: 'has_not_answered', time: 65 });
  });

  // Ticking index 1 twice leaves an empty list, which must count as no answer rather than as an
  // empty one. The length shows that the second save replaced the first entry.
  it('saves an unticked last option of a Multiple question as not answered', () => {
    const ticked = save({ inputs: { ...noInputs, tickList: toggleTick([], 1) } });
    const unticked = save({ inputs: { ...noInputs, tickList: toggleTick([1], 1) } }, ticked);
    expect(unticked).toHaveLength(1);
    expect(unticked[0]).toMatchObject({ GetClass: 'has_not_answered' });
  });

  // The list keeps the order of the taps and is not sorted.
  it('records options ticked 3 then 1 as [2, 0]', () => {
    const ticks = toggleTick(toggleTick([], 2), 0);
    expect(save({ inputs: { ...noInputs, tickList: ticks } })[0].awnsered).toEqual([2, 0]);
  });

  // A strict comparison of "1" with 1 would miss the entry and append another. The result must
  // hold `s` as a number, and the other entries must stay as they were.
  it('updates the entry of a serial sent with `s` as text instead of adding a second one', () => {
    const entries = flattenSerials(twoSectionExam());
    const after = saveQuestion(
      entries,
      { subjectIndex: 0, index: 0 },
      {
        inputs: noInputs,
        marked: false,
        stopwatch,
        tappedOption: 4,
      },
    );
    expect(after).toHaveLength(entries.length);
    expect(after[0]).toEqual({
      s: 1,
      subject: 1,
      GetClass: 'has_answered',
      awnsered: '3',
      time: 65,
    });
    expect(after.slice(1)).toEqual(entries.slice(1));
  });
});
