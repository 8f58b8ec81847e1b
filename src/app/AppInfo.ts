/** The app's registration record. */
export const AppInfo = {
  name: 'kestraven',
  displayName: 'kestraven',
} as const;
