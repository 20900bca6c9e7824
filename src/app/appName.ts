/** The name the app is registered and shown under. */
export const appName = { name: 'Zentrova', displayName: 'Zentrova' } as const;
