import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../frame/text';
import { RectButton, Swipeable, type SwipeableHandle } from './Swipe';

/** One button behind a {@link SwipeRow}. */
export interface SwipeAction {
  /** The button's text, white. */
  text: string;
  /** Called when the button is pressed, after the row has started to close. */
  onPress: () => void;
  /** The button's background (default red). */
  color?: string;
  /** Default: the row's `testID` + "-action-" + the button's position. */
  testID?: string;
}

/** Props of {@link SwipeRow}. */
export interface SwipeRowProps {
  children: ReactNode;
  /** The buttons behind the row, left to right, shown by a swipe to the left; none: the row does not move. */
  actions: readonly SwipeAction[];
  /** The row does not swipe (an edit mode, say); an open row stays as it is. */
  disabled?: boolean;
  testID?: string;
}

/** A row that a swipe to the left slides aside to show its buttons; pressing one closes the row first. */
export function SwipeRow({ children, actions, disabled = false, testID }: SwipeRowProps) {
  const swipe = useRef<SwipeableHandle>(null);
  return (
    <Swipeable
      ref={swipe}
      enabled={!disabled && actions.length > 0}
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      renderRightActions={() => (
        <View style={styles.actions}>
          {actions.map((action, i) => (
            <RectButton
              key={i}
              style={[styles.action, { backgroundColor: action.color ?? ACTION_RED }]}
              testID={action.testID ?? (testID ? `${testID}-action-${i}` : undefined)}
              onPress={() => {
                swipe.current?.close();
                action.onPress();
              }}
            >
              <Text style={styles.actionText}>{action.text}</Text>
            </RectButton>
          ))}
        </View>
      )}
    >
      {children}
    </Swipeable>
  );
}

const ACTION_RED = '#F4333C';

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  action: { width: 80, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: '#fff', fontSize: 15 },
});
