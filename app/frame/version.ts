/** The build's version record; the version check compares `versionCode` with the platform's list. */
export const appVersion = { versionCode: 37, versionName: '2.3.2' } as const;
