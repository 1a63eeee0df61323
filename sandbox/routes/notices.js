'use strict';
const { json, text } = require('../reply');

/**
 * The gateway's notices (published to every user, read marks per user) and notifications
 * (per user, by category), with their read calls and unread count.
 *
 * Ids are 64-bit integers beyond 2^53, as on the real gateway: they are written to the wire
 * as exact integer literals and read calls are matched on the exact digits sent, so a client
 * that rounds an id marks nothing.
 */

const NOTICE_ID_BASE = 1790000000000000001n;
const NOTIFICATION_ID_BASE = 1790000000500000001n;
const ID_SPACING = 1000n;

const CATEGORY = { transaction: 1, spending: 2, system: 3 };

/** JSON text with bigint values written as integer literals. */
function toJsonText(value) {
  if (typeof value === 'bigint') return value.toString();
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map((v) => (v === undefined ? 'null' : toJsonText(v))).join(',')}]`;
  const parts = [];
  for (const [k, v] of Object.entries(value)) if (v !== undefined) parts.push(`${JSON.stringify(k)}:${toJsonText(v)}`);
  return `{${parts.join(',')}}`;
}

function ok(data) {
  return text(200, toJsonText({ data, message: 'success' }), 'application/json; charset=utf-8');
}

function dayTime(daysAgo, hour) {
  const d = new Date(Date.UTC(2025, 5, 30 - daysAgo, hour, 0, 0));
  return d.toISOString().slice(0, 19).replace('T', ' ');
}

function seedNotices() {
  const notices = [
    {
      title: 'Scheduled maintenance this Sunday',
      content: 'Top-ups and withdrawals pause on Sunday from 02:00 to 04:00 UTC while we upgrade our systems.',
      status: 'pinned',
    },
    {
      title: 'Quick Pay is here',
      content: 'Top up your USD balance with wallets and cards on a hosted payment page.',
      status: 'pinned',
    },
  ];
  for (let i = 1; i <= 21; i++) {
    notices.push({
      title: `Product update #${22 - i}`,
      content: `What is new in this release: faster balance refresh, clearer transaction records and fixes (${i}).`,
      status: 'normal',
    });
  }
  return notices.map((n, i) => ({
    id: NOTICE_ID_BASE + ID_SPACING * BigInt(i),
    title: n.title,
    content: n.content,
    status: n.status,
    views: 100 + i,
    publishTime: dayTime(i, 9),
    createBy: 'QuorVane Team',
    createTime: dayTime(i, 8),
  }));
}

const NOTIFICATION_SEED = [
  [CATEGORY.transaction, 'Deposit received', 'Your deposit of 500.00 USDT has arrived.'],
  [CATEGORY.spending, 'Card payment', 'You paid 23.40 USD at Coffee Corner.'],
  [CATEGORY.transaction, 'Withdrawal completed', 'Your withdrawal of 200.00 USD was sent to your bank account.'],
  [CATEGORY.system, 'New sign-in', 'Your account was signed in on a new device.'],
  [CATEGORY.transaction, 'Transfer received', 'You received 50.00 USDT from another user.'],
  [CATEGORY.spending, 'Card payment', 'You paid 12.00 USD at City Books.'],
  [CATEGORY.transaction, 'Top-up completed', 'Your Quick Pay top-up of 100.00 USD is complete.'],
  [CATEGORY.system, 'Terms updated', 'We updated our terms of service.'],
  [CATEGORY.transaction, 'Deposit received', 'Your deposit of 75.00 USDC has arrived.'],
  [CATEGORY.transaction, 'Transfer sent', 'You sent 20.00 USDT to another user.'],
  [CATEGORY.spending, 'Card payment', 'You paid 8.90 USD at Green Market.'],
  [CATEGORY.transaction, 'Deposit received', 'Your deposit of 1000.00 USD has arrived.'],
  [CATEGORY.system, 'Verification approved', 'Your identity verification was approved.'],
  [CATEGORY.transaction, 'Withdrawal completed', 'Your withdrawal of 30.00 USDT was sent.'],
];

function positiveInt(raw, fallback) {
  if (raw === undefined) return fallback;
  const n = Number(raw);
  return Number.isInteger(n) && n >= 1 ? n : undefined;
}

/**
 * The integer id under `key` of a JSON request body, exactly as sent. The decoded body has it
 * rounded (plain JSON.parse), so the digits are taken from the raw text.
 */
function wireId(ctx, key) {
  if (!ctx.body || typeof ctx.body[key] !== 'number' || !Number.isInteger(ctx.body[key])) return undefined;
  const raw = ctx.rawBody ? ctx.rawBody.toString('utf8') : '';
  const m = new RegExp(`"${key}"\\s*:\\s*(-?\\d+)\\s*[,}]`).exec(raw);
  return m ? BigInt(m[1]) : undefined;
}

