import type { FileData } from '#/core/network/network-functions';

/** What the Didaze and Vurorud forms hold when Submit is pressed. */
export interface SavedLinkFormValues {
  link: string;
  type: string;
  notes: string;
  displayOrder: string;
  publishedDate: string;
  reviewStatus: string | undefined;
  status: boolean;
  showInApp: boolean;
  notify: boolean;
  title: string;
  description: string;
  /** The one picture both photo fields pick. */
  picked: string | undefined;
}

const flag = (value: boolean) => (value ? 'true' : 'false');

/** The multipart fields in order (8, or 12 with the notification) and the picture as "bharamak_image". */
export function savedLinkSave(values: SavedLinkFormValues): { body: Record<string, string>; fileList: FileData[] | undefined } {
  const body: Record<string, string> = {
    link: values.link,
    type: values.type,
    bharamak_notes: values.notes,
    display_order: values.displayOrder,
    published_at: values.publishedDate.replaceAll('/', '-'),
    didaze_status: values.reviewStatus ?? '',
    status: flag(values.status),
    app_featured: flag(values.showInApp),
  };
  // The notification leads to the entry's own link.
  if (values.notify) Object.assign(body, { title: values.title, message: values.description, instantNotification: 'true', redirection_url: values.link });
  const fileList = values.picked === undefined ? undefined : [{ filePath: values.picked, fieldName: 'bharamak_image' }];
  return { body, fileList };
}
