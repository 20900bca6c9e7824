import type { AnswerInputs, StoredAnswer } from '../types';

/** Fresh cleared inputs (a new tick list each time, so no caller shares one). */
export function emptyInputs(): AnswerInputs {
  return { selectedOption: null, tickList: [], typedText: '' };
}

/** A 1-based option as its 0-based position in decimal text, for any number of options. */
export function encodeSingle(option: number): string | null {
  return Number.isInteger(option) && option >= 1 ? String(option - 1) : null;
}

/** The tick list after a tap on a 0-based option: removed when ticked, else added last. */
export function toggleTick(tickList: readonly number[], position: number): number[] {
  return tickList.includes(position)
    ? tickList.filter((p) => p !== position)
    : [...tickList, position];
}

/** The answer the inputs hold: tapped option, selected option, tick list, typed text. */
export function answerFromInputs(
  inputs: AnswerInputs,
  tappedOption?: number | null,
): StoredAnswer | null {
  const tapped = tappedOption == null ? null : encodeSingle(tappedOption);
  if (tapped != null) return tapped;
  const selected = inputs.selectedOption == null ? null : encodeSingle(inputs.selectedOption);
  if (selected != null) return selected;
  if (inputs.tickList.length > 0) return inputs.tickList.slice();
  if (inputs.typedText !== '') return inputs.typedText;
  return null;
}

// "" must not read as 0, which would select option 1.
function asOptionPosition(value: string | number): number | null {
  if (typeof value === 'string' && value.trim() === '') return null;
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : null;
}

/** The inputs that show a stored answer again, so that a later save writes it back unchanged. */
export function inputsFromAnswer(
  answer: StoredAnswer | null | undefined,
  isText: boolean,
): AnswerInputs {
  if (answer == null) return emptyInputs();
  if (isText) {
    return { ...emptyInputs(), typedText: String(answer) };
  }
  if (Array.isArray(answer)) return { ...emptyInputs(), tickList: answer.slice() };
  const position = asOptionPosition(answer);
  if (position != null) return { ...emptyInputs(), selectedOption: position + 1 };
  return answer === '' ? emptyInputs() : { ...emptyInputs(), typedText: String(answer) };
}
