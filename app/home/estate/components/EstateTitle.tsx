import { Pressable, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { clickTitleHandler } from '../estateSwitch';

export interface EstateTitleProps {
  estateName?: string;
  /** The frame's start-up loads, run again after a switch. */
  mainInit?: () => void;
}

/** The current estate's name; with more than one estate, a down arrow and a tap opens the switch. */
export function EstateTitle({ estateName, mainInit }: EstateTitleProps) {
  const dispatch = useAppDispatch();
  const several = useAppSelector((s) => s.myestate.estateList.length > 1);
  return (
    <Pressable
      onPress={several ? () => clickTitleHandler({ dispatch, mainInit }) : undefined}
      disabled={!several}
      accessibilityRole={several ? 'button' : 'header'}
      testID="estate-title"
      style={styles.row}
    >
      <Text style={styles.name} numberOfLines={1}>
        {estateName ?? ''}
      </Text>
      {several ? <Text style={styles.arrow}>▾</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, color: '#333333', maxWidth: 220 },
  arrow: { fontSize: 16, color: '#333333', marginLeft: 4 },
});
