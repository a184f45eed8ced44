/*
 * Checks a full-screen picture viewer on its own and then a carousel that opens it. The native
 * side is simulated: a momentumScrollEnd event with an offset plays a swipe, gesture-handler's
 * test helpers send taps and pinches, and Jest's timers drive the autoplay. Offset and picture are
 * tied by the window width, so 2 * W means the third picture, index 2. The carousel cases also
 * follow the position from the carousel into the viewer and back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Modal, ScrollView, StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Text } from '../frame/text';
import { Carousel } from './Carousel';
import { ZoomViewer } from './ZoomViewer';

const { width: W, height: H } = Dimensions.get('window');
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) ?? {};
const pics = (n: number) => Array.from({ length: n }, (_, i) => `https://img.example/p${i}.png`);
const images = (n: number) => pics(n).map((url) => ({ url }));
/**
 * getByType throws when it finds more than one scroll view, so this suits a subtree with exactly
 * one. Cases that may meet several take the first of getAllByType instead.
 */
const scrollerIn = (id: string) => within(screen.getByTestId(id)).UNSAFE_getByType(ScrollView);
/**
 * Plays the end of a swipe: the component gets the resting offset and has to work out the page
 * from it.
 */
const pageTo = (scroller: ReturnType<typeof scrollerIn>, x: number) =>
  fireEvent(scroller, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
const tapPage = (id: string) => act(() => fireGestureHandler(getByGestureTestId(`${id}-tap`)));

describe('ZoomViewer', () => {
  // The case's own props are spread last, so they can override any default, such as visible or
  // closeOnTap. The mocks returned are the ones passed in by default.
  const open = (props: Partial<Parameters<typeof ZoomViewer>[0]> = {}) => {
    const onClose = jest.fn();
    const onIndexChange = jest.fn();
    render(
      <ZoomViewer
        visible
        images={images(3)}
        index={1}
        onClose={onClose}
        onIndexChange={onIndexChange}
        testID="viewer"
        {...props}
      />,
    );
    return { onClose, onIndexChange };
  };

  it('fills the screen, opaque, one window-sized page per picture, opened at the start index', () => {
    open();
    expect(screen.UNSAFE_getByType(Modal).props.transparent).toBe(false);
    expect(flat('viewer')).toMatchObject({ width: W, height: H, backgroundColor: '#000' });
    [0, 1, 2].forEach((i) => expect(flat(`viewer-page-${i}`)).toMatchObject({ width: W, height: H }));
    const scroller = scrollerIn('viewer');
    // The start page is set twice: as the initial offset, and again by an unanimated scrollTo once
    // the scroller has its layout. Index 1 means an offset of 1 × W.
    expect(scroller.props.contentOffset).toEqual({ x: W, y: 0 });
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height: H } } });
    expect(scroller.instance.scrollTo).toHaveBeenLastCalledWith({ x: W, y: 0, animated: false });
  });

  it('is not drawn while hidden', () => {
    open({ visible: false });
    expect(screen.queryByTestId('viewer')).toBeNull();
  });

  it.each([
    ['a tap on the picture', () => tapPage('viewer-page-1')],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes it', (_name, close) => {
    const { onClose } = open();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The viewer opens at index 1. Coming to rest a second time at 2 * W is the same page, so it
  // adds no report, and the calls are 2 and then 0.
  it('reports each picture paged to, once', () => {
    const { onIndexChange } = open();
    const scroller = scrollerIn('viewer');
    pageTo(scroller, 2 * W);
    pageTo(scroller, 2 * W);
    pageTo(scroller, 0);
    expect(onIndexChange.mock.calls).toEqual([[2], [0]]);
  });

  it('with the options: a tap keeps it open, the pages refused zoom stay whole, and the overlay is drawn', () => {
    const { onClose } = open({
      closeOnTap: false,
      canZoom: (i) => i !== 0,
      children: <Text testID="viewer-caption">2/3</Text>,
    });
    tapPage('viewer-page-1');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('viewer-caption')).toBeTruthy();
    // Page 0 is the one canZoom refuses. A picture that did zoom would switch the scroller off, as
    // the pinch case further down shows, so scrolling still being enabled proves the pinch had no
    // effect.
    act(() =>
      fireGestureHandler(getByGestureTestId('viewer-page-0-pinch'), [{ scale: 2.5 }, { scale: 2.5 }]),
    );
    expect(scrollerIn('viewer').props.scrollEnabled).toBe(true);
  });

  it('a scroll reported after the viewer is gone is no paging', () => {
    const onIndexChange = jest.fn();
    const props = { images: images(3), index: 2, onClose: jest.fn(), onIndexChange, testID: 'viewer' };
    const view = render(<ZoomViewer visible {...props} />);
    // The handler is kept from while the viewer was open and called after it is hidden. Offset 0
    // differs from the start index 2, so it would count as paging if the viewer still listened.
    const late = scrollerIn('viewer').props.onMomentumScrollEnd;
    view.rerender(<ZoomViewer visible={false} {...props} />);
    act(() => late({ nativeEvent: { contentOffset: { x: 0, y: 0 } } }));
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  it('a zoomed picture holds the pages still until it is pinched back', () => {
    open();
    const pinch = (scale: number) =>
      act(() => fireGestureHandler(getByGestureTestId('viewer-page-1-pinch'), [{ scale }, { scale }]));
    pinch(2.5);
    expect(scrollerIn('viewer').props.scrollEnabled).toBe(false);
    // A scale of 0.3 ends below 1 even when multiplied onto the earlier 2.5 (0.75), so the picture
    // counts as whole again and the pages are released.
    pinch(0.3);
    expect(scrollerIn('viewer').props.scrollEnabled).toBe(true);
  });
});

describe('Carousel', () => {
  // The current slide is read from the accessibility value, so the cases do not depend on the
  // scroll position or on the counter being shown.
  const now = () => screen.getByTestId('carousel').props.accessibilityValue.now;
  // Returns n + 1 readings, the first taken before any time passes. Each interval has its own act,
  // so React applies one turn, and any timer set because of it, before the next begins.
  function turns(n: number, interval = 5000) {
    const seen: number[] = [now()];
    for (let i = 0; i < n; i++) {
      act(() => jest.advanceTimersByTime(interval));
      seen.push(now());
    }
    return seen;
  }

  it('draws each slide at the carousel’s size', () => {
    render(<Carousel pictures={pics(3)} width={W} height={Math.round((W * 9) / 16)} />);
    expect(flat('carousel')).toMatchObject({ width: W, height: Math.round((W * 9) / 16) });
    [0, 1, 2].forEach((i) =>
      expect(flat(`carousel-slide-${i}`)).toMatchObject({ width: W, height: Math.round((W * 9) / 16) }),
    );
  });

  // Looping wraps from the last slide to 0; without it the carousel stays on the last one. A
  // single slide does not move even though looping is left at its default.
  it.each([
    ['three slides, looping', 3, {}, [0, 1, 2, 0, 1]],
    ['three slides, not looping', 3, { loop: false }, [0, 1, 2, 2, 2]],
    ['two slides, looping', 2, {}, [0, 1, 0, 1, 0]],
    ['one slide, alone', 1, {}, [0, 0, 0, 0, 0]],
  ])('turns every 2000 ms through %s', (_name, n, props, pages) => {
    render(<Carousel pictures={pics(n)} width={W} height={200} autoplayInterval={2000} {...props} />);
    expect(turns(4, 2000)).toEqual(pages);
  });

  it('without an interval turns only by a swipe, and the counter follows', () => {
    const onIndexChange = jest.fn();
    render(<Carousel pictures={pics(3)} width={W} height={200} showCounter onIndexChange={onIndexChange} />);
    // Ten seconds pass in two steps without a turn, which shows that no autoplay runs unless an
    // interval is given.
    expect(turns(2)).toEqual([0, 0, 0]);
    expect(screen.getByText('1/3')).toBeTruthy();
    pageTo(scrollerIn('carousel'), 2 * W);
    expect(screen.getByText('3/3')).toBeTruthy();
    expect(onIndexChange.mock.calls).toEqual([[2]]);
  });

  // The counter is the index plus one over the number of pictures, so no pictures at index 0 read
  // 1/0.
  it('an empty carousel shows the counter 1/0', () => {
    render(<Carousel pictures={[]} width={W} height={200} showCounter />);
    expect(screen.getByText('1/0')).toBeTruthy();
  });

  it('a tap opens the viewer there; paging in it moves the carousel, without animation, and it rests meanwhile', async () => {
    const onIndexChange = jest.fn();
    render(
      <Carousel
        pictures={pics(3)}
        width={W}
        height={200}
        autoplayInterval={5000}
        showCounter
        onIndexChange={onIndexChange}
      />,
    );
    // Taken before the viewer opens, so the reference is certain to be the carousel's own
    // scroller; its scrollTo is checked after the viewer has closed.
    const carouselScroller = within(screen.getByTestId('carousel')).UNSAFE_getAllByType(ScrollView)[0];
    fireEvent.press(screen.getByTestId('carousel-slide-1'));
    // The viewer loads on first use.
    await screen.findByTestId('carousel-viewer');
    expect(scrollerIn('carousel-viewer').props.contentOffset).toEqual({ x: W, y: 0 });
    pageTo(scrollerIn('carousel-viewer'), 2 * W);
    // Two autoplay intervals pass with the viewer open. Had the carousel kept turning, it would
    // have gone from index 2 over 0 to 1 and the counter would read 2/3 instead of 3/3.
    act(() => jest.advanceTimersByTime(10000));
    tapPage('carousel-viewer-page-2');
    expect(screen.queryByTestId('carousel-viewer')).toBeNull();
    expect(screen.getByText('3/3')).toBeTruthy();
    expect(carouselScroller.instance.scrollTo).toHaveBeenLastCalledWith({ x: 2 * W, y: 0, animated: false });
    // Paging inside the viewer reaches the host through the carousel's callback just once; opening
    // at slide 1 and closing report nothing.
    expect(onIndexChange.mock.calls).toEqual([[2]]);
  });

  it('a tap goes to onSlidePress instead of the viewer when given', () => {
    const onSlidePress = jest.fn();
    render(<Carousel pictures={pics(2)} width={W} height={200} onSlidePress={onSlidePress} />);
    fireEvent.press(screen.getByTestId('carousel-slide-1'));
    expect(onSlidePress).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('carousel-viewer')).toBeNull();
  });

  // The index prop is not just a starting value: a changed one moves both the counter and the
  // scroller.
  it('starts at the given index and moves, without animation, when it changes', () => {
    const view = render(<Carousel pictures={pics(3)} width={W} height={200} index={1} showCounter />);
    expect(screen.getByText('2/3')).toBeTruthy();
    view.rerender(<Carousel pictures={pics(3)} width={W} height={200} index={2} showCounter />);
    expect(screen.getByText('3/3')).toBeTruthy();
    const scroller = within(screen.getByTestId('carousel')).UNSAFE_getAllByType(ScrollView)[0];
    expect(scroller.instance.scrollTo).toHaveBeenLastCalledWith({ x: 2 * W, y: 0, animated: false });
  });
});
