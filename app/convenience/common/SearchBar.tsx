/*
 * Draws a rounded search box that leaves the text's state to its caller or to the input itself.
 */
import { Image, StyleSheet, View } from 'react-native';

import { TextInput } from '../../frame/text';

const magnifier = require('../../img/home/search-icon.png');

interface SearchBarProps {
  /**
   * Optional with onChangeText: when both are left out the input keeps its own text, and onSubmit
   * still gets it because the text is read from the submit event.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  onSubmit: (text: string) => void;
  placeholder: string;
  testID?: string;
}

/** The search box of a navigation bar: a magnifier and a one-line input with the "search" return key. */
export function SearchBar({ value, onChangeText, onSubmit, placeholder, testID }: SearchBarProps) {
  return (
    <View style={styles.box}>
      <Image source={magnifier} style={styles.magnifier} />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        returnKeyType="search"
        onSubmitEditing={(e) => onSubmit(e.nativeEvent.text)}
        testID={testID}
      />
    </View>
  );
}

/**
 * The radius is half the height of 30, which makes the ends full half circles.
 */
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
  magnifier: { width: 14, height: 14, marginRight: 6 },
  input: { flex: 1, fontSize: 13, paddingVertical: 0 },
});
