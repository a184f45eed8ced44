/*
 * Opens the 我的邻里 scene and moves between its two sides and the tabs within, telling the chosen tab
 * by the colour of its title.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../testing/clock';
import { setupPlatform } from '../../../testing/jestPlatform';
import { openScene } from '../../../testing/renderScene';
import { signInAs } from '../../../testing/session';

const platform = setupPlatform();
/**
 * Leaves hidden elements out of a query, so a title on the side not shown does not count as found.
 */
const visible = { includeHiddenElements: false } as const;
// The page's lists come with their features' downloads: let them arrive before looking further.
const loaded = () => act(() => settle());

describe('我的邻里', () => {
  it('opens on 我参与的, and back on 我发布的 shows the tab chosen last', async () => {
    await signInAs(platform);
    await openScene('myNeighbor');
    await loaded();
    expect(screen.getByTestId('nav-tab-left')).toBeTruthy();
    expect(screen.queryByText('拼', visible)).toBeNull();
    fireEvent.press(screen.getByText('我发布的'));
    await loaded();
    const tabTitle = (t: string) => screen.getByText(t, visible);
    // The shown tab's title is bold and blue.
    expect(tabTitle('局')).toHaveStyle({ color: '#108ee9', fontWeight: 'bold' });
    fireEvent.press(tabTitle('拼'));
    await loaded();
    expect(tabTitle('拼')).toHaveStyle({ color: '#108ee9' });
    fireEvent.press(screen.getByText('我参与的'));
    await loaded();
    expect(screen.queryByText('拼', visible)).toBeNull();
    fireEvent.press(screen.getByText('我发布的'));
    await loaded();
    // 拼 was picked before the switch to the other side and is still the blue one, so the chosen
    // index outlives the switch; 局, the tab shown at first, stays grey.
    expect(tabTitle('拼')).toHaveStyle({ color: '#108ee9' });
    expect(tabTitle('局')).toHaveStyle({ color: '#646464' });
  });
});
