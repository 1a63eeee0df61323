import { JsonReader } from '../../../core/utils/json_reader';
import { readIntegerId } from './integer_id';

/** The status text that marks a pinned notice; compared exactly, letter case included. */
export const PINNED_STATUS = 'pinned';

interface NoticeFields {
  id: string;
  title: string;
  content: string;
  status: string;
  isRead: boolean;
  views: number;
  publishTime: string;
  createBy: string;
  createTime: string;
}

/** One announcement published to every user. */
export class NoticeItem implements NoticeFields {
  /** The gateway's 64-bit integer id as decimal text (sent back as a JSON number). */
  readonly id: string;
  readonly title: string;
  readonly content: string;
  readonly status: string;
  readonly isRead: boolean;
  readonly views: number;
  readonly publishTime: string;
  readonly createBy: string;
  readonly createTime: string;

  private constructor(f: NoticeFields) {
    this.id = f.id;
    this.title = f.title;
    this.content = f.content;
    this.status = f.status;
    this.isRead = f.isRead;
    this.views = f.views;
    this.publishTime = f.publishTime;
    this.createBy = f.createBy;
    this.createTime = f.createTime;
  }

  static fromJson(json: unknown, path = 'NoticeItem'): NoticeItem {
    const r = JsonReader.of(json, path);
    return new NoticeItem({
      id: readIntegerId(r, 'id'),
      title: r.string('title'),
      content: r.string('content'),
      status: r.string('status'),
      isRead: r.bool('isRead'),
      views: r.int('views'),
      publishTime: r.string('publishTime'),
      createBy: r.string('createBy'),
      createTime: r.string('createTime'),
    });
  }

  get isPinned(): boolean {
    return this.status === PINNED_STATUS;
  }

  copyWith(changes: { isRead?: boolean }): NoticeItem {
    return new NoticeItem({ ...this, isRead: changes.isRead ?? this.isRead });
  }
}

/** One page of notices, or all pages loaded so far, with the number the gateway holds in all. */
export class NoticeListResponse {
  constructor(
    readonly list: readonly NoticeItem[],
    readonly total: number,
  ) {}

  /** Reads the whole reply body; its "data" object must be present. */
  static fromJson(body: unknown): NoticeListResponse {
    const data = JsonReader.data(body, 'NoticeListResponse');
    return new NoticeListResponse(
      data.list('list', (v, p) => NoticeItem.fromJson(v, p)),
      data.int('total'),
    );
  }
}
