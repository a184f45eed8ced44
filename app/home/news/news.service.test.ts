/*
 * Checks the form of the requests that messages, notices, tools, activities and red packets send
 * to the test platform. A table-driven test signs in, runs one call and looks at the recorded
 * request: its method, path, content type, token and whether the body parses. Two more tests cover
 * a body that isn't JSON and the order in which given and fixed fields are merged.
 */
import { autographActivity } from '../../community';
import { BorrowTool, queryToolDetail } from '../../convenience';
import { setupPlatform } from '../../../testing/jestPlatform';
import { signInAs } from '../../../testing/session';
import * as redpacket from '../../wallet/redpacket/redpacket.service';
import * as news from './news.service';
import * as notice from '../notice/notice.service';

const platform = setupPlatform();

describe('services of the messages, notices, scanner and red packets', () => {
  it.each([
    ['the message list', () => news.obtainList({ size: 20, page: 1 }), '/msg/v1/message/list'],
    ['a read', () => news.readed({ id: 'M1' }), '/msg/v1/message/finish'],
    ['all read', () => news.newsAllRead(), '/msg/v1/message/allFinish'],
    ['a delete', () => news.deleteNews({ id: 'M1' }), '/msg/v1/message/del'],
    ['the unread count', () => news.getNewsUnReadNum(), '/msg/v1/message/unread/message/number'],
    ['the notices', () => notice.getNoticeVavezFromEstate(), '/msg/v1/message/list'],
    ['a notice', () => notice.detail({ announceId: 'abc123' }), '/estate/q/v1/announce/info'],
    ['a tool', () => queryToolDetail({ toolId: 'T-1' }), '/estate/q/v1/tool/query/tool/detail'],
    ['a loan', () => BorrowTool('T-1'), '/estate/c/v1/tool/borrow/create'],
    ['a check-in', () => autographActivity({ activityId: 'A-1' }), '/estate/c/v1/estate/activity/autograph'],
    [
      'the packets',
      () => redpacket.obtainList({ page: 1, size: 10 }),
      '/estate/q/v1/packet/query/all/packet/app',
    ],
    ['the offer', () => redpacket.obtainToGet(), '/estate/q/v1/packet/query/packet/app'],
    [
      'a grab',
      () => redpacket.get({ packetType: '2', redPacketId: 'R', sendKind: '1' }),
      '/estate/q/v1/packet/get/packet',
    ],
    [
      'the usable packets',
      () => redpacket.getList({ limitType: '4' }),
      '/estate/q/v1/packet/query/all/packet/app/can/use',
    ],
  ])('%s: a JSON POST with the token', async (_n, send, path) => {
    // The session must exist before the call, because the token and the receiver of the message
    // requests belong to the signed-in user.
    await signInAs(platform);
    await send();
    const [request] = platform.requests;
    expect([request.method, request.path]).toEqual(['POST', path]);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBe('Bearer demo-token-U1');
    // The body only has to parse; its fields aren't compared in this table.
    expect(() => JSON.parse(request.body ?? '')).not.toThrow();
  });

  it('the view log sends the announcement id as the bare text', async () => {
    await signInAs(platform);
    await notice.lookedNotice({ announceId: 'abc123' });
    // JSON encoding would wrap the id in quotes and fail this comparison. Comparing the whole list
    // also proves that a single request went out.
    expect(platform.requests.map((r) => [r.path, r.body])).toEqual([
      ['/estate/q/v1/announce/addAnnounceViewLog', 'abc123'],
    ]);
  });

  it('a given field wins over a fixed one in the packet requests', async () => {
    await signInAs(platform);
    await redpacket.getList({ packetType: '1', ifUse: '1' });
    // Other fixed fields in the body are ignored here; userId shows that the signed-in user is
    // still filled in beside the caller's values.
    expect(JSON.parse(platform.requests[0].body!)).toMatchObject({
      packetType: '1',
      ifUse: '1',
      userId: 'U1',
    });
  });
});
