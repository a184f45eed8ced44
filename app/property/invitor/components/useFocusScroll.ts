import { useEffect, useState } from 'react';
import { Keyboard, type LayoutChangeEvent, type ScrollView } from 'react-native';

/** Room left above the focused field, so the line above it stays in sight. */
export const FOCUS_MARGIN = 12;

/** Where the fields of one scrolling form sit, and which of them has the focus. */
class FocusScroller {
  private view: ScrollView | null = null;
  private places = new Map<string, { y: number; inside?: string }>();
  private focused: string | null = null;

  /** Takes the form's ScrollView. */
  attach(view: ScrollView | null) {
    this.view = view;
  }

  /** A layout handler: the field or box `key` sits at its layout `y` inside the box `inside` (else the form). */
  place(key: string, inside?: string) {
    return (e: LayoutChangeEvent) => void this.places.set(key, { y: e.nativeEvent.layout.y, inside });
  }

  /** A focus handler: scrolls the form, animated, so `key` is at the top of what shows. */
  focus(key: string) {
    return () => {
      this.focused = key;
      this.scrollTo(key);
    };
  }

  blur(key: string) {
    return () => {
      if (this.focused === key) this.focused = null;
    };
  }

  /** Once the keyboard is up the form knows how much room is left: the focused field is brought up again. */
  keyboardShown() {
    if (this.focused) this.scrollTo(this.focused);
  }

  private topOf(key: string): number | undefined {
    const place = this.places.get(key);
    if (!place) return undefined;
    if (!place.inside) return place.y;
    const outer = this.topOf(place.inside);
    return outer === undefined ? undefined : outer + place.y;
  }

  private scrollTo(key: string) {
    const top = this.topOf(key);
    if (top !== undefined) this.view?.scrollTo({ y: Math.max(0, top - FOCUS_MARGIN), animated: true });
  }
}

/** The handlers of `useFocusScroll`, handed to the form's fields. */
export type FocusScroll = Pick<FocusScroller, 'place' | 'focus' | 'blur'>;

/**
 * Keeps a focused field of a scrolling form above the keyboard: each field (and each box holding fields)
 * reports where it sits through `place`, and its `focus` handler scrolls the form to it. Answers the
 * ScrollView's ref and the handlers.
 */
export function useFocusScroll() {
  const [scroller] = useState(() => new FocusScroller());
  // The form's ScrollView ref, apart from the handlers (which only run on events).
  const [scrollRef] = useState(() => (view: ScrollView | null) => scroller.attach(view));
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => scroller.keyboardShown());
    return () => shown.remove();
  }, [scroller]);
  return [scrollRef, scroller] as const;
}
