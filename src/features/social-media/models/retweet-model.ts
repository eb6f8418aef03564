/** The retweet request. */
export class RetweetModel {
  constructor(readonly tweetId: number) {}

  /**
   * Gives the body its snake-case key: 41 becomes `{ tweet_id: 41 }`.
   */
  toJson(): { tweet_id: number } {
    return { tweet_id: this.tweetId };
  }
}
