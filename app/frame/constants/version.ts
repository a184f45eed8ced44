/** The build's version record; `versionCode` is compared with the platform's version list as a number. */
export const version = {
  versionCode: 37,
  versionName: '2.3.2',
} as const;

export const { versionCode, versionName } = version;
