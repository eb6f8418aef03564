/** Twitter's tweet-composing page for a link and a text; both are query-encoded. */
export function tweetIntent(link: string, text: string): string {
  return `https://twitter.com/intent/tweet?${new URLSearchParams({ url: link, text }).toString()}`;
}
