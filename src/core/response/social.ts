import { defineFlatRecord, flat } from '#/core/records/flat-record';

const socialFailureRecord = defineFlatRecord('SocialFailure', { message: flat.text, code: flat.int });
const socialSuccessRecord = defineFlatRecord('SocialSuccess', { message: flat.text, shared: flat.bool });

/** The failure value of `getResponseData`; the code comes from the body's "code", not the HTTP status. */
export class SocialFailure {
  constructor(
    readonly message?: string,
    readonly statusCode?: number,
  ) {}

  static fromJson(json: unknown): SocialFailure {
    const { message, code } = socialFailureRecord.fromJson(json);
    return new SocialFailure(message, code);
  }

  toString(): string {
    return `${this.message ?? 'null'} and ${this.statusCode ?? 'null'}`;
  }
}

/** The success body of the social host's share, retweet and linking calls. */
export class SocialSuccess {
  constructor(
    readonly message?: string,
    readonly shared?: boolean,
  ) {}

  static fromJson(json: unknown): SocialSuccess {
    const { message, shared } = socialSuccessRecord.fromJson(json);
    return new SocialSuccess(message, shared);
  }
}
