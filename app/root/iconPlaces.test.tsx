/*
 * Opens a scene or renders a single component, finds an image by its testID and compares its
 * source with the required asset. Each table row brings its own way of opening, so one shared body
 * serves scenes and bare components alike. Two further tests cover the group search's history,
 * which must not show the bin as text, and the group detail, whose remote images must match the
 * picture address it was given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setupPlatform } from '../../testing/jestPlatform';
import { openScene } from '../../testing/renderScene';
import { signInAs } from '../../testing/session';
import { makeGroup } from '../community/group/__fixtures__/group.fixtures';
import { makeTogether } from '../community/together/__fixtures__/together.fixtures';
import { RoomBlock } from '../order/checkout/components/sections';
import { ProductRefundItem } from '../order/product/components/ProductRefundItem';

const platform = setupPlatform();
beforeEach(() => signInAs(platform));

const carpool = makeTogether({
  togetherType: '2',
  carpoolInfoList: [{ startingPoint: '南门', endingPoint: '张江', passengersNum: '2', carpoolTime: '8:00' }],
});

// Where the app showed a glyph, a blank box or a picture of something else, it shows what the place means.
describe('the icon places show the picture of what they stand for', () => {
  // A row holds the title, the opener, the testID and the expected picture; `%s` prints only the
  // title.
  test.each([
    [
      "the checkout's delivery room: a location pin",
      async () => {
        render(
          <RoomBlock
            rooms={[{ value: 'R1', label: '1幢101' }]}
            value={['R1']}
            onChange={() => {}}
            receiver={{}}
          />,
        );
      },
      'room-pin',
      require('../img/business/vavez_address_icon.png'),
    ],
    [
      "the refund row's state: a refund",
      async () => {
        render(<ProductRefundItem item={{ refundId: 'RF1', orderNo: 'NO1', shopName: '便利店' }} />);
      },
      'refund-icon',
      require('../img/shop/icon-tuikuan.png'),
    ],
    [
      "the group search's history: a bin",
      async () => {
        await openScene('group');
        // The focus event comes before the lookup of the history's bin, and the search field
        // itself must be awaited first.
        fireEvent(await screen.findByTestId('group-search'), 'focus');
      },
      'group-history-bin',
      require('../img/shop/icon-ss-lajitong.png'),
    ],
    [
      "the carpool detail's passengers: people",
      () => openScene('findDetail', { rowData: carpool }),
      'find-people-icon',
      require('../img/community/icon-chengke.png'),
    ],
    [
      "the carpool detail's departure: a clock",
      () => openScene('findDetail', { rowData: carpool }),
      'find-time-icon',
      require('../img/business/icon-bslb-shijian.png'),
    ],
    [
      "局详情's head counts: people",
      () => openScene('groupDetail', { rowData: makeGroup() }),
      'group-detail-counts-icon',
      require('../img/community/icon-renshu.png'),
    ],
  ])('%s', async (_, open, testID, picture) => {
    await open();
    // `findByTestId` waits for the icon and rejects if several elements share the testID, so each
    // place must draw exactly one.
    expect((await screen.findByTestId(testID)).props.source).toEqual(picture);
  });

  it('has no glyph standing in for a picture', async () => {
    await openScene('group');
    fireEvent(await screen.findByTestId('group-search'), 'focus');
    // `queryByText` answers at once, so without waiting for this heading the check below could
    // pass before the history is drawn.
    await screen.findByText('搜索历史');
    expect(screen.queryByText('🗑')).toBeNull();
  });

  it.each([
    ['', []],
    ['https://pic.example/g.jpg', ['https://pic.example/g.jpg']],
  ])('局详情 with the group picture "%s" draws the boxes of %j', async (picUrl, addresses) => {
    await openScene('groupDetail', { rowData: makeGroup({ picUrl }) });
    await screen.findByTestId('group-detail-counts');
    // A box for an address, and none (no empty grey square) without one.
    const remote = screen
      .UNSAFE_queryAllByType(Image)
      .map((i) => i.props.source as { uri?: string })
      .filter((source) => typeof source === 'object' && 'uri' in source);
    // Compares the whole list, so a second box for the same address fails too: '' must give [],
    // one address a list of just that address.
    expect(remote.map((source) => source.uri)).toEqual(addresses);
  });
});
