/*
 * Checks the covenant from its two requests to the drawn page, against a simulated platform. The
 * ad query comes first, because its first content ad names the article asked for next. The failure
 * cases load a good covenant, break one answer and query again, to show that the stored covenant
 * survives.
 */
import { act, screen } from '@testing-library/react-native';

import { settle } from '../../../testing/clock';
import { fail, ok } from '../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { openScene } from '../../../testing/renderScene';
import { signInAs } from '../../../testing/session';
import { ruleActions } from '../community.contract';
import { rulePictureSize } from './rule.rules';

const platform = setupPlatform();
const ADS = '/ad/q/v1/advertise/oa';
const ARTICLE = '/ad/q/v1/article/info';

beforeEach(async () => {
  await signInAs(platform);
});

const open = async () => {
  const app = await openScene('rule');
  // The page defers its query until after opening, so the clock has to run before any request or
  // state is read.
  await act(() => settle(400));
  return app;
};

describe('the covenant', () => {
  it('asks its two spaces form-encoded, then the article the first content ad names', async () => {
    const app = await open();
    // Comparing the whole list of requests also proves that both spaces are asked for in a single
    // query.
    expect(requestsTo(platform, ADS).map((r) => [r.headers['content-type'], r.data])).toEqual([
      [
        'application/x-www-form-urlencoded',
        { estateId: platform.db.estate.estateId, ids: 'yzapp_zzgy_nr,yzapp_zzgy_tp' },
      ],
    ]);
    expect(requestsTo(platform, ARTICLE).map((r) => [r.headers['content-type'], r.data])).toEqual([
      ['application/json', { articleId: 'ART-RULE' }],
    ]);
    expect(app.state().rule).toMatchObject({
      picUrl: '/api/img/rule.png?710x300',
      finishFlag: true,
      loading: false,
    });
    expect(screen.getByText('澄岚居业主自制规约')).toBeTruthy();
    // 2026-12-02 08:00 at UTC+8.
    expect(screen.getByText('发布时间:2026-12-02')).toBeTruthy();
  });

  // The height is the width less 20, times 300 / 710: 355 gives exactly 150, and 394 gives 166.48,
  // rounded to 166.
  it.each([
    [375, { width: 355, height: 150 }],
    [414, { width: 394, height: 166 }],
  ])('draws its picture at a window %i wide as %o', (width, size) => {
    expect(rulePictureSize(width)).toEqual(size);
  });

  // Each row breaks a different step: the ad query, the shape of its answer, the article's id, and
  // the article query.
  it.each<[string, () => void]>([
    ['the ad query fails', () => platform.on(`POST ${ADS}`, () => fail('服务繁忙'), false)],
    [
      'the content space is a broken answer',
      () => platform.on(`POST ${ADS}`, () => ok({ yzapp_zzgy_nr: 'x' }), false),
    ],
    [
      'the content ad names no article',
      () => platform.on(`POST ${ADS}`, () => ok({ yzapp_zzgy_nr: [{}] }), false),
    ],
    ['the article query fails', () => platform.on(`POST ${ARTICLE}`, () => fail('文章不存在'), false)],
  ])('keeps the last covenant when %s', async (_name, breakIt) => {
    // This first load must succeed, otherwise there would be no covenant to keep.
    const first = await open();
    const shown = first.state().rule;
    breakIt();
    // Dispatched straight to the store, since the page queries only on opening.
    await act(async () => first.store.dispatch(ruleActions.queryRuleAdList({})));
    await act(() => settle());
    // Equality over the whole slice also requires the loading flag to be down again after the
    // failure.
    expect(first.state().rule).toEqual(shown);
  });

  it('shows the picture only for an article without a title', async () => {
    // The article is still answered, so the page body appears; the title alone decides whether the
    // text is drawn.
    platform.db.articles['ART-RULE'].title = '';
    await open();
    expect(screen.getByTestId('rule-picture')).toBeTruthy();
    expect(screen.queryByTestId('rule-article')).toBeNull();
  });
});
