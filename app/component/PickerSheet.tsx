import {
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Modal,
  Platform,
  Pressable,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '../frame/text';

/** One row of a sheet column. */
export interface SheetOption {
  value: string | number;
  label: ReactNode;
}

/** Props of {@link PickerSheet}. */
export interface PickerSheetProps {
  visible: boolean;
  /** The columns, left to right. */
  columns: SheetOption[][];
  /** The value shown in the middle of each column. */
  selected: (string | number | undefined)[];
  /** A row tapped, or a column scrolled to rest on a row. */
  onSelect: (column: number, option: SheetOption) => void;
  onOk: () => void;
  onDismiss: () => void;
  title?: ReactNode;
  okText: string;
  dismissText: string;
}

export const SHEET_ROW = 40;
const VISIBLE = 5;
// A column chooses the row it rests on once its scrolling has been still this long.
const REST_MS = 150;

/** The bottom sheet of wheel-like columns shared by the column picker and the date picker. */
export function PickerSheet({
  visible,
  columns,
  selected,
  onSelect,
  onOk,
  onDismiss,
  title,
  okText,
  dismissText,
}: PickerSheetProps) {
  // NOTE: on the web a closing modal stays mounted through its slide-out (about 300 ms) and keeps
  // trapping the focus, pulling a field tapped meanwhile back into the sheet: it leaves at once there.
  if (Platform.OS === 'web' && !visible) return null;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} testID="picker-backdrop" />
      <View style={styles.sheet} testID="picker-sheet">
        <View style={styles.header}>
          <Pressable onPress={onDismiss} style={styles.headerButton} testID="picker-dismiss">
            <Text style={styles.headerAction}>{dismissText}</Text>
          </Pressable>
          <Text style={styles.title}>{title ?? ''}</Text>
          <Pressable onPress={onOk} style={styles.headerButton} testID="picker-ok">
            <Text style={styles.headerAction}>{okText}</Text>
          </Pressable>
        </View>
        <View style={styles.columns}>
          {columns.map((options, c) => (
            <SheetColumn
              key={c}
              index={c}
              options={options}
              selected={selected[c]}
              onSelect={(o) => onSelect(c, o)}
            />
          ))}
        </View>
      </View>
    </Modal>
  );
}

/** A picker's row: it receives the shown text as `extra`, and `onPress` unless the picker is disabled. */
export type PickerRow = ReactElement<{ extra?: ReactNode; onPress?: () => void }>;

/** Props of {@link SheetPicker}: the sheet's, less what the row's taps decide. */
export interface SheetPickerProps extends Omit<PickerSheetProps, 'visible' | 'onDismiss'> {
  onDismiss?: () => void;
  /** The row's text: the chosen value, or what stands for none. */
  shown: ReactNode;
  disabled: boolean;
  /** Just before the sheet opens (the picker's draft starts from its value). */
  onOpen: () => void;
  children: PickerRow;
}

/**
 * The row of the column picker and the date picker, and the sheet a tap on it opens; the sheet closes
 * before `onOk` or `onDismiss` is called.
 */
export function SheetPicker({
  shown,
  disabled,
  onOpen,
  onOk,
  onDismiss,
  children,
  ...sheet
}: SheetPickerProps) {
  const [open, setOpen] = useState(false);
  const openSheet = () => {
    onOpen();
    setOpen(true);
  };
  const row = isValidElement(children)
    ? cloneElement(children, { extra: shown, onPress: disabled ? undefined : openSheet })
    : children;
  return (
    <>
      {row}
      <PickerSheet
        {...sheet}
        visible={open}
        onOk={() => {
          setOpen(false);
          onOk();
        }}
        onDismiss={() => {
          setOpen(false);
          onDismiss?.();
        }}
      />
    </>
  );
}

function SheetColumn({
  index: column,
  options,
  selected,
  onSelect,
}: {
  index: number;
  options: SheetOption[];
  selected: string | number | undefined;
  onSelect: (o: SheetOption) => void;
}) {
  const index = Math.max(
    0,
    options.findIndex((o) => String(o.value) === String(selected)),
  );
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scroller = useRef<FlatList<SheetOption>>(null);
  // The web build ignores `contentOffset`: centre the chosen row by scrolling there.
  useEffect(() => {
    scroller.current?.scrollToOffset({ offset: index * SHEET_ROW, animated: false });
  }, [index]);
  useEffect(
    () => () => {
      if (rest.current) clearTimeout(rest.current);
    },
    [],
  );
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    if (rest.current) clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      const at = Math.min(options.length - 1, Math.max(0, Math.round(y / SHEET_ROW)));
      if (at !== index && options[at]) onSelect(options[at]);
    }, REST_MS);
  };
  return (
    <View style={styles.column} testID={`picker-column-${column}`}>
      <View pointerEvents="none" style={styles.band} />
      <FlatList
        ref={scroller}
        // Rebuilt per choice so the chosen row is centred. Virtualised: a column (the rooms of a
        // building, say) may hold hundreds of rows.
        key={`${index}:${options.length}`}
        data={options}
        keyExtractor={(o) => String(o.value)}
        getItemLayout={(_, i) => ({ length: SHEET_ROW, offset: SHEET_ROW * i, index: i })}
        initialNumToRender={VISIBLE * 3}
        contentOffset={{ x: 0, y: index * SHEET_ROW }}
        contentContainerStyle={styles.columnContent}
        showsVerticalScrollIndicator={false}
        snapToInterval={SHEET_ROW}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        renderItem={({ item: o }) => {
          const active = String(o.value) === String(selected);
          return (
            <Pressable onPress={() => onSelect(o)} style={styles.option}>
              <Text style={[styles.optionText, active && styles.optionActive]} numberOfLines={1}>
                {o.label}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff' },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  headerButton: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
  headerAction: { color: '#108ee9', fontSize: 17 },
  title: { color: '#000', fontSize: 17, flex: 1, textAlign: 'center' },
  columns: { flexDirection: 'row', height: SHEET_ROW * VISIBLE },
  column: { flex: 1 },
  columnContent: { paddingVertical: SHEET_ROW * Math.floor(VISIBLE / 2) },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: SHEET_ROW * Math.floor(VISIBLE / 2),
    height: SHEET_ROW,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  option: { height: SHEET_ROW, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  optionText: { color: '#999', fontSize: 17 },
  optionActive: { color: '#000' },
});
