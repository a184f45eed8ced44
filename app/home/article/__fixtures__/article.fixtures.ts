/*
 * Serves the demo platform's article data: `seed` fills the in-memory `db`, and the route answers
 * the article request from it inside the `ok` or `fail` envelope. The markup in the constant
 * reaches a reader only through the route and only under its scenario, so the seeded records stay
 * the same for every test.
 */
import { instant } from '../../../../testing/platform/demoDay';
import { fail, ok } from '../../../../testing/platform/envelope';
import type { FixtureModule } from '../../../../testing/platform/platform.types';

/** An article body that tries everything a composed page must not do. */
export const HOSTILE_ARTICLE_TEXT =
  '<p>天气炎热，请注意用电安全。</p>' +
  "<script>document.body.setAttribute('data-ran','script')</script>" +
  '<img src="data:," onerror="document.body.setAttribute(\'data-ran\',\'handler\')">' +
  '<iframe src="/award" title="framed"></iframe>' +
  '<meta http-equiv="refresh" content="1;url=/award">' +
  '<p><a id="js" href="javascript:document.body.setAttribute(\'data-ran\',\'link\')">点我领奖</a></p>' +
  '<p><a id="intent" href="intent://scan/#Intent;scheme=zxing;end">打开扫一扫</a></p>';

/** The platform's articles. Scenario "hostile-article": ART1's body is `HOSTILE_ARTICLE_TEXT`. */
export const articleFixtures: FixtureModule = {
  seed(db) {
    // Assigns the whole map, so articles put there before the seed are gone.
    db.articles = {
      ART1: {
        articleId: 'ART1',
        title: '夏季用电安全须知',
        articlText:
          '<h3>夏季用电安全须知</h3><p>天气炎热，用电量大，请各位业主注意用电安全：不私拉电线，离家时关闭电器。</p>' +
          '<p><a href="https://vavez.example/postMsg?topic=power">到议事堂说说您的看法</a></p>',
      },
      'ART-RULE': {
        articleId: 'ART-RULE',
        title: '澄岚居业主自制规约',
        createTime: instant(-30, '08:00:00'),
        articlText:
          '<h3>第一条 公共秩序</h3><p>业主应爱护公共设施，不在楼道堆放杂物。</p>' +
          '<h3>第二条 宠物</h3><p>遛狗须牵绳，及时清理宠物粪便。</p>',
      },
      ART2: {
        articleId: 'ART2',
        title: '邻家鲜果开业啦',
        articlText: '<p>邻家鲜果本周开业，全场水果八折，三十分钟送货上门。</p>',
      },
    };
  },
  routes: {
    'POST /ad/q/v1/article/info': (req, { db, scenarios }) => {
      // Keys are strings, so a numeric id is turned into one; a missing id looks up 'undefined'
      // and finds nothing.
      const article = db.articles[String(req.data.articleId)];
      if (article && article.articleId === 'ART1' && scenarios.has('hostile-article')) {
        // Spreads into a new object, so the title stays and the seeded record keeps its harmless
        // body.
        return ok({ ...article, articlText: HOSTILE_ARTICLE_TEXT });
      }
      return article ? ok(article) : fail('文章不存在');
    },
  },
};
