export { ExamCategory } from './screens/ExamCategory';
export { Exams } from './screens/Exams';
export { ViewCategory } from './screens/ViewCategory';
export { ViewPackage } from './screens/ViewPackage';
export type * from './types';
