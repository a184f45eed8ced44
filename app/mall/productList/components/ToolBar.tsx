/*
 * Draws the sort bar and its drop-down menu, and turns taps into search fields. A tap on an option
 * or on the sales button makes a new `SortState` through the rules module; `searchWith` shows it
 * at once and reports it to `onSearch` from a zero timeout. The menu has two parts that move
 * together in `toggleMenu`: the open flag, which mounts the backdrop, and the animated height. The
 * layout and filter buttons call their callbacks directly, without a timer.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../frame/text';
import {
  chooseOption,
  SORT_OPTIONS,
  sortFields,
  sortLabel,
  sortStateOf,
  tapSale,
  type SortChoice,
  type SortFields,
  type SortState,
} from '../productList.rules';

export interface ToolBarProps {
  /** The list's condition, read once when the bar is built. */
  condition: Record<string, unknown>;
  onSearch: (fields: SortFields) => void;
  onFilter: () => void;
  /** Called with the bar's new layout flag (true: the grid). */
  onFormat: (grid: boolean) => void;
}

/**
 * Sets both the height of an option and the open height of the menu, 45 * 3 = 135 for three
 * options, so the last one is neither cut off nor followed by a gap.
 */
const OPTION_HEIGHT = 45;

/** The sort bar: the sort menu, "销量", the layout switch and "筛选", with the drop-down menu below. */
export function ToolBar({ condition, onSearch, onFilter, onFormat }: ToolBarProps) {
  // When the condition holds both a views sort and a price sort, `sortStateOf` lets views win.
  const [sort, setSort] = useState<SortState>(() => sortStateOf(condition));
  // This flag does not come from the condition: the bar starts in the grid and the first tap
  // reports false, so the list has to start in the grid as well.
  const [grid, setGrid] = useState(true);
  const [menuOpen, setMenuOpen] = useState(false);
  // Kept in state without a setter so that one `Animated.Value` lasts for the bar's whole life; a
  // new one per render would lose the running animation.
  const [height] = useState(() => new Animated.Value(0));
  // A set rather than a single timer, because each tap's search is to be reported, even when two
  // taps come before the first timeout fires.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set itself is never replaced, so the cleanup also sees timers added long after this
    // effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const toggleMenu = (open: boolean) => {
    setMenuOpen(open);
    // Height is a layout property, which the native driver cannot animate. Starting either
    // animation stops the one running on the same value, so a quick second tap continues from the
    // current height.
    if (open)
      Animated.spring(height, {
        toValue: OPTION_HEIGHT * SORT_OPTIONS.length,
        useNativeDriver: false,
      }).start();
    else Animated.timing(height, { toValue: 0, duration: 100, useNativeDriver: false }).start();
  };

  // The search follows on the next tick, once the bar shows the new choice.
  const searchWith = (next: SortState) => {
    setSort(next);
    // The callback uses `next`, not the `sort` state, so each search carries the choice of its own
    // tap.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      onSearch(sortFields(next));
    }, 0);
    timers.current.add(timer);
  };

  const choose = (choice: SortChoice) => {
    toggleMenu(false);
    // Choosing the option already chosen does not switch it off; it searches again with the same
    // fields.
    searchWith(chooseOption(choice));
  };

  const sale = () => {
    // The backdrop begins below the bar, so this button can be pressed while the menu is open.
    if (menuOpen) toggleMenu(false);
    // From a plain bar the first tap gives `saleType` "desc" and the second gives three nulls, the
    // default order.
    searchWith(tapSale(sort));
  };

  const format = () => {
    onFormat(!grid);
    setGrid(!grid);
  };

  // The options stay mounted while the menu is closed, clipped to height 0, and come after the
  // backdrop so that they lie above it.
  return (
    <View style={styles.wrap} testID="tool-bar">
      <View style={styles.bar}>
        <TouchableOpacity
          style={styles.first}
          onPress={() => toggleMenu(!menuOpen)}
          accessibilityRole="button"
          testID="sort-menu"
        >
          <Text style={[styles.label, sort.choice && styles.on]}>{sortLabel(sort)}</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.rest} onPress={sale} accessibilityRole="button" testID="sort-sale">
          <Text style={[styles.label, sort.sale && styles.on]}>销量</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.rest}
          onPress={format}
          accessibilityRole="button"
          accessibilityLabel={grid ? '列表' : '网格'}
          testID="sort-format"
        >
          <Image
            source={
              grid
                ? require('../../../img/shop/icon-cplb-list.png')
                : require('../../../img/shop/icon-cplb-grid.png')
            }
            style={styles.icon}
          />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.rest}
          onPress={onFilter}
          accessibilityRole="button"
          testID="sort-filter"
        >
          <View style={styles.filter}>
            <Text style={styles.label}>筛选</Text>
            <Image source={require('../../../img/shop/icon-cplb-sx.png')} style={styles.filterIcon} />
          </View>
        </TouchableOpacity>
      </View>
      {menuOpen ? (
        <Pressable style={styles.backdrop} onPress={() => toggleMenu(false)} testID="sort-backdrop" />
      ) : null}
      <Animated.View style={[styles.menu, { height }]} testID="sort-options">
        {SORT_OPTIONS.map((o) => {
          const chosen = sort.choice === o.value;
          return (
            <TouchableOpacity
              key={o.value}
              style={styles.option}
              onPress={() => choose(o.value)}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: chosen }}
              testID={`sort-option-${o.value}`}
            >
              <Text style={[styles.optionText, chosen && styles.on]}>{o.label}</Text>
              {chosen ? (
                <Image source={require('../../../img/shop/icon-cplb-gou.png')} style={styles.tick} />
              ) : null}
            </TouchableOpacity>
          );
        })}
      </Animated.View>
    </View>
  );
}

/**
 * The bar's height of 40 and the `top` of backdrop and menu must agree. The backdrop needs its own
 * height because `wrap` is only as tall as the bar, so `bottom: 0` would not reach the list below.
 */
const styles = StyleSheet.create({
  wrap: { zIndex: 10 },
  bar: {
    flexDirection: 'row',
    height: 40,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  first: { minWidth: '25%', paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  rest: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, color: '#333' },
  on: { color: '#EE4A2B' },
  icon: { width: 18, height: 18 },
  filter: { flexDirection: 'row', alignItems: 'center' },
  filterIcon: { width: 14, height: 14, marginLeft: 3 },
  backdrop: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    height: 3000,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  menu: { position: 'absolute', top: 40, left: 0, right: 0, overflow: 'hidden', backgroundColor: '#fff' },
  option: {
    height: OPTION_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  optionText: { fontSize: 14, color: '#333' },
  tick: { width: 16, height: 16 },
});
