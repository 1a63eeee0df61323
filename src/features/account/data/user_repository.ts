import { ApiClient } from '../../../core/network/api_client';
import { currentSession } from '../../../core/session/session_scope';
import { onSignOut, UserInfo, UserSession } from '../../../core/session/user_session';
import { InvitedUsersResponse } from '../domain/invited_user';
import { PasswordStatus } from '../domain/password_status';

export const INVITED_USERS_PAGE_SIZE = 10;

/**
 * The user-information request on its way, per gateway client: views that ask at the same
 * moment (the home header and the Profile tab at start) share one request. Forgotten at
 * sign-out and after a change to the account, so that no later read is answered by a reply
 * older than the change.
 */
const userInfoOnTheWay = new Map<ApiClient, Promise<UserInfo>>();
onSignOut(() => {
  userInfoOnTheWay.clear();
  sharingStartUpReplies = false;
});

/**
 * While the shell draws its first passes, a user-information reply that has arrived still
 * answers the reads that follow: the home header asks as Home is drawn, the Profile tab a pass
 * later, and both take one request. A failed read is not kept.
 */
let sharingStartUpReplies = false;

/** The shell's first pass begins: user-information replies answer later reads until `endUserInfoStartUpReads`. */
export function beginUserInfoStartUpReads(): void {
  sharingStartUpReplies = true;
}

/** The start's reads are over: from here on every read asks the gateway. */
export function endUserInfoStartUpReads(): void {
  sharingStartUpReplies = false;
  userInfoOnTheWay.clear();
}

/**
 * The signed-in user's own account at the gateway. Keeps no state; every user of it makes
 * its own on the process-wide gateway client. Failures arrive as `ApiException`, replies of
 * the wrong shape as `JsonParseException`.
 */
export class UserRepository {
  constructor(private readonly client: ApiClient = ApiClient.instance) {}

  /**
   * The user information, also kept as the session's cached user for screens to show at once.
   * A call while another one's request is on its way takes that request's reply.
   */
  fetchUserInfo(): Promise<UserInfo> {
    const shared = userInfoOnTheWay.get(this.client);
    if (shared) return shared;
    const client = this.client;
    // A reply to an earlier user's request is never cached (the client drops it anyway).
    const session = currentSession();
    const fetching = client.get('/user/info', UserInfo.fromJson).then((info) => {
      if (!session.isOver) UserSession.cachedUserInfo = info;
      return info;
    });
    userInfoOnTheWay.set(client, fetching);
    const settled = () => {
      if (userInfoOnTheWay.get(client) === fetching) userInfoOnTheWay.delete(client);
    };
    fetching.then(() => {
      if (!sharingStartUpReplies) settled();
    }, settled);
    return fetching;
  }

  fetchPasswordStatus(): Promise<PasswordStatus> {
    return this.client.get('/user/password/status', PasswordStatus.fromJson);
  }

  fetchInvitedUsers(page: number): Promise<InvitedUsersResponse> {
    return this.client.get('/user/invited/list', InvitedUsersResponse.fromJson, {
      queryParameters: { page, page_size: INVITED_USERS_PAGE_SIZE },
    });
  }

  /** The gateway side of account deletion, after the account service has confirmed it. */
  async deleteAccount(): Promise<void> {
    await this.client.post('/user/delete', ignoreReply);
    userInfoOnTheWay.delete(this.client);
  }

  async updateNickName(nickName: string): Promise<void> {
    await this.client.post('/user/nickname/update', ignoreReply, { body: { nick_name: nickName } });
    userInfoOnTheWay.delete(this.client);
  }
}

function ignoreReply(): void {}
