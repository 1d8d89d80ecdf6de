/** The app's registration name; every edition registers its entry component under it. */
export const appManifest = {
  name: 'main',
  displayName: 'main',
} as const;
