import { useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { RectButton, Swipeable, type SwipeableHandle } from '../../../component';
import { Text } from '../../../frame/text';

export interface SwipeRowProps {
  children: ReactNode;
  /** The one action behind the row, shown by a swipe to the left. */
  actionText: string;
  onAction: () => void;
  testID?: string;
}

/** A row that a swipe to the left slides aside to show one action; pressing it closes the row first. */
export function SwipeRow({ children, actionText, onAction, testID }: SwipeRowProps) {
  const swipe = useRef<SwipeableHandle>(null);
  return (
    <Swipeable
      ref={swipe}
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      renderRightActions={() => (
        <RectButton
          style={styles.action}
          testID={testID ? `${testID}-action` : undefined}
          onPress={() => {
            swipe.current?.close();
            onAction();
          }}
        >
          <Text style={styles.actionText}>{actionText}</Text>
        </RectButton>
      )}
    >
      {children}
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  action: { width: 80, backgroundColor: '#F4333C', alignItems: 'center', justifyContent: 'center' },
  actionText: { color: '#fff', fontSize: 15 },
});
