/*
 * Builds the entries of the product page's "…" menu from the current record. Choosing the
 * group-buy entry opens a confirmation, and only its confirm button dispatches the pintuan action,
 * through the guard.
 */
import type { BubbleItem } from '../../../component';
import type { AppDispatch, PressGuard } from '../../../frame/store';
import { systemAlert } from '../../../platform/alert';
import { catalogueQuickMenu } from '../../components/quickMenu';
import { productListActions } from '../../mall.contract';
import type { ProductDetailInfo } from '../../productList/productList.types';

/**
 * The "…" menu of the product page: the catalogue's, and 拼团 for a group-buy product, whose start
 * `guard` holds until it is answered (the page stays).
 */
export function detailMenu(
  detail: ProductDetailInfo | undefined,
  dispatch: AppDispatch,
  guard: PressGuard,
): BubbleItem[] {
  // Comparing as strings lets an activityType of 1 or '1' match. Without a record the comparison
  // fails and only the catalogue's entries remain.
  return [
    ...catalogueQuickMenu(),
    ...(String(detail?.activityType) === '1'
      ? [
          {
            text: '拼团',
            img: require('../../../img/shop/icon-zp.png'),
            // Cancel has no handler of its own, so choosing it dispatches nothing.
            onClick: () =>
              systemAlert.alert('确定发起拼团吗？', '', [
                { text: '取消' },
                {
                  text: '确定',
                  // The guard receives a function, not a started dispatch, so it decides whether
                  // and when the request begins.
                  onPress: () =>
                    guard.run(
                      () =>
                        dispatch(
                          productListActions.pintuan({
                            productName: detail?.productName,
                            groupBuyId: (detail?.groupBuyInfo as { groupBuyId?: string | number } | undefined)
                              ?.groupBuyId,
                            price: detail?.productPrice,
                          }),
                        ),
                      { stay: true },
                    ),
                },
              ]),
          },
        ]
      : []),
  ];
}
