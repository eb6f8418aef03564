/** The failure value of the core layer and of most repositories. */
export class Failure {
  constructor(readonly message: string) {}

  toString(): string {
    return this.message;
  }
}

/** The failure value of the banner and news repositories: the status (0 without a reply) and the body or a fixed text. */
export class ErrorModel {
  constructor(
    readonly code: number,
    readonly message?: string,
  ) {}
}
