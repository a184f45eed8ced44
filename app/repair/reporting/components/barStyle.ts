import { StyleSheet } from 'react-native';

/** The row that holds a form's bottom button: the button grows across it, not down the screen. */
export const barStyle = StyleSheet.create({ bar: { height: 49, flexDirection: 'row' } }).bar;
