import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Text } from '../frame/text';
import { selectMyEstate } from './estate/estate.slice';
import { useTouchArea } from './touchArea';
import { useAppSelector } from './component.state';

const pin = require('../img/home/icon-dingwei.png');
const arrow = require('../img/home/icon-xiala.png');

export interface EstateTitleProps {
  estateName?: string;
  /** Opens the estate switch (the home's); the tab that draws the title hands it on. */
  onSwitch: () => void;
  /** The mall's look: the name alone, in white on the theme colour, without the pin. */
  plain?: boolean;
}

/**
 * Shared by the home and mall tabs. The current estate's name after a location pin, cut at half the screen; with more than one estate, a
 * down arrow (the name gives it 30) and a tap opens the switch.
 */
export function EstateTitle({ estateName, onSwitch, plain = false }: EstateTitleProps) {
  const { width } = useWindowDimensions();
  const several = useAppSelector((s) => selectMyEstate(s).estateList.length > 1);
  const area = useTouchArea();
  return (
    <Pressable
      onPress={several ? onSwitch : undefined}
      hitSlop={area.hitSlop}
      onLayout={area.onLayout}
      disabled={!several}
      accessibilityRole={several ? 'button' : 'header'}
      testID="estate-title"
      style={styles.row}
    >
      {plain ? null : <Image source={pin} style={styles.pin} testID="estate-title-pin" />}
      <Text
        style={[styles.name, plain && styles.plainName, { maxWidth: width / 2 - (several ? 30 : 0) }]}
        numberOfLines={1}
        testID="estate-title-name"
      >
        {estateName ?? ''}
      </Text>
      {several ? <Image source={arrow} style={styles.arrow} testID="estate-title-arrow" /> : null}
      {area.slop}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pin: { width: 18, height: 18, marginRight: 4 },
  name: { fontSize: 16, color: '#000' },
  plainName: { color: '#fff', textAlign: 'center' },
  arrow: { width: 12, height: 12, marginLeft: 4 },
});
