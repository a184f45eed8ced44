/*
 * Drives the picture block as a resident would, by swipes and presses, and reads the result from
 * the counter, the video's mode and the carousel's scroll calls. One test covers leaving a playing
 * video and coming back, the other the trip through the viewer and the delayed return of the
 * carousel.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import type { ServiceItemInfo } from '../serviceItem.types';
import { ImageAndTable, RESYNC_MS } from './ImageAndTable';

// The platform video view stands still: the player's own buttons drive the entry's playback.
jest.mock('../../../component/video/VideoSurface', () => {
  // Jest lifts this mock above the imports, so the factory fetches React and View itself.
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    VideoSurface: React.forwardRef(function FakeSurface(_props: unknown, ref: unknown) {
      // Gives holders of the ref a `seek` that does nothing.
      React.useImperativeHandle(ref, () => ({ seek: () => undefined }));
      return React.createElement(View, { testID: 'video-surface' });
    }),
  };
});

const { width: W } = Dimensions.get('window');
/**
 * The video comes first and the two pictures follow, hence the counts out of 3 and index 2 for
 * `b.jpg`.
 */
const detail: ServiceItemInfo = {
  serviceId: 'SV1',
  serviceName: '家电清洗',
  servicePrice: 50,
  priceUnit: '次',
  servicePicInfoList: [
    { picUrl: 'https://img.example/a.jpg?800x400' },
    { picUrl: 'https://img.example/b.jpg?400x800' },
  ],
  videoPicture: { picUrl: 'https://img.example/v.mp4' },
  coverPicture: { picUrl: 'https://img.example/c.jpg?600x600' },
};

const scrollerIn = (id: string) => within(screen.getByTestId(id)).UNSAFE_getAllByType(ScrollView)[0];
/**
 * Reports the end of a swipe at page `i`, as an offset of `i` window widths; nothing really
 * scrolls.
 */
const pageTo = (id: string, i: number) =>
  fireEvent(scrollerIn(id), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: i * W, y: 0 } } });

async function show() {
  render(<ImageAndTable detail={detail} />);
  await screen.findByTestId('video-poster');
}

describe('the service picture block', () => {
  it('resumes a video that played when the resident swipes away and back', async () => {
    await show();
    expect(screen.getByTestId('service-media-counter')).toHaveTextContent('1/3');
    fireEvent.press(screen.getByTestId('video-poster-play'));
    // Play is not pressed again after this, so the mode checked at the end must have outlived the
    // swipe.
    pageTo('service-carousel', 1);
    expect(screen.getByTestId('service-media-counter')).toHaveTextContent('2/3');
    pageTo('service-carousel', 0);
    expect(screen.getByTestId('video-mode-A')).toBeTruthy();
  });

  it('opens the viewer on the tapped entry and, 200 ms after closing, puts the carousel on the entry seen last', async () => {
    await show();
    pageTo('service-carousel', 1);
    fireEvent.press(screen.getByTestId('service-carousel-slide-1'));
    await screen.findByTestId('service-viewer');
    expect(screen.getByTestId('service-viewer-index')).toHaveTextContent('2/3');
    // The carousel's place is an empty square meanwhile.
    expect(screen.queryByTestId('service-picture-1')).toBeNull();
    pageTo('service-viewer', 2);
    // Taken before closing, so the scroll calls checked below are those of the same mounted
    // carousel.
    const carousel = scrollerIn('service-carousel');
    fireEvent.press(screen.getByTestId('service-viewer-close'));
    expect(screen.queryByTestId('service-viewer')).toBeNull();
    expect(screen.getByTestId('service-media-counter')).toHaveTextContent('3/3');
    // Stops one millisecond short of the delay to show that the carousel has not moved yet; the
    // next single millisecond sets it off. This needs Jest's fake timers.
    act(() => jest.advanceTimersByTime(RESYNC_MS - 1));
    expect(carousel.instance.scrollTo).not.toHaveBeenCalledWith({ x: 2 * W, y: 0, animated: false });
    act(() => jest.advanceTimersByTime(1));
    expect(carousel.instance.scrollTo).toHaveBeenLastCalledWith({ x: 2 * W, y: 0, animated: false });
    expect(screen.getByTestId('service-picture-2').props.source).toEqual({
      uri: 'https://img.example/b_600.jpg?400x800',
    });
  });
});
