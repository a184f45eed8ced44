export { dataDictionary, getLabel } from './dataDictionary';
export type { DictionaryName, DictionaryRow } from './dataDictionary';
export { border_w, globalStyles, screen_h, screen_w, spacing_num, tab_bar_h } from './styles';
export { dict, prompt, systemMessage } from './texts';
export { toastDuration } from './toastDuration';
export { version, versionCode, versionName } from './version';
