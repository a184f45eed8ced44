import { useEffect, useRef, useState } from 'react';
import { Keyboard, LayoutAnimation, View, type StyleProp, type ViewStyle } from 'react-native';

/** Props of {@link InputBoard}. */
export interface InputBoardProps {
  /** Merged over the box. */
  style?: StyleProp<ViewStyle>;
  /** Called after the box has grown for the keyboard (hosts scroll their form to its end there). */
  scrollToEnd?: () => void;
}

const animateNext = () =>
  LayoutAnimation.configureNext({
    duration: 10,
    create: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
  });

/** An empty box at the end of a scrolling form whose bottom margin grows by the keyboard's height. */
export function InputBoard({ style, scrollToEnd }: InputBoardProps) {
  const [margin, setMargin] = useState(0);
  const marginNow = useRef(0);
  const scroll = useRef(scrollToEnd);
  useEffect(() => {
    scroll.current = scrollToEnd;
  });

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => {
      const height = e?.endCoordinates?.height ?? 0;
      if (!(height > 0)) return;
      animateNext();
      marginNow.current = height;
      setMargin(height);
      setTimeout(() => scroll.current?.(), 0);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      if (marginNow.current === 0) return;
      animateNext();
      marginNow.current = 0;
      setMargin(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return <View style={[style, { marginBottom: margin }]} testID="input-board" />;
}
