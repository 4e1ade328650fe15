/** The name the root component is registered under, and the name users see. */
export const appRegistration = { name: 'KelvoraLite', displayName: 'KelvoraLite' } as const;
