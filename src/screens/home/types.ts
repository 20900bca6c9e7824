/** One test series (test package) as the service lists it. Numbers may come as text. */
export type TestSeriesSummary = {
  id: string | number;
  /** "PAID" marks a paid package. */
  type?: string;
  name: string;
  coursename?: string;
  courseimage?: string;
  totaltest?: string | number;
  totalfreetest?: string | number;
  /** HTML. */
  description?: string;
  price?: string | number;
  [field: string]: unknown;
};

/** One carousel picture of `slider/get`. */
export type SliderEntry = { image: string; [field: string]: unknown };

export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const hasId = (user: { id?: unknown }): boolean =>
  user.id !== undefined && user.id !== null && String(user.id) !== '';
