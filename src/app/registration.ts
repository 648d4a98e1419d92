/**
 * Holds the app's registration name and display name as read-only literals.
 */
export const appRegistration = { name: 'niluraProject', displayName: 'niluraProject' } as const;
