/*
 * Mounts the whole home page and checks that its sections are filled and stand in the right order,
 * and that the article overlay follows the store. The first test signs in with one business
 * module, so the grid has an entry to show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupPlatform } from '../../../../testing/jestPlatform';
import { probes } from '../../../../testing/probe';
import { renderScenes } from '../../../../testing/renderScene';
import { Home } from './HomePane';
import { signIn } from '../../__fixtures__/session.testing';

const platform = setupPlatform();

describe('home pane', () => {
  it('shows the search box, carousel, grid and the sections filled from the platform', async () => {
    await signIn(platform, {
      moduleDetails: { OA: { childrens: [{ moduleId: 'M1', url: 'fuwu', moduleName: '家政服务' }] } },
    });
    const onClickAd = jest.fn();
    await renderScenes({ start: <Home onClickAd={onClickAd} />, scenes: probes('serviceType') });
    // A shop's name comes from the platform, so finding it means that the loaded data has begun to
    // reach the page.
    expect(await screen.findByText('邻家鲜果')).toBeTruthy();
    expect(screen.getByPlaceholderText('搜索您想要的商品')).toBeTruthy();
    expect(screen.getAllByTestId(/^carousel-ad-/)).toHaveLength(4);
    expect(screen.getByText('家政服务')).toBeTruthy();
    expect(screen.getByText('鹿鸣汇')).toBeTruthy();
    expect(screen.getByText('优质服务')).toBeTruthy();
    expect(screen.getByText('优选商品')).toBeTruthy();
    // The pieces stand in the page's order.
    const order = [
      'home-search',
      'home-carousel',
      'home-business-grid',
      'home-services',
      'home-commodities',
      'home-shops',
    ];
    // A testID sits on the component and on the host element below it; the check for a string type
    // keeps host elements only. The search walks the tree from top to bottom, and the Set keeps
    // first occurrences, so the result is the drawn order.
    const all = screen.UNSAFE_root.findAll(
      (n) =>
        typeof n.props.testID === 'string' && order.includes(n.props.testID) && typeof n.type === 'string',
    );
    expect([...new Set(all.map((n) => n.props.testID))]).toEqual(order);

    // The two "more" links differ: the products' one calls the prop, the services' one opens a
    // scene by itself.
    fireEvent.press(screen.getByTestId('commodities-more'));
    expect(onClickAd).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('services-more'));
    expect(await screen.findByTestId('probe-serviceType')).toBeTruthy();
  });

  it('shows "正在加载" while an article is being fetched', async () => {
    await signIn(platform);
    const { store } = await renderScenes({ start: <Home />, scenes: [] });
    act(() => {
      // Set directly in the store, so no article has to be fetched.
      store.dispatch({ type: 'home/article/updateLoading', payload: { loading: true } });
    });
    expect(screen.getByText('正在加载')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'home/article/updateLoading', payload: { loading: false } });
    });
    await waitFor(() => expect(screen.queryByText('正在加载')).toBeNull());
  });
});
