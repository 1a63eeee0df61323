import { JsonReader } from '../../../core/utils/json_reader';

/** A friend who signed up with the user's invitation code. */
export class InvitedUser {
  constructor(
    readonly uid: string,
    readonly nickName: string,
    readonly email: string,
    readonly phone: string,
    readonly photoUrl: string,
    readonly createdAt: string,
  ) {}

  static fromJson(r: JsonReader): InvitedUser {
    return new InvitedUser(
      r.string('uid'),
      r.string('nickName'),
      r.string('email'),
      r.string('phone'),
      r.string('photoUrl'),
      r.string('createdAt'),
    );
  }

  /** How the friend is named in the list: nickname, then e-mail, then phone, else the uid. */
  get displayName(): string {
    if (this.nickName !== '') return this.nickName;
    if (this.email !== '') return this.email;
    if (this.phone !== '') return this.phone;
    return this.uid;
  }
}

/** One page of invited friends. */
export class InvitedUsersResponse {
  constructor(
    /** The number of invited friends over all pages. */
    readonly total: number,
    readonly list: readonly InvitedUser[],
  ) {}

  /** Reads the whole gateway reply; a reply without "data" means no friends. */
  static fromJson(body: unknown): InvitedUsersResponse {
    const data = JsonReader.dataOrEmpty(body, 'InvitedUsersResponse');
    return new InvitedUsersResponse(data.int('total'), data.objects('list', InvitedUser.fromJson));
  }
}
