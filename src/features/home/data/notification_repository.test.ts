/*
 * Checks the notification repository against a sandbox gateway: the request it sends for a
 * category, the reading of the reply, and the read mark with the unread count. Tests without a
 * fault rely on the data the sandbox holds, where the numbers agree with each other: the
 * per-category counts 5, 2 and 3 add up to the unread total of 10. Prepared raw replies cover
 * defaults and values of the wrong kind.
 */
import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { JsonParseException } from '../../../core/utils/json_reader';
import { NotificationRepository } from './notification_repository';

const sb = setUpTestSandbox({ reset: true, signedIn: true });

const repository = () => new NotificationRepository();
const fault = (path: string, raw: string) => sb.fault({ path, status: 200, raw, contentType: 'application/json', times: 1 });

describe('fetchNotifications', () => {
  it('sends its four values both as query parameters and as the JSON body of the GET', async () => {
    const reply = await repository().fetchNotifications(2);
    const [req] = await sb.requests('gateway');
    expect([req.method, req.path]).toEqual(['GET', '/user/notification/list']);
    expect(req.query).toEqual({ category: '2', read_status: '0', page: '1', page_size: '10' });
    // The body keeps the values as numbers, while the query string carries them as text.
    expect(req.body).toEqual({ category: 2, read_status: 0, page: 1, page_size: 10 });
    expect(reply.list.map((n) => n.category)).toEqual([2, 2, 2]);
    expect(reply.list[0].id).toBe('1790000000500001001');
    expect(reply.list[0].userId).toBe(sb.state.demoUser.uid);
    // The counts cover the other categories too, although only category 2 was asked for.
    expect(reply.unreadStats.map((s) => [s.category, s.unreadCount])).toEqual([
      [1, 5],
      [2, 2],
      [3, 3],
    ]);
  });

  it('asks only for the first 10 of a larger category', async () => {
    const reply = await repository().fetchNotifications(0);
    expect(reply.list).toHaveLength(10);
    // The total is the gateway's own count, not the length of the list, so it can exceed the 10
    // items returned.
    expect(reply.total).toBe(14);
  });

  it('reads every field, with defaults for the missing ones and no "unreadStats"', async () => {
    // 18446744073709551615 is 2^64 - 1, above the signed 64-bit range, and 9007199254740993 is
    // 2^53 + 1, the first positive integer a double cannot hold.
    await fault(
      '/user/notification/list',
      '{"data": {"list": [{"id": 18446744073709551615, "userId": 9007199254740993, "category": 1, "title": "T", "content": "C",' +
        ' "icon": "assets/icons/lucide/lucide_info.svg", "isRead": true, "status": 2, "actionType": 3, "actionValue": "v",' +
        ' "bizId": "b", "bizType": "t", "sourceService": "s", "extJson": "{\\"k\\":1}", "publishTime": "p", "expireTime": "e",' +
        ' "readTime": "r", "createdAt": "c", "updatedAt": "u"}, {}]}}',
    );
    const reply = await repository().fetchNotifications(1);
    expect(reply.unreadStats).toEqual([]);
    expect(reply.total).toBe(0);
    // Spreading the item gives a plain object of its own fields, and toEqual fails on a defined
    // field not listed here, so a new model field must be added to this expectation.
    expect({ ...reply.list[0] }).toEqual({
      id: '18446744073709551615',
      userId: '9007199254740993',
      category: 1,
      title: 'T',
      content: 'C',
      icon: 'assets/icons/lucide/lucide_info.svg',
      isRead: true,
      status: 2,
      actionType: 3,
      actionValue: 'v',
      bizId: 'b',
      bizType: 't',
      sourceService: 's',
      extJson: '{"k":1}',
      publishTime: 'p',
      expireTime: 'e',
      readTime: 'r',
      createdAt: 'c',
      updatedAt: 'u',
    });
    expect(reply.list[1]).toMatchObject({ id: '0', userId: '0', category: 0, icon: '', isRead: false, extJson: '' });
  });

  // The "extJson" field must arrive as text holding JSON; an object already decoded is refused,
  // not encoded again.
  it.each([
    ['no "data"', '{}'],
    ['a text "unreadCount"', '{"data": {"unreadStats": [{"category": 1, "unreadCount": "2"}]}}'],
    ['a text category', '{"data": {"list": [{"category": "1"}]}}'],
    ['a decoded "extJson"', '{"data": {"list": [{"extJson": {}}]}}'],
    ['a text id', '{"data": {"list": [{"id": "5"}]}}'],
  ])('refuses a reply with %s', async (_label, raw) => {
    await fault('/user/notification/list', raw);
    await expect(repository().fetchNotifications(0)).rejects.toBeInstanceOf(JsonParseException);
  });
});

describe('markAsRead and the unread count', () => {
  it('marks one read as the gateway sees it, which lowers the count', async () => {
    expect(await repository().fetchUnreadCount()).toBe(10);
    const [first] = (await repository().fetchNotifications(1)).list;
    expect(first.isRead).toBe(false);
    expect(await repository().markAsRead(first.id)).toBe(true);
    // The gateway also recorded the count and list requests made before, so the read request is
    // picked out by its path.
    const read = (await sb.requests('gateway')).find((r) => r.path === '/user/notification/read')!;
    expect(read.body).toEqual({ id: Number(first.id) });
    expect(await repository().fetchUnreadCount()).toBe(9);
    // markAsRead answers only a flag and leaves the item held in first as it was, so the list is
    // fetched again to see the change.
    expect((await repository().fetchNotifications(1)).list[0].isRead).toBe(true);
  });

  // A null "data" or a missing count reads as 0, where the list reply needs its "data" object.
  it.each([
    ['{"data": {}}', 0],
    ['{"data": null}', 0],
    ['{"data": {"totalUnreadCount": 3}}', 3],
  ])('reads the count %s as %i', async (raw, count) => {
    await fault('/user/notification/unread/count', raw);
    expect(await repository().fetchUnreadCount()).toBe(count);
  });

  it('refuses a count of another kind', async () => {
    // The text "3" is not converted to a number; only an absent or null value falls back to 0.
    await fault('/user/notification/unread/count', '{"data": {"totalUnreadCount": "3"}}');
    await expect(repository().fetchUnreadCount()).rejects.toBeInstanceOf(JsonParseException);
  });
});
