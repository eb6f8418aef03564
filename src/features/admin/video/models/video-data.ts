/** The values that Post gathers for one video link. */
export interface VideoData {
  link: string;
  type: 'video';
  display_order: string;
  published_at: string;
  status: boolean;
  publish_on?: string;
  app_featured?: boolean;
  title?: string;
  message?: string;
  /** The photo's path, sent under the file field "image". */
  image?: string;
}
