/*
 * Checks the community tab at two levels: the tile rules and slice as pure functions, then the
 * mounted pane with its worker against the test platform. The pane tests sign a user in and adjust
 * the platform's ads before opening, because mounting dispatches the load and the worker reads the
 * stored user at once. What the platform recorded, what is drawn and the toast history then serve
 * as evidence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { settle } from '../../../testing/clock';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { findProbeProps, probes } from '../../../testing/probe';
import { renderScenes } from '../../../testing/renderScene';
import { signInAs } from '../../../testing/session';
import { BAD_ANSWER_TOAST } from '../../frame/http/shape';
import { makeAd } from '../../home/ad/__fixtures__/ad.fixtures';
import { Toast } from '../../platform/toast';
import type { ModuleNode } from '../../frame/storage';
import { communityActions } from '../community.contract';
import { communityTiles, tileSize } from './community.rules';
import { community, communityInitial } from './community.slice';
import { Community } from './screens/Community';

const platform = setupPlatform();
const AD_PATH = '/ad/q/v1/advertise/oa';

/**
 * The url doubles as id and name; only `url` and `childrens` matter to `authListOf` and
 * `communityTiles`.
 */
const node = (url: string, childrens: ModuleNode[] = []): ModuleNode => ({
  moduleId: url,
  url,
  moduleName: url,
  childrens,
});
/** A stored user whose app node holds `linli` with these children. */
const userWith = (...codes: string[]) => ({
  app: 'OA',
  moduleDetails: {
    OA: node('OA', [
      node('baoshi'),
      node(
        'linli',
        codes.map((c) => node(c)),
      ),
    ]),
  },
});
const spaceAd = (spaceIdentity: string, imgUrl: string) => makeAd({ spaceIdentity, imgUrl });

describe('the community tiles', () => {
  it('follow the module tree: unknown codes give none, a code twice gives two, the first ad of a space wins', () => {
    // The ads pass through the reducer rather than being handed over as a map, so
    // `firstAdPerSpace` is covered too: of the two `yzapp_ll_j` ads, `/j-1.png` is kept. `xyz`
    // falls out because `TILE_TABLE` has no such key.
    const authList = ['ju', 'xyz', 'quan', 'ju'].map((c) => node(c));
    const adList = community(
      communityInitial,
      communityActions.adsLoaded({
        adList: {
          '3': [
            spaceAd('yzapp_ll_j', '/j-1.png'),
            spaceAd('yzapp_ll_j', '/j-2.png'),
            spaceAd('yzapp_ll_hhb', '/h'),
          ],
        },
      }),
    ).adList;
    // `quan` is switched on but not advertised; the red-black ad has no code in the tree.
    expect(communityTiles(authList, adList)).toEqual([
      { code: 'ju', imgUrl: '/j-1.png', scene: 'group' },
      { code: 'ju', imgUrl: '/j-1.png', scene: 'group' },
    ]);
  });

  it.each([
    [375, { width: 355, height: 138 }],
    [360, { width: 340, height: 132 }],
    [414, { width: 394, height: 153 }],
  ])('at a window %i wide are %o', (width, size) => {
    // For 375 the width is 375 - 20 = 355 and the height 355 * 276 / 710 = 138 exactly; for 360 it
    // is 340 and 132.17, rounded to 132.
    expect(tileSize(width)).toEqual(size);
  });

  it.each<[string, Record<string, unknown[]> | undefined, string[]]>([
    ['an empty position removes every picture', { '3': [] }, []],
    ['an answer without the position keeps them', { other: [] }, ['yzapp_ll_j']],
    ['a new position replaces them', { '3': [spaceAd('yzapp_ll_q', '/q')] }, ['yzapp_ll_q']],
  ])('%s', (_name, adList, spaces) => {
    // Starts with one picture in place, so that keeping, clearing and replacing give different key
    // lists. The last row also shows that a new list is not merged in: `yzapp_ll_j` is gone once
    // only `yzapp_ll_q` is answered.
    const before = { ...communityInitial, adList: { yzapp_ll_j: makeAd() } };
    const after = community(before, communityActions.adsLoaded({ adList: adList as never }));
    expect(Object.keys(after.adList)).toEqual(spaces);
  });
});

