import { ApiClient } from '../../../core/network/api_client';
import { UserInfo, UserSession } from '../../../core/session/user_session';
import { InvitedUsersResponse } from '../domain/invited_user';
import { PasswordStatus } from '../domain/password_status';

export const INVITED_USERS_PAGE_SIZE = 10;

/**
 * The signed-in user's own account at the gateway. Keeps no state; every user of it makes
 * its own on the process-wide gateway client. Failures arrive as `ApiException`, replies of
 * the wrong shape as `JsonParseException`.
 */
export class UserRepository {
  constructor(private readonly client: ApiClient = ApiClient.instance) {}

  /** The user information, also kept as the session's cached user for screens to show at once. */
  async fetchUserInfo(): Promise<UserInfo> {
    const info = await this.client.get('/user/info', UserInfo.fromJson);
    UserSession.cachedUserInfo = info;
    return info;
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
  }

  async updateNickName(nickName: string): Promise<void> {
    await this.client.post('/user/nickname/update', ignoreReply, { body: { nick_name: nickName } });
  }
}

function ignoreReply(): void {}
