/*
 * Opens the about page through the app's scene table and looks for its title and four of its text
 * lines among the visible elements.
 */
import { screen } from '@testing-library/react-native';

import { setupPlatform } from '../../../../testing/jestPlatform';
import { openInApp, visible } from '../../__fixtures__/profile.testing';

setupPlatform();

it('shows the name, "v" with the version name, and the maker lines', async () => {
  await openInApp('aboutUs');
  expect(screen.getByTestId('navbar-middle', visible)).toHaveTextContent('关于我们');
  for (const line of ['澄岚居', 'v2.3.2', '示例邻汇科技有限公司', 'rev 7-1-2025']) {
    expect(screen.getByText(line, visible)).toBeTruthy();
  }
});
