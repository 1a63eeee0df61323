import { ApiClient } from '../../../core/network/api_client';
import { JsonReader } from '../../../core/utils/json_reader';
import { NoticeListResponse } from '../domain/notice_models';
import { getLossless, integerBody } from './lossless_gateway';

export const NOTICE_PAGE_SIZE = 10;

/** The gateway's notices: pages of the list, and the read mark. */
export class NoticeRepository {
  constructor(private readonly client: ApiClient = ApiClient.instance) {}

  /** One page of notices; the first page is 1. */
  fetchNotices(page: number): Promise<NoticeListResponse> {
    return getLossless(this.client, '/user/notice/list', NoticeListResponse.fromJson, {
      queryParameters: { page, page_size: NOTICE_PAGE_SIZE },
    });
  }

  /** Marks one notice read for this user; answers the reply's "success". */
  markAsRead(noticeId: string): Promise<boolean> {
    return this.client.post('/user/notice/read', readSuccess, { body: integerBody({ noticeId }) });
  }
}

/** "data"."success" of a read reply; false when either is absent or null. */
export function readSuccess(body: unknown): boolean {
  return JsonReader.dataOrEmpty(body, 'ReadReply').bool('success');
}
