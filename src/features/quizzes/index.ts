export { AttemptedQuiz } from './screens/AttemptedQuiz';
export { QuizResult } from './screens/QuizResult';
export { QuizSection } from './screens/QuizSection';
export { QuizSolution } from './screens/QuizSolution';
export { QuizStart } from './screens/QuizStart';
export { Saved } from './screens/Saved';
export { ViewSavedQuestion } from './screens/ViewSavedQuestion';
export type * from './types';
