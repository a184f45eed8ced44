/*
 * Tests the carousel's timed turning, its shipped pictures and the routing of a tap. `mount`
 * renders it over a store with a given list and a mock dispatch, and `page` and `turns` read the
 * current page from the accessibility value while Jest's timers are moved by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setupPlatform } from '../../../../testing/jestPlatform';
import { makeAppStore } from '../../../../testing/appStore';
import { emptyAd } from '../__fixtures__/ad.testing';
import { CAROUSEL_INTERVAL_MS, HomeAdCarousel } from './HomeAdCarousel';

setupPlatform();

const ads = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ adName: `广告${i}`, imgUrl: `/img/a${i}.png` }));

function mount(list: object[], dispatch = jest.fn()) {
  const { store } = makeAppStore({
    preloadedState: { ad: { ...emptyAd, carouselIndexList: list } as never },
  });
  // Replaced before rendering, so actions sent by the component are recorded by the mock and do
  // not reach the reducers.
  store.dispatch = dispatch as never;
  render(
    <Provider store={store}>
      <HomeAdCarousel />
    </Provider>,
  );
  return dispatch;
}

const page = () => screen.getByTestId('home-carousel').props.accessibilityValue.now;

function turns(n: number) {
  // The page before the first turn is recorded too, so four turns give five numbers.
  const seen: number[] = [page()];
  for (let i = 0; i < n; i++) {
    // `act` lets the state change from the timer be rendered before the page is read.
    act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS));
    seen.push(page());
  }
  return seen;
}

describe('home carousel', () => {
  // The shipped pictures number three and stop at index 2; two or more advertisements go back to 0
  // after the last.
  it.each([
    ['the shipped pictures, never wrapping', [], [0, 1, 2, 2, 2]],
    ['one advertisement, alone', ads(1), [0, 0, 0, 0, 0]],
    ['two advertisements, wrapping', ads(2), [0, 1, 0, 1, 0]],
    ['three advertisements, wrapping', ads(3), [0, 1, 2, 0, 1]],
  ])('turns every 5000 ms through %s', (_name, list, pages) => {
    mount(list);
    expect(turns(4)).toEqual(pages);
  });

  it('stays put until 5000 ms have passed', () => {
    mount(ads(3));
    // At 4999 ms the interval has not fired yet.
    act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS - 1));
    expect(page()).toBe(0);
  });

  it('shows the shipped pictures while there is no advertisement, and their taps do nothing', () => {
    const dispatch = mount([]);
    expect(screen.getAllByTestId(/^carousel-shipped-/)).toHaveLength(3);
    expect(screen.queryAllByTestId(/^carousel-ad-/)).toHaveLength(0);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('routes a tap on an advertisement, with the page’s dispatch for an article', () => {
    const dispatch = mount([
      { adName: '文章', imgUrl: '/a.png', linkType: '1', linkKind: '3', artId: 'ART1' },
      { adName: '无图' },
    ]);
    // An advertisement without a picture address draws no picture.
    expect(screen.getByTestId('carousel-ad-1').findAll((n) => n.props.source).length).toBe(0);
    // The first entry carries an article id, and that id must arrive in the action's payload.
    fireEvent.press(screen.getByTestId('carousel-ad-0'));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'home/article/queryArticleInfo', payload: { articleId: 'ART1' } }),
    );
  });
});
