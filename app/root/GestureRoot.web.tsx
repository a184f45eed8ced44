import { View, type ViewProps } from 'react-native';

/** On web gesture-handler needs no root: it loads with the screens whose rows swipe. */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
