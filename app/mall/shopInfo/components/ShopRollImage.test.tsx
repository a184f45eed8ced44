/*
 * Renders the banner on its own, without store or scene, and drives it through its carousel, its
 * viewer and the shared video player. The helpers find elements by test id and page a scroller by
 * firing the end of a scroll, since nothing really scrolls here. The viewer tests start from one
 * list of four media that becomes three slides, the video first. They follow the play state and
 * the current slide as these pass from banner to viewer and back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, Modal, ScrollView, StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ShopRollImage } from './ShopRollImage';

// The platform video view stands still: the player's own buttons drive the slide's playback.
jest.mock('../../../component/video/VideoSurface', () => {
  // Jest lifts this call above the imports, so the factory loads React and View itself instead of
  // using imported names.
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    VideoSurface: React.forwardRef(function FakeSurface(_props: unknown, ref: unknown) {
      // The ref must offer seek, because the player may call it on its surface; here the call does
      // nothing.
      React.useImperativeHandle(ref, () => ({ seek: () => undefined }));
      return React.createElement(View, { testID: 'video-surface' });
    }),
  };
});

const { width: W, height: H } = Dimensions.get('window');
/**
 * The banner height keeps a ratio of 240 to 750: a window 750 wide gives 240, one 375 wide gives
 * 120.
 */
const BANNER = Math.round((W * 240) / 750);
const V = 'https://img.example/shop.mp4';
const C = 'https://img.example/cover.jpg';
// [picture A, video, picture B, cover] → slides [video (cover C), A, B].
const MEDIA = [
  { picUrl: 'https://img.example/a.jpg' },
  { picUrl: V, fileType: '1' },
  { picUrl: 'https://img.example/b.jpg' },
  { picUrl: C, fileType: '2' },
];

/**
 * Merges a style array into one object, later entries winning, so a test can compare final values.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) ?? {};
const scrollerIn = (id: string) => within(screen.getByTestId(id)).UNSAFE_getAllByType(ScrollView)[0];
/**
 * Slide i starts at i times the window width, so slide 2 is reported at an offset of 2 * W. The id
 * picks whether the banner's or the viewer's scroller is moved.
 */
const pageTo = (id: string, i: number) =>
  fireEvent(scrollerIn(id), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: i * W, y: 0 } } });
const viewerVideo = () => within(screen.getByTestId('shop-banner-viewer-video'));

/**
 * Leaves the viewer open on the given slide. Slide 0 is already current after the render, so only
 * later slides need the carousel paged before the press.
 */
async function openViewerOn(slide: number) {
  render(<ShopRollImage shopImageList={MEDIA} bgImageHeight={BANNER} />);
  await screen.findByTestId('video-poster');
  if (slide > 0) pageTo('shop-banner-carousel', slide);
  fireEvent.press(screen.getByTestId(`shop-banner-carousel-slide-${slide}`));
  await screen.findByTestId('shop-banner-viewer');
}

describe('the shop banner', () => {
  it('without banner media draws the default banner picture over the banner, with no counter', () => {
    render(<ShopRollImage shopImageList={[]} bgImageHeight={BANNER} />);
    expect(screen.getByTestId('shop-banner-default').props.source).toBe(
      require('../../../img/shop/bg-dianpu-banner.png'),
    );
    expect(flat('shop-banner-default')).toMatchObject({ width: W, height: BANNER });
    expect(screen.queryByTestId('shop-banner-counter')).toBeNull();
  });
});

describe('the shop banner viewer', () => {
  it('plays the video over the viewer in a centred square, full screen on request, not zoomed', async () => {
    await openViewerOn(0);
    expect(screen.getByTestId('shop-banner-viewer-index')).toHaveTextContent('1/3');
    // The square is as wide as the window, so (H - W) / 2 leaves equal space above and below it.
    expect(flat('shop-banner-viewer-video')).toMatchObject({
      top: (H - W) / 2,
      width: W,
      height: W,
      backgroundColor: '#000',
    });
    const poster = viewerVideo().getByTestId('video-poster');
    expect(within(poster).UNSAFE_getAllByType(Image)[0].props.source).toEqual({ uri: C });
    act(() =>
      fireGestureHandler(getByGestureTestId('shop-banner-viewer-page-0-pinch'), [
        { scale: 2.5 },
        { scale: 2.5 },
      ]),
    );
    // Scrolling is still enabled after a pinch to 2.5 on the video's page, which shows that the
    // pinch did not zoom it.
    expect(scrollerIn('shop-banner-viewer').props.scrollEnabled).toBe(true);

    fireEvent.press(viewerVideo().getByTestId('video-poster-play'));
    expect(viewerVideo().getByTestId('video-mode-B')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-full-screen'));
    expect(viewerVideo().getByTestId('video-mode-C')).toBeTruthy();
    expect(flat('shop-banner-viewer-video')).toMatchObject({ top: 0, left: 0, right: 0, bottom: 0 });

    // Back closes the viewer; the banner's player is back in its own mode.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('shop-banner-viewer')).toBeNull();
    expect(screen.getByTestId('video-mode-A')).toBeTruthy();
  });

  it('a swipe from the playing video to a picture pauses it and hides the player; back plays it again', async () => {
    await openViewerOn(0);
    fireEvent.press(viewerVideo().getByTestId('video-poster-play'));
    pageTo('shop-banner-viewer', 1);
    expect(screen.getByTestId('shop-banner-viewer-index')).toHaveTextContent('2/3');
    expect(screen.queryByTestId('shop-banner-viewer-video')).toBeNull();
    pageTo('shop-banner-viewer', 0);
    // No second press on play is made: the slide remembered that it was playing when the swipe
    // left it.
    expect(viewerVideo().getByTestId('video-mode-B')).toBeTruthy();
  });

  it('closing on a picture slide shows that slide in the banner', async () => {
    await openViewerOn(2);
    expect(screen.queryByTestId('shop-banner-viewer-video')).toBeNull();
    fireEvent.press(screen.getByTestId('shop-banner-viewer-close'));
    expect(screen.queryByTestId('shop-banner-viewer')).toBeNull();
    expect(screen.getByTestId('shop-banner-counter')).toHaveTextContent('3/3');
  });
});
