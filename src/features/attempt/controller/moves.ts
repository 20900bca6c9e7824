import type { TestQuestion, TestSectionHeader } from '../rules';

/** What the moves of an attempt look at. */
export type AttemptPlace = {
  subjectIndex: number;
  index: number;
  Testsections: readonly TestSectionHeader[];
  testQuestion: readonly (readonly TestQuestion[])[];
  sectionWiseTimer: number | null;
  /** The timed section's time; null when it has none that can be counted down. */
  sectionSeconds: number | null;
};

export type MainLabel = 'Save & Next' | 'Submit';

const questionCount = (place: AttemptPlace, section: number): number =>
  place.testQuestion[section]?.length ?? 0;

export function currentQuestion(place: AttemptPlace): TestQuestion | undefined {
  return place.testQuestion[place.subjectIndex]?.[place.index];
}

export function isLastOfSection(place: AttemptPlace): boolean {
  return place.index === questionCount(place, place.subjectIndex) - 1;
}

/** The last question of the last section of `Testsections`. */
export function isVeryLast(place: AttemptPlace): boolean {
  return place.subjectIndex === place.Testsections.length - 1 && isLastOfSection(place);
}

export function mainLabel(place: AttemptPlace): MainLabel {
  return isVeryLast(place) ? 'Submit' : 'Save & Next';
}

/** Where "Save & Next" goes after its save, or null when the question stays. */
export type MoveOn = { kind: 'summary' } | { kind: 'stay' } | { kind: 'go'; to: Position };
export type Position = { subjectIndex: number; index: number };

export function moveOn(place: AttemptPlace): MoveOn {
  if (mainLabel(place) === 'Submit') return { kind: 'summary' };
  const last = isLastOfSection(place);
  // A timed section ends only with its countdown; one without a usable time would never
  // end, so the user moves on from its last question.
  if (place.sectionWiseTimer != null && place.sectionSeconds != null && last) {
    return { kind: 'stay' };
  }
  if (!last)
    return { kind: 'go', to: { subjectIndex: place.subjectIndex, index: place.index + 1 } };
  const next = place.subjectIndex + 1;
  // Never into a section that has no questions to show.
  if (questionCount(place, next) === 0) return { kind: 'stay' };
  return { kind: 'go', to: { subjectIndex: next, index: 0 } };
}

/** A section tab acts without section-wise timing, or when it is the timed section's own. */
export function tabActs(place: Pick<AttemptPlace, 'sectionWiseTimer'>, section: number): boolean {
  return place.sectionWiseTimer == null || place.sectionWiseTimer === section;
}
