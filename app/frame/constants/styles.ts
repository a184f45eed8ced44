import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

const window = Dimensions.get('window');

/** The window's width and height, read once when the module loads. */
export const screen_w = window.width;
export const screen_h = window.height;
/** The platform's hairline width. */
export const border_w = StyleSheet.hairlineWidth;
/** The side spacing of pages. */
export const spacing_num = 15;
/** The height of the navigation-bar style. */
export const tab_bar_h = 64;

const BORDER_COLOR = '#E5E5E5';

// Utility entries named after the property and its number (`mt_10`, `ph_15`, `br_5`, `f_2`), which the
// home and mall views combine.
const SPACINGS = [5, 10, 15, 20] as const;
const RADII = [4, 5, 8, 10] as const;
const spacingProps = {
  m: 'margin',
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  mh: 'marginHorizontal',
  mv: 'marginVertical',
  p: 'padding',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  ph: 'paddingHorizontal',
  pv: 'paddingVertical',
} as const;

type SpacingKey = `${keyof typeof spacingProps}_${(typeof SPACINGS)[number]}`;
type RadiusKey = `br_${(typeof RADII)[number]}`;
type FlexKey = `f_${1 | 2 | 3 | 4 | 5}`;

function utilities() {
  const out = {} as Record<SpacingKey | RadiusKey | FlexKey, ViewStyle>;
  for (const [short, prop] of Object.entries(spacingProps)) {
    for (const n of SPACINGS) out[`${short}_${n}` as SpacingKey] = { [prop]: n };
  }
  for (const n of RADII) out[`br_${n}`] = { borderRadius: n };
  for (const n of [1, 2, 3, 4, 5] as const) out[`f_${n}`] = { flex: n };
  return out;
}

const base = {
  /** The page container that fills the screen; the app frame wraps every scene in it. */
  container: { flex: 1, backgroundColor: '#F5F5F5' } as ViewStyle,
  navigationBar: {
    height: tab_bar_h,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  } as ViewStyle,
  navigationBarTitle: { fontSize: 11 } as TextStyle,
  t1: { fontSize: 16, fontWeight: 'bold' } as TextStyle,
  t2: { fontSize: 14 } as TextStyle,
  t3: { fontSize: 13 } as TextStyle,
  t4: { fontSize: 12 } as TextStyle,
  bar_icon: { width: 22, height: 22 } as ViewStyle,
  icon_image: { width: 16, height: 16 } as ViewStyle,
  border_t: { borderTopWidth: border_w, borderTopColor: BORDER_COLOR } as ViewStyle,
  border_b: { borderBottomWidth: border_w, borderBottomColor: BORDER_COLOR } as ViewStyle,
  border_l: { borderLeftWidth: border_w, borderLeftColor: BORDER_COLOR } as ViewStyle,
  border_r: { borderRightWidth: border_w, borderRightColor: BORDER_COLOR } as ViewStyle,
};

/** The global style sheet. */
export const globalStyles = StyleSheet.create({ ...base, ...utilities() });
