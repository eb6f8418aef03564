/** What the profile's "About Me" tile hands the section list. */
export interface HistoryViewArgs {
  /** The app-bar title. */
  title: string;
  /** The member's profile web page. */
  link: string;
  /** The profile action shows only with it. */
  membershipNo?: string;
}
