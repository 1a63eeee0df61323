import { ApiClient } from '../../../core/network/api_client';
import { JsonReader } from '../../../core/utils/json_reader';
import { NotificationListResponse } from '../domain/notification_models';
import { getLossless, integerBody } from './lossless_gateway';
import { readSuccess } from './notice_repository';

/** The user's notifications: a category's first page, the read mark and the unread count. */
export class NotificationRepository {
  constructor(private readonly client: ApiClient = ApiClient.instance) {}

  /** The first page (at most 10) of a category's notifications; no further page is ever asked for. */
  fetchNotifications(category: number): Promise<NotificationListResponse> {
    const parameters = { category, read_status: 0, page: 1, page_size: 10 };
    // The gateway reads the body of this GET; browsers drop GET bodies, so the same values
    // also travel as query parameters.
    return getLossless(this.client, '/user/notification/list', NotificationListResponse.fromJson, {
      queryParameters: parameters,
      body: parameters,
    });
  }

  /** Marks one notification read; answers the reply's "success". */
  markAsRead(id: string): Promise<boolean> {
    return this.client.post('/user/notification/read', readSuccess, { body: integerBody({ id }) });
  }

  /** The number of unread notifications over all categories. */
  fetchUnreadCount(): Promise<number> {
    return this.client.get('/user/notification/unread/count', (body) =>
      JsonReader.dataOrEmpty(body, 'UnreadCountReply').int('totalUnreadCount'),
    );
  }
}
