import { Children, cloneElement, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Choice = string | number;

// The pay-choice marks: a group drawn without its own still shows which row is chosen.
const TICKED = require('../img/business/icon-qrxx-zf-.png');
const UNTICKED = require('../img/business/icon-qrxx-zff-.png');
const MARK: ImageStyle = { width: 20, height: 20 };
type Icon = ImageSourcePropType | ReactElement;

/** Props of {@link Radio}. */
export interface RadioProps {
  /** The value chosen at first; later changes are not followed (the group keeps its own choice). */
  checked?: Choice;
  /** Called with the chosen value on every tap, also on the child already chosen. */
  onChange?: (value: Choice) => void;
  /** Picture (a source, or an element) of the chosen child; by default the pay choice's tick. */
  checkedIcon?: Icon;
  /** Picture of the other children; by default the pay choice's empty ring. */
  uncheckedIcon?: Icon;
  /** The marks' look; 20 × 20 by default. */
  iconStyle?: StyleProp<ImageStyle>;
  /** The group's box. */
  style?: StyleProp<ViewStyle>;
  /** One or more rows (usually `PickerItem`), each with a `value`. */
  children?: ReactNode;
}

type ChildProps = { value?: Choice; onPress?: () => void; children?: ReactNode };

function iconOf(icon: Icon | undefined, style: StyleProp<ImageStyle>, testID: string) {
  if (!icon) return null;
  if (isValidElement(icon)) return icon;
  return <Image source={icon} style={style} testID={testID} />;
}

/** A single-choice group: each child shows the chosen or the unchosen picture and chooses its value. */
export function Radio({
  checked,
  onChange,
  checkedIcon = TICKED,
  uncheckedIcon = UNTICKED,
  iconStyle = MARK,
  style,
  children,
}: RadioProps) {
  const [chosen, setChosen] = useState<Choice | undefined>(checked);
  const items = Children.map(children, (child) => {
    if (!isValidElement<ChildProps>(child)) return child;
    const value = child.props.value;
    const on = chosen !== undefined && value !== undefined && String(chosen) === String(value);
    return cloneElement(child, {
      onPress: () => {
        if (value === undefined) return;
        setChosen(value);
        onChange?.(value);
      },
      children: on
        ? iconOf(checkedIcon, iconStyle, 'radio-checked')
        : iconOf(uncheckedIcon, iconStyle, 'radio-unchecked'),
    });
  });
  return <View style={style}>{items}</View>;
}
