/** The build's version record; it travels with the build. */
export const versionCode = 37;
export const versionName = '2.3.2';
