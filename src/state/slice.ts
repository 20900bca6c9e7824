// What a feature's part of the store declares: its plain keys with their initial values,
// and which of them get a public `set…` setter.

type Setter<T> = (value: T) => void;

export type SetterName<K extends string> = `set${Capitalize<K>}`;

/** The `set…` setters of the listed keys of `V`. */
export type SettersOf<V, K extends keyof V & string> = {
  [P in K as SetterName<P>]: Setter<V[P]>;
};

export function setterName(key: string): string {
  return `set${key.charAt(0).toUpperCase()}${key.slice(1)}`;
}

/** Builds the setters of `keys`; each replaces its key's value whole. */
export function makeSetters(
  keys: readonly string[],
  set: (partial: Record<string, unknown>) => void,
): Record<string, (value: unknown) => void> {
  const setters: Record<string, (value: unknown) => void> = {};
  for (const key of keys) setters[setterName(key)] = (value) => set({ [key]: value });
  return setters;
}
