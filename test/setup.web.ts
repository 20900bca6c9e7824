/**
 * Sets nothing up; the empty export just makes this a module.
 */
export {};
