/**
 * Holds the name under which the web entry registers and runs the app.
 */
export const appName = { name: 'Quillora', displayName: 'Quillora' } as const;
