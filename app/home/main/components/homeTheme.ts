/** The look the home and mall tab pages share. */
export const HOME_THEME = {
  themeColor: '#5195d1',
  navBarHeight: 44,
  titleColor: '#000',
  titleSize: 18,
  barIconSize: 22,
} as const;
