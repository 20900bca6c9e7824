/** An entry of `courses/getCourses`. */
export type Course = {
  id: string | number;
  coursename: string;
  thumbnail?: string;
  [field: string]: unknown;
};

/** An entry of `courses/getSubCourses`: an exam or exam group inside a course. */
export type SubCourse = {
  id: string | number;
  coursescategory: string;
  thumbnail?: string;
  /** "Yes" when the user follows it. */
  selected?: string;
  [field: string]: unknown;
};

/** A row's tick: followed at the service, or the one chosen last on this visit. */
export function isTicked(sub: SubCourse, lastChosenId: string): boolean {
  return sub.selected === 'Yes' || (lastChosenId !== '' && String(sub.id) === lastChosenId);
}
