import { ok } from '../../../../testing/platform/envelope';
import type { FixtureModule } from '../../../../testing/platform/platform.types';

/** A class of the tree: a leaf when it has no `children` given. */
export function makeClass(id: string, name: string, children: object[] = []) {
  return { id, name, no: `/api/img/${id.toLowerCase()}.png?140x140`, children };
}

/** The demo estate's class tree: one root whose children are the first-level classes. */
export function makeClassTree() {
  return [
    {
      id: 'ROOT',
      name: '全部分类',
      children: [
        makeClass('C1', '生鲜果蔬', [
          makeClass('C11', '水果', [
            makeClass('C111', '苹果'),
            makeClass('C112', '香蕉'),
            makeClass('C113', '橙子'),
          ]),
          makeClass('C12', '蔬菜', [makeClass('C121', '白菜'), makeClass('C122', '西红柿')]),
          makeClass('C13', '即将上架'),
        ]),
        makeClass('C2', '粮油副食', [
          makeClass('C21', '米面', [makeClass('C211', '大米'), makeClass('C212', '面粉')]),
          makeClass('C22', '食用油', [makeClass('C221', '花生油')]),
        ]),
        makeClass('C9', '回收站', [makeClass('C91', '旧品', [makeClass('C911', '下架商品')])]),
        makeClass('C3', '日用百货', [makeClass('C31', '清洁', [makeClass('C311', '洗衣液')])]),
      ],
    },
  ];
}

/** The mall's product class tree. */
export const categoryFixtures: FixtureModule = {
  seed(db) {
    db.classTree = makeClassTree();
  },
  routes: {
    'POST /shop/q/v1/productclass/query/all/tree/for/vavez/app': (_req, { db }) => ok(db.classTree),
  },
};
