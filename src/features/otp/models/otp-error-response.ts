/** The error reply of the code request: its message and the first message of each field, in order. */
export interface OtpErrorResponse {
  message?: string;
  errors: string[];
}

export const OtpErrorResponse = {
  /** Fails when the reply has no "errors" object. */
  fromJson(json: unknown): OtpErrorResponse {
    if (typeof json !== 'object' || json === null) throw new TypeError('The reply is not an object');
    const { message, errors } = json as { message?: unknown; errors?: unknown };
    if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) throw new TypeError('The reply has no "errors" object');
    const texts = Object.values(errors).map((messages: unknown) => {
      const first: unknown = Array.isArray(messages) ? messages[0] : undefined;
      if (typeof first !== 'string') throw new TypeError('A field carries no message');
      return first;
    });
    return { message: typeof message === 'string' ? message : undefined, errors: texts };
  },
  /** What a refusal that cannot be read gives. */
  unreadable: (): OtpErrorResponse => ({ message: 'Error', errors: [] }),
};
