/** A reply that does not have the shape its record declares. */
export class RecordDecodeError extends Error {
  override readonly name = 'RecordDecodeError';

  constructor(
    readonly record: string,
    readonly problems: readonly string[],
  ) {
    super(`${record} could not be read: ${problems.join('; ')}`);
  }
}
