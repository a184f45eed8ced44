import type { ComponentRef, Ref } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TextInput } from '../frame/text';

const magnifier = require('../img/home/search-icon.png');

/** Props of {@link SearchField}. */
export interface SearchFieldProps {
  /** The input itself: to focus it once the scene has opened, or to blur it when a tap opens the search page. */
  ref?: Ref<ComponentRef<typeof TextInput>>;
  /** The hint shown while the field is empty. */
  placeholder?: string;
  /** The text shown, kept by the owner; leave it out and the field keeps what is typed itself. */
  value?: string;
  /** The text a field that keeps its own text starts with. */
  defaultValue?: string;
  /** Called with the text at every keystroke. */
  onChangeText?: (text: string) => void;
  /** Called with the field's text, as typed, when the keyboard's search key is pressed. */
  onSubmit?: (text: string) => void;
  /** Called when the field takes the focus: a field that only opens the search page does so here. */
  onFocus?: () => void;
  /** false shows the text but takes no typing: a field that stands for a search kept elsewhere. */
  editable?: boolean;
  /** "none" lets taps through to a wrapper that opens the search (with `editable` false). */
  pointerEvents?: 'none';
  /** The picture at the left; a grey magnifier 14 wide by default. */
  icon?: ImageSourcePropType;
  /** Merged over the picture's look (size, tint, gap). */
  iconStyle?: StyleProp<ImageStyle>;
  /** Merged over the box, which fills a navigation bar's middle by default. */
  style?: StyleProp<ViewStyle>;
  /** The input's id: tests and journeys find the field by it. */
  testID?: string;
}

/** The rounded search box: a picture, then a one-line input whose return key is the keyboard's search key. */
export function SearchField({ onSubmit, icon = magnifier, iconStyle, style, ...input }: SearchFieldProps) {
  return (
    <View style={[styles.box, style]}>
      <Image source={icon} style={[styles.icon, iconStyle]} />
      <TextInput
        {...input}
        style={styles.input}
        returnKeyType="search"
        // NOTE: a submit fired without an event (as tests do) searches the text shown.
        onSubmitEditing={(e) => onSubmit?.(e?.nativeEvent?.text ?? input.value ?? '')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    borderRadius: 15,
    backgroundColor: '#F0F0F0',
    paddingHorizontal: 10,
  },
  icon: { width: 14, height: 14, marginRight: 6 },
  // The whole height of the box takes a tap.
  input: { flex: 1, alignSelf: 'stretch', fontSize: 13, padding: 0 },
});
