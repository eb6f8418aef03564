// The home page's hint naming the social-media sub-tab to open first:
// "didaze", "news_videos" or "bharamak"; "" for none.
let hint = '';

export const homeTabToShow = {
  get(): string {
    return hint;
  },
  set(value: string): void {
    hint = value;
  },
  reset(): void {
    hint = '';
  },
};
