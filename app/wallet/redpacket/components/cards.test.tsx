/*
 * Renders the card and the grab dialog directly, without store or router, and checks wording,
 * boxes and taps. The two builders differ on purpose of input: `data` gives a card its dates as
 * finished text, while `grabbed` gives the dialog a packet with times in milliseconds, so the
 * dialog cases also pass through the conversion and wording of the rules. Unknown scopes and
 * missing terms are covered along with the known ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CardData, ResidentPacket } from '../redpacket.types';
import { Item } from './Item';
import { RedpacketModal } from './RedpacketModal';

/**
 * `fields` is spread last, so a case may replace the dates or the amount as well as add a scope.
 */
const data = (fields: Partial<CardData>): CardData => ({
  packetStartTime: '2024.05.10',
  packetEndTime: '2024.06.09',
  amount: 5,
  ...fields,
});

describe('the red-packet card', () => {
  // For the unknown scope the list of lines is empty: the card must still show its amount and
  // dates.
  it.each([
    [
      'a partial general packet',
      'bufen',
      { limitType: '1' },
      ['商品、服务、物业费、通用券', '*对所有商品、服务均可使用此券'],
    ],
    ['a partial fee voucher', 'bufen', { limitType: '4' }, ['物业缴费抵值券']],
    ['a partial service packet', 'bufen', { limitType: '2', serviceName: '家电清洗' }, ['家电清洗']],
    ['a partial packet of an unknown scope', 'bufen', { limitType: '9' }, []],
  ])('%s reads its scope', (_n, type, fields, lines) => {
    render(<Item type={type} data={data(fields)} />);
    expect(screen.getByText('￥')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    lines.forEach((line) => expect(screen.getByText(line)).toBeTruthy());
    // The note belongs to scope "1" alone, so its absence is checked for the others.
    if (fields.limitType !== '1') expect(screen.queryByText('*对所有商品、服务均可使用此券')).toBeNull();
    expect(screen.getByText('2024.05.10-2024.06.09有效')).toBeTruthy();
  });

  // The expected title runs across the nested 免费, so it is matched as one sentence. A general
  // packet adds nothing after that word, and a full card shows no currency sign.
  it.each([
    ['a full product packet', { limitType: '3', productName: '有机大米5kg' }, '凭此券可免费领取有机大米5kg'],
    ['a full service packet', { limitType: '2', serviceName: '家电清洗' }, '凭此券可免费体验家电清洗服务'],
    ['a full general packet', { limitType: '1' }, '凭此券可免费'],
  ])('%s reads its exchange', (_n, fields, title) => {
    render(<Item type="quane" data={data(fields)} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('￥')).toBeNull();
  });

  // 221 × 56 is the dialog's card at a window width of 360, rounded. The component passes its
  // styles as an array; flattening lets the later entry win, which shows that a given size
  // replaces the height of 90.
  it.each([
    ['a full card', 'quane', undefined, { height: 90 }],
    ['a partial card', 'bufen', undefined, { height: 90 }],
    ['a full card in the grab dialog', 'quane', { width: 221, height: 56 }, { width: 221, height: 56 }],
    ['a partial card in the grab dialog', 'bufen', { width: 221, height: 56 }, { width: 221, height: 56 }],
  ])('%s is drawn in its own box, the picture filling it', (_n, type, style, box) => {
    render(<Item type={type} data={data({ limitType: '1' })} style={style} />);
    expect(StyleSheet.flatten(screen.getByTestId('redpacket-card').props.style)).toMatchObject(box);
    // Without a size of its own the picture would be drawn at its 690 × 180 pixels, over the card's edges.
    expect(StyleSheet.flatten(screen.getByTestId('redpacket-picture').props.style)).toMatchObject({
      width: '100%',
      height: '100%',
    });
  });

  it('an expired card is stamped and ignores taps', () => {
    const onClick = jest.fn();
    const { rerender } = render(
      <Item type="bufen" data={data({ limitType: '1' })} timeout onClick={onClick} />,
    );
    expect(screen.getByTestId('redpacket-expired-stamp')).toBeTruthy();
    fireEvent.press(screen.getByTestId('redpacket-card-expired'));
    expect(onClick).not.toHaveBeenCalled();
    // The same card without `timeout` does call the handler, so the silence before came from the
    // expiry and not from a press that missed.
    rerender(<Item type="bufen" data={data({ limitType: '1' })} onClick={onClick} />);
    fireEvent.press(screen.getByTestId('redpacket-card'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

/**
 * Date.UTC counts months from zero, so (2024, 4, 10, 4) is 10 May, 04:00 UTC, which is noon at
 * UTC+8. The service name is present for all scopes; only a service card would print it.
 */
const grabbed = (packetType: string, limitType: string): ResidentPacket => ({
  packetType,
  redPacketDetailInfo: {
    limitType,
    amount: 8,
    serviceName: '家电清洗',
    packetStartTime: Date.UTC(2024, 4, 10, 4),
    packetEndTime: Date.UTC(2024, 5, 9, 4),
  },
});

describe('the grab dialog', () => {
  // 全额 marks full service and product packets, but the full general packet reads without it. An
  // unknown scope and an answer without terms both fall back to the bare 券.
  it.each([
    ['a full service packet', grabbed('1', '2'), '获得平台送出的全额服务抵值券一张'],
    ['a partial service packet', grabbed('2', '2'), '获得平台送出的服务抵值券一张'],
    ['a full product packet', grabbed('1', '3'), '获得平台送出的全额商品抵值券一张'],
    ['a full general packet', grabbed('1', '1'), '获得平台送出的商品、服务、物业费、通用券一张'],
    ['a fee voucher', grabbed('2', '4'), '获得平台送出的物业缴费抵值券一张'],
    ['an unknown scope', grabbed('2', '7'), '获得平台送出的券一张'],
    ['an answer without terms', { packetType: '2' }, '获得平台送出的券一张'],
  ])('%s says so', (_n, packet, line) => {
    render(<RedpacketModal visible data={packet} />);
    expect(screen.getByText('\u3000恭喜您！')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it("shows the packet's card with the dates of its terms at UTC+8, and every way out calls its handler", () => {
    const onClick = jest.fn();
    const onClose = jest.fn();
    render(<RedpacketModal visible data={grabbed('2', '1')} onClick={onClick} onClose={onClose} />);
    expect(screen.getByText('2024.05.10-2024.06.09有效')).toBeTruthy();
    expect(screen.getByText('商品、服务、物业费、通用券')).toBeTruthy();
    fireEvent.press(screen.getByTestId('redpacket-modal-picture'));
    fireEvent.press(screen.getByTestId('redpacket-modal-close'));
    // Counted after both presses: a press that also reached the other handler would show up as a
    // 2.
    expect([onClick.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });
});
