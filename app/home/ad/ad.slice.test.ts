/*
 * Calls the `ad` and `carousel` reducers directly, without a store, to pin how each treats an
 * update: `ad` replaces its eight lists as a whole, while `carousel` merges the keys it is given.
 */
import { ad } from '../../component/ad/adList.slice';
import { carousel } from './ad.slice';

const empty = ad(undefined, { type: '@@init' });

describe('ad slice', () => {
  it.each([
    [
      'every position given',
      {
        '1': ['c'],
        yzapp_sy_yxsp: ['p'],
        yzapp_sy_yzfw: ['s'],
        yzapp_yzfw_tp: ['sp'],
        yzapp_yxsp_tp: ['pp'],
        '4': ['m'],
        yzapp_sc_sy_rxsp: ['h'],
        yzapp_sy_shop: ['shop'],
      },
      {
        carouselIndexList: ['c'],
        productAdList: ['p'],
        serviceAdList: ['s'],
        servicePicAdList: ['sp'],
        productPicAdList: ['pp'],
        carouselShopList: ['m'],
        hotSalesAdList: ['h'],
        shopAdList: ['shop'],
      },
    ],
    [
      'positions missing or not lists',
      { '1': null, yzapp_sy_shop: ['shop'] },
      { ...empty, shopAdList: ['shop'] },
    ],
    ['no info at all', undefined, empty],
  ])('an answer with %s replaces all eight lists', (_name, info, after) => {
    // Old entries in two lists show the replacement: a reducer that merged would leave them in the
    // rows whose answer lacks those positions.
    const before = {
      ...empty,
      carouselIndexList: [{ adName: 'old' }],
      productAdList: [{ productId: 'old' }],
    };
    expect(ad(before as never, { type: 'home/ad/updateAdInfoList', payload: { status: '1', info } })).toEqual(
      after,
    );
  });

  it('ignores other actions', () => {
    const before = { ...empty, shopAdList: [{ shopId: 'S1' }] } as never;
    // `toBe` asks for the same object, so an unrelated action gives subscribers no change to react
    // to.
    expect(ad(before, { type: 'home/carousel/updateAdList', payload: { adList: [] } })).toBe(before);
  });

  it('merges carousel updates, keeping the other key', () => {
    const one = carousel(undefined, {
      type: 'home/carousel/updateAdList',
      payload: { adList: [{ adName: 'a' }] },
    });
    // This payload has no `adList`, so the list from `one` must survive.
    const two = carousel(one, {
      type: 'home/carousel/updateAdList',
      payload: { adMap: { yzfw: { adName: 'b' } } },
    });
    expect(two).toEqual({ adList: [{ adName: 'a' }], adMap: { yzfw: { adName: 'b' } } });
  });
});
