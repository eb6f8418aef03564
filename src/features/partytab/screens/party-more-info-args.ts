/** The page of one party-menu option. */
export interface PartyMoreInfoArgs {
  title: string;
  id: number;
  link?: string;
}
