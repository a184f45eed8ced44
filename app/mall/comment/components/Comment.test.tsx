/*
 * Renders the comments section against a store with the mall watchers running and a simulated
 * platform behind it, then checks both the queries sent and what is drawn. Two tables first pin
 * the grade and date helpers the section relies on. The component cases mount it with an optional
 * preset slice, look at the screen before the answer where that matters, and let `settle` bring
 * the answer in. The request starts on mounting, so an overriding platform handler has to be
 * registered before that.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { commentLevelOf } from '../../../component';
import { Actions } from '../../../frame/router';
import { setItem } from '../../../frame/storage';
import { initialCommentList } from '../comment.slice';
import type { CommentListState } from '../comment.types';
import { makeAppStore } from '../../../../testing/appStore';
import { fail } from '../../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { commentDate } from '../comment.rules';
import { Comment } from './Comment';
import { settle } from '../../../../testing/clock';

const platform = setupPlatform();
/**
 * Assigned anew before every test, because `restoreAllMocks` takes the spy away after each one.
 */
let push: jest.SpyInstance;

// The stored login and the platform's token table must name the same token, `tok-U1`, for the
// requests to count as user U1's. `push` gets an empty implementation, so a tap records its
// arguments and opens no scene.
beforeEach(async () => {
  push = jest.spyOn(Actions, 'push').mockImplementation(() => undefined);
  platform.db.tokens['tok-U1'] = 'U1';
  await setItem('loginInfo', { tokenValue: 'tok-U1', login: true, user: { userId: 'U1' } });
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Lays the given fields over the initial slice, so a case states just the rows and the item it
 * cares about; with none given, the lone row without `commentId` stands.
 */
function mount(props: { productId?: string; serviceId?: string }, commentList?: Partial<CommentListState>) {
  const { store } = makeAppStore({
    watchersOf: ['mall'],
    preloadedState: { commentList: { ...initialCommentList, ...commentList } },
  });
  render(
    <Provider store={store}>
      <Comment {...props} />
    </Provider>,
  );
  return store;
}

describe('rating levels', () => {
  // The number 5 and the text '5' must give the same grade, since the level arrives in either
  // form. 4 and a missing level show that whatever is neither 5 nor 3 falls to 差评.
  it.each([
    [5, '好评', '#ee4b2c'],
    ['5', '好评', '#ee4b2c'],
    ['3', '中评', '#f4b500'],
    ['1', '差评', '#646464'],
    [4, '差评', '#646464'],
    [undefined, '差评', '#646464'],
  ])('level %p shows %s in %s', (level, label, color) => {
    expect(commentLevelOf(level)).toMatchObject({ label, color });
  });

  // The time of day is cut off, and a missing date reads as empty text rather than "undefined".
  it.each([
    ['2026-12-01 09:30:00', '2026-12-01'],
    ['', ''],
    [undefined, ''],
  ])('the date %p reads %p', (value, text) => expect(commentDate(value)).toBe(text));
});

describe('Comment', () => {
  it("asks for the first page of the product's comments once and shows the first one", async () => {
    mount({ productId: 'P1' });
    expect(screen.getByText('暂无评论')).toBeTruthy();
    await settle();
    // Comparing the whole array also proves that one request went out, not just that a matching
    // one is among several.
    expect(requestsTo(platform, '/shop/q/v1/order/comment/pageable').map((r) => r.data)).toEqual([
      { page: '1', size: '10', lastTime: '', productId: 'P1' },
    ]);
    expect(screen.getByText('用户评价')).toBeTruthy();
    expect(screen.getByText('2条评论')).toBeTruthy();
    expect(screen.getByText('王小明')).toBeTruthy();
    expect(screen.getByText('2026-12-01')).toBeTruthy();
    expect(screen.getByText('好评')).toBeTruthy();
    expect(screen.getByText('质量很好，送货很快')).toBeTruthy();
    expect(screen.getByText('店家回复：感谢您的支持')).toBeTruthy();
    fireEvent.press(screen.getByTestId('comment-preview'));
    expect(push).toHaveBeenCalledWith('commentList', {
      productId: 'P1',
      serviceId: undefined,
      fromProduct: true,
    });
  });

  it('asks with the service id alone for a service', async () => {
    mount({ serviceId: 'S1' });
    await settle();
    expect(requestsTo(platform, '/shop/q/v1/order/comment/pageable')[0].data).toEqual({
      page: '1',
      size: '10',
      lastTime: '',
      serviceId: 'S1',
    });
    expect(screen.getByText('师傅很专业')).toBeTruthy();
  });

  it('shows "暂无评论", not tappable, for a product without comments', async () => {
    mount({ productId: 'P3' });
    await settle();
    expect(screen.getByText('暂无评论')).toBeTruthy();
    expect(screen.queryByTestId('comment-preview')).toBeNull();
  });

  // The failing answer leaves the preset rows of P1 in the slice, so what hides 王小明 here is the
  // comparison of the slice's item with P2, both before and after the request.
  it("never shows another product's comments held in the slice, even when this product's request fails", async () => {
    const otherRows = {
      commentList: [{ commentId: 'C1', countComment: 2, userName: '王小明' }],
      item: { productId: 'P1' },
    };
    platform.on('POST /shop/q/v1/order/comment/pageable', () => fail('系统繁忙'));
    mount({ productId: 'P2' }, otherRows);
    expect(screen.queryByText('王小明')).toBeNull();
    await settle();
    expect(screen.getByText('暂无评论')).toBeTruthy();
  });

  // Rows and item are replaced by the same success action: until then P1's rows stay hidden,
  // afterwards the item matches P2 and 李华 appears.
  it("shows this product's first comment once its own answer replaces another product's rows", async () => {
    mount(
      { productId: 'P2' },
      { commentList: [{ commentId: 'C1', userName: '王小明' }], item: { productId: 'P1' } },
    );
    expect(screen.getByText('暂无评论')).toBeTruthy();
    await settle();
    expect(screen.getByText('李华')).toBeTruthy();
    expect(screen.getByText('差评')).toBeTruthy();
  });

  // The request fails on purpose so that the preset row survives. That row has no level, text,
  // pictures, reply or avatar address: it reads 差评, the optional blocks are absent, and the avatar
  // source is the bundled image, which has no `uri`.
  it('draws only the header and the author row for a bare first comment, and the default avatar', async () => {
    platform.on('POST /shop/q/v1/order/comment/pageable', () => fail('x'));
    mount(
      { productId: 'P9' },
      { commentList: [{ commentId: 'C9', countComment: 1, userName: '赵六' }], item: { productId: 'P9' } },
    );
    expect(screen.getByText('1条评论')).toBeTruthy();
    expect(screen.getByText('差评')).toBeTruthy();
    expect(screen.queryByText(/店家回复/)).toBeNull();
    expect(screen.queryByTestId('comment-picture')).toBeNull();
    expect(screen.getByTestId('comment-avatar').props.source).not.toHaveProperty('uri');
    // Lets the request begun on mounting finish inside this test.
    await settle();
  });
});
