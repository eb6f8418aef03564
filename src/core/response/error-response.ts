import { readBilingual, type Bilingual } from './bilingual-message';

/** An error body of the system host. */
export class ErrorResponse implements Bilingual {
  constructor(
    readonly message?: string,
    readonly message_np?: string,
  ) {}

  static fromJson(json: unknown): ErrorResponse {
    const { message, message_np } = readBilingual(json);
    return new ErrorResponse(message, message_np);
  }
}
