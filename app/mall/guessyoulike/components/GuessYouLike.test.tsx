/*
 * Renders the box alone for the signed-in demo resident, so its request, worker and slice run
 * against the test platform's data.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { setupPlatform } from '../../../../testing/jestPlatform';
import { signInDemoResident } from '../../../../testing/session';
import { renderScenes } from '../../../../testing/renderScene';
import { settle } from '../../../../testing/clock';
import { GuessYouLike } from './GuessYouLike';

const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));

describe('the guess-you-like box', () => {
  it('shows the estate’s products with the cover picture and the paid count', async () => {
    platform.db.products.find((p: { productId: string }) => p.productId === 'P05').saleNum = 7;
    await renderScenes({ start: <GuessYouLike />, scenes: [] });
    await waitFor(() => expect(screen.getByText('逛一逛')).toBeTruthy());
    // The products come after the first render, hence the wait for the title before the cells are
    // looked up.
    expect(['P05', 'P10', 'P20'].map((id) => !!screen.queryByTestId(`guess-${id}`))).toEqual([
      true,
      true,
      true,
    ]);
    expect(screen.queryByTestId('guess-P21')).toBeNull();
    expect(screen.getByText('14.90\u30007人付款', { exact: false, normalizer: (t) => t })).toBeTruthy();
  });

  it('shows nothing at all without products', async () => {
    platform.db.ads.yzapp_sc_spmx_cnxh = [];
    await renderScenes({ start: <GuessYouLike />, scenes: [] });
    // Lets the load finish, so the missing title is not merely an early look.
    await settle();
    expect(screen.queryByText('逛一逛')).toBeNull();
  });
});
