import { field } from '#/core/records/record';

// The keys that every saved link shares, in the host's order; each tool's record puts its own
// `description`, `extra`, `member` and Didaze keys between them with the types it reads.

/** `id` to `status`: the first keys. */
export const savedLinkHead = () => ({ id: field.int(), link: field.text(), publish_on: field.text(), type_np: field.text(), type: field.text(), status: field.int() });

/** `created_at` to `display_order`: after the description (and the preview). */
export const savedLinkDates = () => ({ created_at: field.text(), published_at: field.text(), display_order: field.int() });

/** The Vurorud keys at the end. */
export const savedLinkNotes = () => ({ bharamak_notes: field.text(), bharamak_image: field.text() });
