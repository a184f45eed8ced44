/*
 * Draws an accordion of collapsible rows. A row by itself keeps no state: it shows its body while
 * `isOpen` is true and reports header taps through `onClick`. The group holds the one open
 * position and clones each child element with both props filled in, so a tap travels from the
 * header to the group's state and comes back as a new `isOpen`.
 */
import { Children, cloneElement, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { arrowImage } from '../../../component';
import { Text } from '../../../frame/text';

const LEFT = require('../../../img/business/icon-bs-jgb.png');
const RIGHT = arrowImage;

export interface ItemProps<T = unknown> {
  /**
   * A string is wrapped in a `Text` with `flex: 1`, which pushes the arrow to the right edge. Any
   * other node is drawn as given and has to take up the width itself.
   */
  title: ReactNode;
  /**
   * Inside a group this and `onClick` are overwritten by the clone, so values set on the child
   * have no effect there.
   */
  isOpen?: boolean;
  onClick?: () => void;
  children?: ReactNode;
  /**
   * Used just when `children` is null or undefined; otherwise these entries are ignored.
   */
  bodyData?: T[];
  renderBody?: (entry: T, index: number) => ReactNode;
  testID?: string;
}

/** One kind: a header row and, while open, its body. */
export function Item<T>({
  title,
  isOpen = false,
  onClick,
  children,
  bodyData,
  renderBody,
  testID,
}: ItemProps<T>) {
  return (
    <View style={styles.item} testID={testID}>
      <TouchableOpacity
        style={styles.header}
        onPress={onClick}
        testID={testID ? `${testID}-header` : undefined}
      >
        <Image source={LEFT} style={styles.icon} />
        {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
        <Image source={RIGHT} style={styles.arrow} />
      </TouchableOpacity>
      {isOpen ? (
        <View style={styles.body} testID={testID ? `${testID}-body` : undefined}>
          {children ??
            bodyData?.map((entry, i) => (
              <View key={i} style={i > 0 ? styles.separated : null}>
                {renderBody?.(entry, i)}
              </View>
            ))}
        </View>
      ) : null}
    </View>
  );
}

/** The accordion: at most one child open; a tap on the open one closes it. */
export function ItemGroup({ children }: { children?: ReactNode }) {
  // Holds a position among the children, not a key, so reordering them while one is open moves the
  // open state to whichever child now has that position. Null means all are closed.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  return (
    <View>
      {Children.map(children, (child, i) =>
        isValidElement(child)
          ? cloneElement(child as ReactElement<ItemProps>, {
              isOpen: openIndex === i,
              // With 1 open, a tap on 2 stores 2, which closes 1 in the same render; a second tap
              // on 2 stores null.
              onClick: () => setOpenIndex((o) => (o === i ? null : i)),
            })
          : child,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { backgroundColor: '#fff', marginBottom: 1 },
  header: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 12 },
  icon: { width: 18, height: 18, marginRight: 10 },
  title: { flex: 1, fontSize: 15, color: '#333' },
  arrow: { width: 8, height: 14 },
  body: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd', paddingHorizontal: 22 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
});