module.exports = function registerNotices(r, state) {
  const area = () =>
    state.area('notices', () => ({
      notices: seedNotices(),
      nextNoticeId: NOTICE_ID_BASE + ID_SPACING * 1000n,
      readBy: new Map(), // uid -> Set of notice ids (bigint)
      notifications: new Map(), // uid -> list
      nextNotificationId: NOTIFICATION_ID_BASE,
    }));

  function readSet(uid) {
    const a = area();
    if (!a.readBy.has(uid)) a.readBy.set(uid, new Set());
    return a.readBy.get(uid);
  }

  function newNotification(user, category, title, content, isRead, daysAgo) {
    const a = area();
    const id = a.nextNotificationId;
    a.nextNotificationId += ID_SPACING;
    const at = dayTime(daysAgo, 10);
    return {
      id,
      userId: BigInt(user.uid),
      category,
      title,
      content,
      icon: category === CATEGORY.system ? 'assets/icons/lucide/lucide_info.svg' : '',
      isRead,
      status: 1,
      actionType: 0,
      actionValue: '',
      bizId: '',
      bizType: '',
      sourceService: 'wallet',
      extJson: '{}',
      publishTime: at,
      expireTime: '',
      readTime: isRead ? at : '',
      createdAt: at,
      updatedAt: at,
    };
  }

  function notificationsOf(user) {
    const a = area();
    if (!a.notifications.has(user.uid)) {
      a.notifications.set(
        user.uid,
        NOTIFICATION_SEED.map(([category, title, content], i) => newNotification(user, category, title, content, i % 3 === 2, i)),
      );
    }
    return a.notifications.get(user.uid);
  }

  function unreadStats(list) {
    return Object.values(CATEGORY).map((category) => ({
      category,
      unreadCount: list.filter((n) => n.category === category && !n.isRead).length,
    }));
  }

  r.gateway('GET', '/user/notice/list', (ctx) => {
    const page = positiveInt(ctx.query.page, 1);
    const size = positiveInt(ctx.query.page_size, 10);
    if (!page || !size) return json(400, { message: 'page and page_size must be positive integers' });
    const read = readSet(ctx.user.uid);
    const ordered = [...area().notices.filter((n) => n.status === 'pinned'), ...area().notices.filter((n) => n.status !== 'pinned')];
    const list = ordered.slice((page - 1) * size, page * size).map((n) => ({ ...n, isRead: read.has(n.id) }));
    return ok({ list, total: ordered.length });
  });

  r.gateway('POST', '/user/notice/read', (ctx) => {
    const id = wireId(ctx, 'noticeId');
    if (id === undefined) return json(400, { message: 'noticeId must be an integer' });
    const notice = area().notices.find((n) => n.id === id);
    if (!notice) return ok({ success: false });
    readSet(ctx.user.uid).add(notice.id);
    return ok({ success: true });
  });

  r.gateway('GET', '/user/notification/list', (ctx) => {
    // Browsers drop the body of a GET, so the query parameters are what counts.
    const q = ctx.query;
    const category = q.category === undefined ? 0 : Number(q.category);
    const readStatus = q.read_status === undefined ? 0 : Number(q.read_status);
    const page = positiveInt(q.page, 1);
    const size = positiveInt(q.page_size, 10);
    if (!Number.isInteger(category) || !page || !size) {
      return json(400, { message: 'category, page and page_size must be integers' });
    }
    if (readStatus !== 0) return json(400, { message: 'only read_status 0 (all) is served' });
    const all = notificationsOf(ctx.user);
    const inCategory = category === 0 ? all : all.filter((n) => n.category === category);
    return ok({
      list: inCategory.slice((page - 1) * size, page * size),
      total: inCategory.length,
      unreadStats: unreadStats(all),
    });
  });

  r.gateway('POST', '/user/notification/read', (ctx) => {
    const id = wireId(ctx, 'id');
    if (id === undefined) return json(400, { message: 'id must be an integer' });
    const item = notificationsOf(ctx.user).find((n) => n.id === id);
    if (!item) return ok({ success: false });
    if (!item.isRead) {
      item.isRead = true;
      item.readTime = new Date().toISOString().slice(0, 19).replace('T', ' ');
    }
    return ok({ success: true });
  });

  r.gateway('GET', '/user/notification/unread/count', (ctx) => ({
    data: { totalUnreadCount: notificationsOf(ctx.user).filter((n) => !n.isRead).length },
    message: 'success',
  }));

  /** Test switch: publishes a notice ahead of the others of its kind. */
  r.control('POST', '/notices', (ctx) => {
    const b = ctx.body || {};
    if (typeof b.title !== 'string') return json(400, { message: 'title must be a string' });
    const a = area();
    const id = a.nextNoticeId;
    a.nextNoticeId += ID_SPACING;
    a.notices.unshift({
      id,
      title: b.title,
      content: typeof b.content === 'string' ? b.content : '',
      status: typeof b.status === 'string' ? b.status : 'normal',
      views: 0,
      publishTime: typeof b.publishTime === 'string' ? b.publishTime : dayTime(-1, 9),
      createBy: 'QuorVane Team',
      createTime: dayTime(-1, 8),
    });
    return { ok: true, id: id.toString() };
  });

  /** Test switch: adds a notification for a user, newest first. */
  r.control('POST', '/notifications', (ctx) => {
    const b = ctx.body || {};
    if (typeof b.title !== 'string' || !Object.values(CATEGORY).includes(b.category)) {
      return json(400, { message: 'title (string) and category (1, 2 or 3) are needed' });
    }
    const user = state.ensureUser(b.email || state.demoUser.email);
    const item = newNotification(user, b.category, b.title, typeof b.content === 'string' ? b.content : '', b.isRead === true, -1);
    notificationsOf(user).unshift(item);
    return { ok: true, id: item.id.toString() };
  });
};
