import { cleanFileName, showDownloadFailed, showDownloadedNotice } from '#/core/helpers/downloads';
import { isWebLink } from '#/core/helpers/links';
import { showToast } from '#/core/dialogs/feedback';
import { texts } from '#/core/l10n/app-localizations';
import { enqueueDownload, requestStoragePermission } from '#/platform/downloader';
import { saveAndOpenFile } from '#/platform/file-opener';
import { attachmentFileName } from '#/features/mail/models/mail-detail';

// An attachment's preview, and what a tap or the download icon does with it. Addresses are
// plain links fetched without the app's headers, and only web addresses are fetched at all.

export type PreviewKind = 'picture' | 'svg' | 'pdf' | 'doc' | 'other';

const PICTURE_MARKS = ['webp', 'jpg', 'png', 'HEIC', 'gif'];

/** The first test the address passes, looking for the text anywhere in it, case as written. */
export function previewKind(address: string): PreviewKind {
  if (PICTURE_MARKS.some((mark) => address.includes(mark))) return 'picture';
  if (address.includes('svg')) return 'svg';
  if (address.includes('pdf')) return 'pdf';
  if (address.includes('doc')) return 'doc';
  return 'other';
}

/** Shown in the picture dialog: a picture address, or one whose last "."-part is exactly "svg". */
export function opensAsPicture(address: string): boolean {
  return PICTURE_MARKS.some((mark) => address.includes(mark)) || address.split('.').pop() === 'svg';
}

/** The name an attachment's file gets on the device. */
export const savedFileName = (address: string): string => cleanFileName(attachmentFileName(address), 'attachment');

/** The bytes of an address, however long they take; a redirect is not followed and counts as a failure. */
async function fetchBytes(address: string): Promise<Blob> {
  const response = await fetch(address, { redirect: 'manual' });
  if (!response.ok) throw new Error(`The attachment answered ${response.status || 'a redirect'}`);
  return response.blob();
}

/** Fetches the file and hands it to the device's viewer; a failure shows the red toast. */
export async function openAttachment(address: string): Promise<void> {
  if (!isWebLink(address)) {
    console.log('Only web addresses are opened');
    return;
  }
  try {
    const path = await saveAndOpenFile(savedFileName(address), await fetchBytes(address.trim()));
    console.log(`Path:${path}`);
  } catch (error) {
    console.log(String(error));
    await showDownloadFailed();
  }
}

/** Asks for the storage permission, then a background download into the app's storage; a notice opens the file. */
export async function downloadAttachment(address: string): Promise<void> {
  if (!(await requestStoragePermission())) {
    await showToast(texts().mailPermissionDenied);
    return;
  }
  const fileName = savedFileName(address);
  const task = isWebLink(address) ? enqueueDownload({ url: address.trim(), fileName }) : undefined;
  const location = task ? await task.saved : undefined;
  if (location === undefined) {
    console.log('The attachment could not be downloaded');
    await showDownloadFailed();
    return;
  }
  showDownloadedNotice(fileName, location);
}
