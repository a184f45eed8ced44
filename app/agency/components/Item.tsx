/*
 * Draws one post as a list row that can be tapped or swiped. The texts and the picture's size
 * arrive ready in the row data, so the row just places them and formats nothing. A tap and the
 * action behind the swipe are handed to the caller's callbacks; nothing is removed or opened here.
 * The kind icon is a component of its own that the row sets after the title.
 */
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { SwipeRow } from '../../component';
import { Text } from '../../frame/text';
import { HANDLED_STAMP, kindIconOf } from './pictures';
import type { RowData } from '../agency.rules';

/**
 * Both callbacks are called with ?., so a row given neither still draws and swipes, and its
 * presses do nothing.
 */
export interface ItemProps {
  data: RowData;
  onClick?: () => void;
  onDelete?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Stem of the ids of the row's parts: 'post-3' gives 'post-3-swipe', 'post-3-delete',
   * 'post-3-img' and 'post-3-stamp'. Without it the parts get no id, rather than one starting with
   * 'undefined'.
   */
  testID?: string;
}

/** The kind icon at the end of a title; nothing for an unknown kind. */
export function KindIcon({ type }: { type: unknown }) {
  // The lookup goes by the value's string form, so 1 and '1' find the same icon; undefined or 9
  // find none and the title ends without one.
  const icon = kindIconOf(type);
  return icon ? <Image source={icon} style={styles.kind} testID={`kind-icon-${String(type)}`} /> : null;
}

/** One of my posts: picture, title with the kind icon, area and type, price and time; 删除 behind a swipe. */
export function Item({ data, onClick, onDelete, style, testID }: ItemProps) {
  // A post without data.img drops the whole picture box, so the texts take its width. The stamp
  // needs the string '1', since === would not match the number 1; it is laid over the row and
  // starts 30 from the top beside a picture, 10 without one.
  return (
    <View style={style}>
      <SwipeRow
        testID={testID && `${testID}-swipe`}
        actions={[{ text: '删除', onPress: () => onDelete?.(), testID: testID && `${testID}-delete` }]}
      >
        <TouchableOpacity style={styles.row} onPress={() => onClick?.()} activeOpacity={0.8} testID={testID}>
          {data.img ? (
            <View style={styles.box}>
              <Image
                source={{ uri: data.img.uri }}
                style={{ width: data.img.width, height: data.img.height }}
                testID={testID && `${testID}-img`}
              />
            </View>
          ) : null}
          <View style={styles.texts}>
            <View style={styles.titleLine}>
              <Text style={styles.title} numberOfLines={2}>
                {`${data.title}  `}
              </Text>
              <KindIcon type={data.type} />
            </View>
            <View style={styles.line}>
              <Text style={styles.small} numberOfLines={1}>
                {data.text1}
              </Text>
              <Text style={[styles.small, styles.centred]} numberOfLines={1}>
                {data.text2}
              </Text>
            </View>
            <View style={[styles.line, styles.bottom]}>
              <Text style={styles.price} numberOfLines={1}>
                <Text style={styles.yuan}>￥</Text>
                {data.text3}
              </Text>
              <Text style={styles.small} numberOfLines={1}>
                {data.text4}
              </Text>
            </View>
          </View>
          {data.status === '1' ? (
            <Image
              source={HANDLED_STAMP}
              style={[styles.stamp, { top: data.img ? 30 : 10 }]}
              testID={testID && `${testID}-stamp`}
            />
          ) : null}
        </TouchableOpacity>
      </SwipeRow>
    </View>
  );
}

/**
 * The box clips what overflows it: a picture 150 wide is centred in the 120 and loses 15 on either
 * side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  box: { width: 120, height: 100, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { fontSize: 15, color: '#363636', flexShrink: 1 },
  kind: { width: 36, height: 18 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  bottom: { justifyContent: 'space-between', alignItems: 'flex-end' },
  small: { fontSize: 12, color: '#828282' },
  centred: { flex: 1, textAlign: 'center' },
  price: { fontSize: 15, color: '#F4333C' },
  yuan: { fontSize: 11, color: '#F4333C' },
  stamp: { position: 'absolute', right: 10, width: 50, height: 50 },
});