describe('the 邻里 pane', () => {
  const open = async () => {
    const app = await renderScenes({
      start: Community,
      scenes: [],
      also: probes('rule', 'hall', 'redblackList', 'group', 'circle', 'news', 'together'),
    });
    // Lets the mount effect, the worker and its request run on before a test looks at the result.
    await act(() => settle());
    return app;
  };

  it('asks the community position form-encoded for the estate and draws the advertised features', async () => {
    await signInAs(platform, userWith('yishitang', 'zizhiguiyue', 'toupiao'));
    // This estate advertises no vote.
    const ads = platform.db.ads['3'] as { spaceIdentity?: string }[];
    // Taking the vote ad out leaves `toupiao` as a code the tile table knows but with no picture,
    // the case that must give no tile.
    platform.db.ads['3'] = ads.filter((ad) => ad.spaceIdentity !== 'yzapp_ll_voteHd');
    await open();
    const asked = requestsTo(platform, AD_PATH);
    expect(asked.map((r) => [r.headers['content-type'], r.data])).toEqual([
      ['application/x-www-form-urlencoded', { estateId: platform.db.estate.estateId, ids: '3' }],
    ]);
    // The covenant and the hall are advertised; `toupiao` has no ad.
    const tiles = await screen.findAllByTestId(/^community-tile-(?!image)/);
    // The pattern's lookahead leaves out the images, whose id shares the prefix. The order is that
    // of the user's codes: `TILE_TABLE` lists `zizhiguiyue` before `yishitang`, yet the tiles come
    // the other way round.
    expect(tiles.map((t) => t.props.testID)).toEqual([
      'community-tile-yishitang',
      'community-tile-zizhiguiyue',
    ]);
    // The image's style is an array of the margins and the computed size, so it is flattened first
    // and matched only on width and height.
    const picture = StyleSheet.flatten(screen.getAllByTestId('community-tile-image')[0].props.style);
    expect(picture).toMatchObject(tileSize(Dimensions.get('window').width));
  });

  it.each([
    ['yishitang', 'hall'],
    ['ju', 'group'],
    ['quan', 'circle'],
    ['pin', 'together'],
  ])('a tap on the tile %s opens %s', async (code, scene) => {
    // Adds ads for `ju` and `quan`; the other two rows rely on ads the platform already holds.
    platform.db.ads['3'].push(spaceAd('yzapp_ll_j', '/j'), spaceAd('yzapp_ll_q', '/q'));
    await signInAs(platform, userWith(code));
    await open();
    fireEvent.press(await screen.findByTestId(`community-tile-${code}`));
    // Tiles push a scene key alone, so the opened scene receives no props.
    expect(await findProbeProps(scene)).toEqual({});
  });

  it('asks nothing and draws nothing for a user without a module tree', async () => {
    await signInAs(platform);
    await open();
    // The worker stops before its request when the stored user has no module root, hence no call
    // at all rather than an empty answer.
    expect(requestsTo(platform, AD_PATH)).toEqual([]);
    expect(screen.queryAllByTestId(/^community-tile-/)).toEqual([]);
  });

  it('keeps the tiles it drew when the ad answer is broken, and says so', async () => {
    await signInAs(platform, userWith('yishitang'));
    const first = await open();
    await screen.findByTestId('community-tile-yishitang');
    first.unmount();
    // A string stands where the list of ads belongs, so the shape check fails and `adsLoaded` is
    // never put; the slice keeps the pictures of the first visit.
    platform.on('POST /ad/q/v1/advertise/oa', () => ({ status: '1', info: { '3': 'x' } }), false);
    // The pane is built anew at the next visit; the store lives on.
    await renderScenes({ app: first, start: Community, scenes: [] });
    await act(() => settle());
    // One request per mount: the second shows that the kept tiles did not stop the reload.
    expect(requestsTo(platform, AD_PATH)).toHaveLength(2);
    expect(screen.getByTestId('community-tile-yishitang')).toBeTruthy();
    expect(Toast.history().map((t) => t.content)).toEqual([BAD_ANSWER_TOAST]);
  });
});
