import { JsonReader } from '../../../core/utils/json_reader';
import { readIntegerId } from './integer_id';

interface NotificationFields {
  id: string;
  userId: string;
  category: number;
  title: string;
  content: string;
  icon: string;
  isRead: boolean;
  status: number;
  actionType: number;
  actionValue: string;
  bizId: string;
  bizType: string;
  sourceService: string;
  extJson: string;
  publishTime: string;
  expireTime: string;
  readTime: string;
  createdAt: string;
  updatedAt: string;
}

/** One message addressed to the signed-in user. */
export class NotificationItem implements NotificationFields {
  /** The gateway's 64-bit integer id as decimal text (sent back as a JSON number). */
  readonly id: string;
  /** The addressee's 64-bit integer id as decimal text. */
  readonly userId: string;
  readonly category: number;
  readonly title: string;
  readonly content: string;
  /** Asset path of one of the app's own icons; empty means the bell. */
  readonly icon: string;
  readonly isRead: boolean;
  readonly status: number;
  readonly actionType: number;
  readonly actionValue: string;
  readonly bizId: string;
  readonly bizType: string;
  readonly sourceService: string;
  /** A JSON document as text, carried undecoded. */
  readonly extJson: string;
  readonly publishTime: string;
  readonly expireTime: string;
  readonly readTime: string;
  readonly createdAt: string;
  readonly updatedAt: string;

  private constructor(f: NotificationFields) {
    this.id = f.id;
    this.userId = f.userId;
    this.category = f.category;
    this.title = f.title;
    this.content = f.content;
    this.icon = f.icon;
    this.isRead = f.isRead;
    this.status = f.status;
    this.actionType = f.actionType;
    this.actionValue = f.actionValue;
    this.bizId = f.bizId;
    this.bizType = f.bizType;
    this.sourceService = f.sourceService;
    this.extJson = f.extJson;
    this.publishTime = f.publishTime;
    this.expireTime = f.expireTime;
    this.readTime = f.readTime;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
  }

  static fromJson(json: unknown, path = 'NotificationItem'): NotificationItem {
    const r = JsonReader.of(json, path);
    return new NotificationItem({
      id: readIntegerId(r, 'id'),
      userId: readIntegerId(r, 'userId'),
      category: r.int('category'),
      title: r.string('title'),
      content: r.string('content'),
      icon: r.string('icon'),
      isRead: r.bool('isRead'),
      status: r.int('status'),
      actionType: r.int('actionType'),
      actionValue: r.string('actionValue'),
      bizId: r.string('bizId'),
      bizType: r.string('bizType'),
      sourceService: r.string('sourceService'),
      extJson: r.string('extJson'),
      publishTime: r.string('publishTime'),
      expireTime: r.string('expireTime'),
      readTime: r.string('readTime'),
      createdAt: r.string('createdAt'),
      updatedAt: r.string('updatedAt'),
    });
  }

  copyWith(changes: { isRead?: boolean }): NotificationItem {
    return new NotificationItem({ ...this, isRead: changes.isRead ?? this.isRead });
  }
}

/** The number of unread notifications of one category. */
export class UnreadStat {
  constructor(
    readonly category: number,
    readonly unreadCount: number,
  ) {}

  static fromJson(json: unknown, path = 'UnreadStat'): UnreadStat {
    const r = JsonReader.of(json, path);
    return new UnreadStat(r.int('category'), r.int('unreadCount'));
  }
}

/** The first page of one category's notifications. */
export class NotificationListResponse {
  constructor(
    readonly list: readonly NotificationItem[],
    readonly total: number,
    readonly unreadStats: readonly UnreadStat[],
  ) {}

  /** Reads the whole reply body; its "data" object must be present. */
  static fromJson(body: unknown): NotificationListResponse {
    const data = JsonReader.data(body, 'NotificationListResponse');
    return new NotificationListResponse(
      data.list('list', (v, p) => NotificationItem.fromJson(v, p)),
      data.int('total'),
      data.list('unreadStats', (v, p) => UnreadStat.fromJson(v, p)),
    );
  }
}
