/*
 * Runs the notice repository against a sandbox gateway and checks both sides: what the repository
 * returned and which requests the gateway recorded. Some tests read the data the sandbox holds,
 * while others first queue a fault, a prepared reply for one path, to feed the parser chosen field
 * values or an error. Ids must stay exact throughout, as text in the models and as JSON numbers on
 * the wire.
 */
import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { ApiException } from '../../../core/network/api_exception';
import { QuorvaneTokenStore } from '../../../core/session/quorvane_token_store';
import { JsonParseException } from '../../../core/utils/json_reader';
import { NoticeRepository, readSuccess } from './notice_repository';

const sb = setUpTestSandbox({ reset: true, signedIn: true });

const repository = () => new NoticeRepository();
/**
 * The reply is given as raw text because an id such as 9223372036854775807 would already be
 * rounded if written as a JavaScript number.
 */
const listFault = (raw: string) =>
  sb.fault({ path: '/user/notice/list', status: 200, raw, contentType: 'application/json', times: 1 });

describe('fetchNotices', () => {
  it('asks for one page of 10 and reads the ids beyond 2^53 exactly', async () => {
    const page = await repository().fetchNotices(3);
    const [req] = await sb.requests('gateway');
    expect([req.method, req.path, req.query, req.body]).toEqual(['GET', '/user/notice/list', { page: '3', page_size: '10' }, undefined]);
    expect(page.total).toBe(23);
    // 23 notices at 10 a page leave three for page 3. Doubles of this size lie 256 apart, so
    // JSON.parse would turn the first id into 1790000000000019968.
    expect(page.list.map((n) => n.id)).toEqual(['1790000000000020001', '1790000000000021001', '1790000000000022001']);
    expect(page.list[0]).toMatchObject({ status: 'normal', isRead: false, createBy: 'QuorVane Team' });
  });

  it('reads every field of a notice, with defaults for the missing ones', async () => {
    await listFault(
      '{"data": {"list": [{"id": 9223372036854775807, "title": "T", "content": "C", "status": "Pinned", "isRead": true,' +
        ' "views": 3, "publishTime": "2025-01-02 03:04:05", "createBy": "Ops", "createTime": "x"}, {"title": null}]}}',
    );
    const page = await repository().fetchNotices(1);
    expect(page.total).toBe(0);
    const [full, bare] = page.list;
    expect(full).toMatchObject({
      id: '9223372036854775807',
      title: 'T',
      content: 'C',
      status: 'Pinned',
      isRead: true,
      views: 3,
      publishTime: '2025-01-02 03:04:05',
      createBy: 'Ops',
      createTime: 'x',
    });
    // Only the exact status text pins a notice.
    expect(full.isPinned).toBe(false);
    // A null title reads like an absent one, and an absent id becomes "0", not an empty text.
    expect(bare).toMatchObject({ id: '0', title: '', status: '', isRead: false, views: 0, publishTime: '' });
  });

  it('reads a page without "list" as no notices', async () => {
    await listFault('{"data": {"total": 25}}');
    expect(await repository().fetchNotices(2)).toMatchObject({ list: [], total: 25 });
  });

  // These replies are well-formed JSON, so decoding succeeds and the field reads do the refusing.
  // The large total arrives as a bigint, which the integer read does not take, whereas an id may
  // be one.
  it.each([
    ['no "data"', '{"message": "success"}'],
    ['a text id', '{"data": {"list": [{"id": "17"}]}}'],
    ['a fractional id', '{"data": {"list": [{"id": 1.5}]}}'],
    ['a numeric title', '{"data": {"list": [{"id": 1, "title": 5}]}}'],
    ['a text read flag', '{"data": {"list": [{"isRead": "true"}]}}'],
    ['a total beyond 2^53', '{"data": {"total": 9007199254740993}}'],
    ['a list element that is not an object', '{"data": {"list": [1]}}'],
  ])('refuses a reply with %s', async (_label, raw) => {
    await listFault(raw);
    await expect(repository().fetchNotices(1)).rejects.toBeInstanceOf(JsonParseException);
  });

  it('passes a business error on as ApiException with its message', async () => {
    await sb.fault({ path: '/user/notice/list', status: 400, body: { Code: 7, message: 'Bad page' } });
    // Turning the rejection into a value lets its fields be checked; should the call resolve
    // instead, the page fails the ApiException check.
    const error = await repository().fetchNotices(1).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).message).toBe('Bad page');
    expect((error as ApiException).isCustomError).toBe(true);
  });

  it('renews an expired session and replays the request', async () => {
    QuorvaneTokenStore.instance.token = await sb.accountToken();
    await sb.control('POST', '/expire-sessions');
    const page = await repository().fetchNotices(1);
    expect(page.list[0].id).toBe('1790000000000000001');
    // The 401 answers the first try with the expired session; the renewal and the replayed request
    // follow.
    expect((await sb.requests('gateway')).map((r) => r.status)).toEqual([401, 200, 200]);
  });
});

describe('markAsRead', () => {
  it('posts the id as a JSON number and the gateway counts the notice read', async () => {
    const id = '1790000000000005001';
    expect(await repository().markAsRead(id)).toBe(true);
    const [req] = await sb.requests('gateway');
    expect([req.method, req.path, req.headers['content-type']]).toEqual(['POST', '/user/notice/read', 'application/json']);
    // Number(id) is 1790000000000005120, so this comparison shows that the id went out as a
    // number, not which digits it had; the read marks checked next show those.
    expect(req.body).toEqual({ noticeId: Number(id) });
    const page = await repository().fetchNotices(1);
    expect(page.list.filter((n) => n.isRead).map((n) => n.id)).toEqual([id]);
    // The gateway matches the exact digits: the id as a double would have marked nothing.
    expect(await repository().markAsRead(BigInt(Number(id)).toString())).toBe(false);
  });

  // A missing or null level gives false here, while fetchNotices refuses a reply without "data".
  it.each([
    [{ data: { success: true } }, true],
    [{ data: { success: false } }, false],
    [{ data: {} }, false],
    [{ data: null }, false],
    [{}, false],
  ])('reads %j as %s', (body, expected) => {
    expect(readSuccess(body)).toBe(expected);
  });

  it('refuses a success flag of another kind', () => {
    expect(() => readSuccess({ data: { success: 1 } })).toThrow(JsonParseException);
  });
});
