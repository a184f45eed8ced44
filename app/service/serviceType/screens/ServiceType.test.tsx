/*
 * Opens the service type screen through the router on a simulated platform and follows a resident
 * through it: choosing a type, pressing a tile, leaving and coming back, and searching. The first
 * three cases put a probe in place of the service list, while the search case mounts the real list
 * to see the request it sends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle } from '../../../../testing/clock';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { findProbeProps, probeScene } from '../../../../testing/probe';
import { openScene, type SceneRow } from '../../../../testing/renderScene';
import { signInDemoResident } from '../../../../testing/session';
import { Actions } from '../../../frame/router';
import { getItem } from '../../../frame/storage';

const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));

/**
 * Text in hidden elements does not count, so a scene kept mounted but hidden below another cannot
 * satisfy a check.
 */
const visible = (text: string) => screen.queryByText(text, { includeHiddenElements: false });

/**
 * Waits for a tile of the first type, which appears only once the tree has been read; pressing a
 * type earlier would find no entry. `also` swaps the probe for the real list.
 */
async function openTree(also: SceneRow[] = [probeScene('serviceList')]) {
  const app = await openScene('serviceType', {}, { scenes: ['serviceType', 'searchPage'], also });
  await waitFor(() => expect(visible('日常保洁')).toBeTruthy());
  return app;
}

describe('the service type screen', () => {
  it("shows the chosen type's groups and tiles; a tile opens the list of its type", async () => {
    await openTree();
    expect(['保洁清洗', '维修', '家电清洗', '管道疏通'].every((t) => visible(t))).toBe(true);
    expect(visible('上门护理')).toBeNull();
    fireEvent.press(screen.getByTestId('service-type-1'));
    // No wait is needed: the other type's groups came with the same tree, so choosing it asks for
    // nothing.
    expect(visible('上门护理')).toBeTruthy();
    expect(visible('日常保洁')).toBeNull();
    fireEvent.press(screen.getByTestId('service-type-tile-T21'));
    // Exact props: a tile passes its type id alone, without the search fields.
    expect(await findProbeProps('serviceList')).toEqual({ serviceTypeId: 'T21' });
  });

  it('shows the empty view for a type without groups', async () => {
    await openTree();
    fireEvent.press(screen.getByTestId('service-type-2'));
    expect(visible('暂时没有数据哦~')).toBeTruthy();
  });

  it('reads the tree again on the next visit, from the first type', async () => {
    const app = await openTree();
    fireEvent.press(screen.getByTestId('service-type-1'));
    // Settling inside `act` lets the closing screen's reset reach the store before the state is
    // read.
    await act(async () => {
      Actions.pop();
      await settle();
    });
    // The slice outlives the screen, so the list is empty only because closing resets it.
    expect(app.store.getState().serviceType.serviceTypeIdList).toEqual([]);
    await act(async () => Actions.push('serviceType'));
    await waitFor(() => expect(visible('日常保洁')).toBeTruthy());
    // The second type was chosen before leaving, so index 0 shows that the choice was dropped
    // along with the tree.
    expect(app.store.getState().serviceType).toMatchObject({
      selectedTabIndex: 0,
      serviceTypeIdList: ['T11', 'T12', 'T13', 'T14', 'T21'],
    });
  });

  it('searches from the search page within every third-level type, the keyword as entered', async () => {
    await openTree(['serviceList']);
    // Focus alone opens the search page; nothing is typed into this field.
    fireEvent(screen.getByTestId('service-type-search'), 'focus');
    await waitFor(() => expect(screen.getByTestId('search-page')).toBeTruthy());
    // The resident's service history exists before the search page reads it.
    await waitFor(async () => expect((await getItem<any>('searchHistory'))?.U1?.service).toEqual([]));
    // The spaces around the keyword are deliberate: the request below must carry them untrimmed.
    fireEvent(screen.getByTestId('search-input'), 'submitEditing', { nativeEvent: { text: ' 清洗 ' } });
    await waitFor(() => expect(Actions.currentScene()).toBe('serviceList'));
    await settle();
    // The search page is still under the list, so going back from the results returns to it.
    expect(Actions.stack()).toEqual(['start', 'serviceType', 'searchPage', 'serviceList']);
    const [asked] = requestsTo(platform, '/shop/q/v1/service/query/all/page/app');
    expect(asked.data).toMatchObject({
      keywords: ' 清洗 ',
      serviceTypeIdList: ['T11', 'T12', 'T13', 'T14', 'T21'],
      page: 1,
      lastTime: null,
    });
    // `toMatchObject` ignores extra fields, so the absence of a single type needs its own check.
    expect(asked.data).not.toHaveProperty('serviceTypeId');
    expect(visible('家电清洗')).toBeTruthy();
  });
});
