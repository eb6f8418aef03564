/** The committee card's argument: the name in the chosen language and the id as text. */
export interface CommunityCardData {
  name: string;
  id: string;
}
