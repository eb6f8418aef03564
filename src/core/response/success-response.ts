import { readBilingual, type Bilingual } from './bilingual-message';

/** A success body of the system host. */
export class SuccessResponse implements Bilingual {
  constructor(
    readonly message?: string,
    readonly message_np?: string,
  ) {}

  static fromJson(json: unknown): SuccessResponse {
    const { message, message_np } = readBilingual(json);
    return new SuccessResponse(message, message_np);
  }
}
