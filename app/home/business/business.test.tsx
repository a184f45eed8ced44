/*
 * Checks the home grid from the rule that makes tiles, through the lookup of the module tree in
 * the stored user, to the mounted grid that joins them. The grid tests sign in with a chosen tree,
 * let the mount dispatch bring it into the slice, and press tiles whose scenes are probes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Actions } from '../../frame/router';
import { setupPlatform } from '../../../testing/jestPlatform';
import { probes } from '../../../testing/probe';
import { renderScenes } from '../../../testing/renderScene';
import { settle } from '../../../testing/clock';
import { signIn } from '../__fixtures__/session.testing';
import type { ModuleNode } from './business.types';
import { businessTiles } from './business.rules';
import { MainBusinessGrid } from './components/MainBusinessGrid';
import { moduleRoot } from '../../frame/storage';

const platform = setupPlatform();

/**
 * The tool loan is named 工具借用 here, so the fixed tile text 物品借用 can be told apart from the
 * module's own name.
 */
const NAMES: Record<string, string> = {
  baoshi: '报事报修',
  fangke: '访客',
  jiaofei: '缴费',
  yijianfankui: '意见反馈',
  gongjujieyong: '工具借用',
  fuwu: '服务',
  xyz: '未知功能',
  bianminxinxi: '便民信息',
};
/**
 * A code without an entry in `NAMES` takes the code itself as its name.
 */
const tree = (...codes: string[]): ModuleNode[] =>
  codes.map((url, i) => ({ moduleId: `M${i}`, url, moduleName: NAMES[url] ?? url, childrens: [] }));
const texts = (modules: ModuleNode[] | undefined) => businessTiles(modules).map((t) => t.text);

describe('business grid tiles', () => {
  it.each<[string, ModuleNode[] | undefined, string[]]>([
    [
      'seven modules with an unknown one among them',
      tree('baoshi', 'fangke', 'xyz', 'jiaofei', 'yijianfankui', 'gongjujieyong', 'fuwu'),
      ['报事报修', '访客', '缴费', '意见反馈', '鹿鸣汇', '物品借用', '服务', '智能健康'],
    ],
    ['no modules', [], ['鹿鸣汇', '智能健康']],
    ['no tree', undefined, ['鹿鸣汇', '智能健康']],
    ['two known modules', tree('fangke', 'fuwu'), ['访客', '服务', '鹿鸣汇', '智能健康']],
    [
      'exactly four',
      tree('baoshi', 'fangke', 'jiaofei', 'fuwu'),
      ['报事报修', '访客', '缴费', '服务', '鹿鸣汇', '智能健康'],
    ],
  ])('%s', (_name, modules, expected) => {
    // The partner tile goes in at index 4 or at the end of a shorter list: six known modules put
    // it fifth, two put it third. The health tile follows everything.
    expect(texts(modules)).toEqual(expected);
  });

  it('looks at no child module and opens each tile its own scene', () => {
    // The outer module's code is unknown and its child's is known, so a 'reporting' scene in the
    // result would mean that children were read.
    const modules: ModuleNode[] = [
      { moduleId: 'A', url: 'xyz', moduleName: '外层', childrens: tree('baoshi') },
      ...tree('jiaofei', 'bianminxinxi'),
    ];
    expect(businessTiles(modules).map((t) => t.scene)).toEqual([
      'feeAddress',
      'usefultel',
      'groups',
      'myWebView',
    ]);
  });
});

describe('module root', () => {
  const childrens = tree('baoshi');
  it.each([
    ['under the app', { app: 'OA', organizationId: 'E1', moduleDetails: { OA: { childrens } } }, childrens],
    [
      'under the estate, then the app',
      { app: 'OA', organizationId: 'E1', moduleDetails: { E1: { OA: { childrens } } } },
      childrens,
    ],
    [
      'with no entry for the app',
      { app: 'OA', organizationId: 'E1', moduleDetails: { E1: { XX: {} } } },
      undefined,
    ],
    ['without a tree', { app: 'OA' }, undefined],
  ])('%s', (_name, user, expected) => {
    // The tree may sit directly under the app's code or one level deeper under the estate's id;
    // without either the root is undefined, which the optional chaining lets through to the
    // comparison.
    expect(moduleRoot(user)?.childrens).toEqual(expected);
  });
});

describe('MainBusinessGrid', () => {
  const scenes = probes('groups', 'myWebView', 'reporting');

  it('shows the stored tree’s modules with the partner tiles and opens a tile’s scene', async () => {
    await signIn(platform, { moduleDetails: { OA: { childrens: tree('baoshi', 'fangke') } } });
    const { store } = await renderScenes({ start: <MainBusinessGrid />, scenes });
    // Two modules in the slice but four tiles below: the partner tiles are added when drawing and
    // are never stored.
    await waitFor(() => expect(store.getState().business.businessList).toHaveLength(2));
    const shown = screen.getAllByTestId(/^business-tile-/).map((t) => t.props.testID);
    expect(shown).toEqual([
      'business-tile-baoshi',
      'business-tile-fangke',
      'business-tile-groups',
      'business-tile-myWebView',
    ]);
    fireEvent.press(screen.getByText('鹿鸣汇'));
    expect(await screen.findByTestId('probe-groups')).toBeTruthy();
    // Goes back to the grid, so that a module's tile can be pressed after a partner's.
    act(() => Actions.pop());
    fireEvent.press(screen.getByText('报事报修'));
    expect(await screen.findByTestId('probe-reporting')).toBeTruthy();
  });

  it('keeps the list it had when the stored user has no tree for the app', async () => {
    // The tree has an entry, but none for the app, so the worker ends without putting a list.
    await signIn(platform, { moduleDetails: { E9: {} } });
    await renderScenes({
      preloadedState: { business: { businessList: tree('fuwu') } },
      start: <MainBusinessGrid />,
      scenes,
    });
    // The preloaded tile is there from the first frame, so without this wait the check could pass
    // before the worker had run.
    await settle();
    expect(screen.getByText('服务')).toBeTruthy();
    fireEvent.press(screen.getByText('智能健康'));
    expect(await screen.findByTestId('probe-myWebView')).toBeTruthy();
  });
});
