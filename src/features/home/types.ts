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
