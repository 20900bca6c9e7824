// On a device every screen is part of the app from the start.
export * from './laterScreens';

/** Fetches the screens where they come apart (the browser build); nothing to do here. */
export async function loadScreens(): Promise<void> {}
