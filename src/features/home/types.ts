/** One carousel picture of `slider/get`. */
export type SliderEntry = { image: string; [field: string]: unknown };
