import type { DemoQuestion, DemoTest } from '../../dev/routes/starttestData';
import type { DemoServer } from '../../dev/server';

export const SECTIONS = 4;
export const PER_SECTION = 25;

/** The package exam whose test the benchmark's own service swaps for the long one. */
export const PACKAGE_NAME = 'SSC CGL Mega Test Series';
export const EXAM_KEY = 'cgl-mock-1';

const SUBJECTS = ['General Intelligence', 'General Awareness', 'Quantitative Aptitude', 'English'];

/** The question's own text: unique in the test, so its arrival on screen is unmistakable. */
export function stemOf(section: number, index: number): string {
  const n = section * PER_SECTION + index + 1;
  return `Question ${n}: which number comes next in the series ${n}, ${n + 2}, ${n + 6}, ${n + 12}, ?`;
}

function questionAt(section: number, index: number): DemoQuestion {
  const n = section * PER_SECTION + index + 1;
  const options = [n + 18, n + 20, n + 22, n + 24].map(String);
  // A group of five shares a direction, as passages and puzzles do in real papers.
  const direction =
    index % 5 === 0 || index % 5 === 1
      ? '<p>Study the series carefully. Each term is formed from the one before it by a <b>fixed rule</b>.</p>'
      : '';
  return {
    q_id: 90_000 + n,
    q_type: 'Single',
    q_direction: { English: direction, Hindi: direction },
    m_questions: {
      English: `<p>${stemOf(section, index)}</p>`,
      Hindi: `<p>प्रश्न ${n}: श्रृंखला ${n}, ${n + 2}, ${n + 6}, ${n + 12}, ? में अगली संख्या कौन-सी है?</p>`,
    },
    q_options: { English: options, Hindi: options },
    q_positive_mark: 2,
    q_negative_marks: 0.5,
    answer: '1',
  };
}

/**
 * Puts a 4-section, 100-question test behind the package exam `EXAM_KEY` of this service's
 * in-memory state only: the fixture files and every other service process keep their data.
 * A `reset()` of the service brings the fixture's test back.
 */
export function injectLongTest(server: DemoServer): void {
  const { attempts } = server.state;
  const sections = SUBJECTS.map((subject, s) => {
    const questions = Array.from({ length: PER_SECTION }, (_, i) => questionAt(s, i));
    for (const q of questions) attempts.questions.set(String(q.q_id), q);
    return {
      name: subject,
      subjectname: subject,
      duration: null,
      questions: questions.map((q) => q.q_id),
    };
  });
  const test: DemoTest = {
    examkey: EXAM_KEY,
    live: false,
    examname: 'Benchmark Mock Test',
    duration: '120',
    sections,
  };
  attempts.tests.set(EXAM_KEY, test);
}
