import { z } from 'zod';
import { field } from '../records/record';

const socialFailureSchema = z.object({ message: field.text(), code: field.int() });
const socialSuccessSchema = z.object({ message: field.text(), shared: field.bool() });

/** The failure value of `getResponseData`; the code comes from the body's "code", not the HTTP status. */
export class SocialFailure {
  constructor(
    readonly message?: string,
    readonly statusCode?: number,
  ) {}

  static fromJson(json: unknown): SocialFailure {
    const { message, code } = socialFailureSchema.parse(json);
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
    const { message, shared } = socialSuccessSchema.parse(json);
    return new SocialSuccess(message, shared);
  }
}
