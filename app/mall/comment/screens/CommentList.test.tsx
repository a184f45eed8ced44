/*
 * Opens the comment list as a scene for a signed-in resident and follows it through grades, own
 * comments, an empty product and paging. The cases press chips or fire the list's callbacks, let
 * the answers settle, and compare the complete series of queries the platform received. Since the
 * opening itself sends one, later steps are compared from the second query on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openScene } from '../../../../testing/renderScene';
import { makeComment } from '../__fixtures__/comment.fixtures';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { signInDemoResident } from '../../../../testing/session';
import { settle } from '../../../../testing/clock';
import { Toast } from '../../../platform/toast';
import { COMMENT_ACTIONS } from '../comment.slice';

const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));
// Toasts are kept in a history outside the component tree, so it is emptied to keep one case from
// seeing another's.
afterEach(() => Toast.clearHistory());

const PAGEABLE = '/shop/q/v1/order/comment/pageable';

/**
 * Waits for the scene to be drawn and then for its first load, which goes through
 * `runAfterOpening` and not straight from the first render.
 */
async function openComments(props: Record<string, unknown>) {
  const app = await openScene('commentList', props);
  await screen.findByTestId('scene-commentList');
  await settle(20);
  return app;
}

/**
 * Reads the platform's record anew at each call, so the result grows with every query since the
 * test began, the opening one included.
 */
const sent = () => requestsTo(platform, PAGEABLE).map((r) => r.data);

describe('the comment list', () => {
  it('opens on every grade; 差评 asks for grade 1 from the start, and 全部 again as at the opening', async () => {
    const app = await openComments({ productId: 'P1', fromProduct: true });
    const opening = { page: '1', size: '10', lastTime: '', productId: 'P1' };
    expect(sent()).toEqual([opening]);
    expect(['全部(2)', '好评(1)', '中评(1)', '差评(0)'].map((t) => !!screen.queryByText(t))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // The strip is missing because of `fromProduct`, not for want of rows: the reply checked next
    // belongs to a drawn row.
    expect(screen.queryByTestId('comment-strip')).toBeNull();
    expect(screen.getByText('卖家回复：感谢您的支持')).toBeTruthy();

    fireEvent.press(screen.getByTestId('comment-chip-1'));
    await settle(20);
    fireEvent.press(screen.getByTestId('comment-chip-0'));
    await settle(20);
    // 全部 is level 0 on the screen but is sent as no `commentLevel` at all, which is why the third
    // query equals the opening one.
    expect(sent().slice(1)).toEqual([{ ...opening, commentLevel: 1 }, opening]);
    expect(app.ofType(COMMENT_ACTIONS.getCommentList).map((a) => a.payload.dataType)).toEqual([
      'init',
      'init',
      'init',
    ]);
  });

  it('the resident’s own comments carry the user id and show the product strip', async () => {
    // Video and cover pictures are both filled, the case in which `stripOf` prefers the cover to
    // the first product picture.
    platform.db.comments[0].productInfo = {
      productName: '五常大米',
      productPicInfoList: [{ picUrl: '/p1.png' }],
      videoPicture: { picUrl: '/v.mp4' },
      coverPicture: { picUrl: '/cover.png' },
    };
    await openComments({ myComment: true });
    // `commentParams` sets no `userId`; it is added on the way from the screen to the platform.
    expect(sent()).toEqual([{ page: '1', size: '10', lastTime: '', myComment: true, userId: 'U1' }]);
    expect(screen.getAllByTestId('comment-strip').length).toBeGreaterThan(0);
    expect(screen.getByText('五常大米')).toBeTruthy();
  });

  it('a product without comments shows the empty view and empty counts', async () => {
    await openComments({ productId: 'P3', fromProduct: true });
    expect(screen.getByTestId('empty-data-view')).toBeTruthy();
    // With no real first row there is no count to read, so the parentheses stay empty and do not
    // show 0.
    expect(screen.getByText('全部()')).toBeTruthy();
    expect(screen.getByText('差评()')).toBeTruthy();
  });

  it('pages on with the chosen grade and the cursor, one page at a time; pull to refresh starts again', async () => {
    // Twelve comments against a page size of 10 leave a second page to ask for.
    platform.db.comments = Array.from({ length: 12 }, (_, i) =>
      makeComment({ commentId: `G${i}`, productId: 'P9', commentLevel: '5' }),
    );
    await openComments({ productId: 'P9', fromProduct: true });
    fireEvent.press(screen.getByTestId('comment-chip-5'));
    await settle(20);
    const list = screen.getByTestId('comment-list');
    // The end is reached twice in a row, but the second event comes while the first load is
    // running and sends nothing. `page` stays "1" in both queries; the cursor is what moves on.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await settle(20);
    const base = { page: '1', size: '10', productId: 'P9', commentLevel: 5 };
    expect(sent().slice(1)).toEqual([
      { ...base, lastTime: '' },
      { ...base, lastTime: '2026-12-01 09:30:00' },
    ]);
    act(() => screen.getByTestId('comment-list').props.refreshControl.props.onRefresh());
    await settle(20);
    // Opening, chip, next page and refresh make four; the refresh keeps grade 5 but empties the
    // cursor.
    expect(sent()).toHaveLength(4);
    expect(sent().at(-1)).toEqual({ ...base, lastTime: '' });
  });
});
