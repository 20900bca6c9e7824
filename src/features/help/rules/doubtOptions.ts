export const MIN_OPTIONS = 2;
export const MAX_OPTIONS = 6;

/** Options are the numbers 1 up to the list's length. */
export function addOption(options: readonly number[]): number[] {
  if (options.length >= MAX_OPTIONS) return [...options];
  return [...options, (options.at(-1) ?? 0) + 1];
}

export function removeLastOption(options: readonly number[]): number[] {
  return options.length > MIN_OPTIONS ? options.slice(0, -1) : [...options];
}

/** Only the last option can go, and only while more than two are left. */
export function canRemove(options: readonly number[], option: number): boolean {
  return options.length > MIN_OPTIONS && option === options.at(-1);
}

/** 1 gives "A", 6 gives "F". */
export function optionLetter(option: number): string {
  return String.fromCharCode(64 + option);
}
