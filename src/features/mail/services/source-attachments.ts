import { convertUrlToImgFile } from '#/core/helpers/url-file';
import { removeAppFile } from '#/platform/downloader';
import { sourcePart, type AttachmentPart } from '#/features/mail/models/attachment-parts';
import { attachmentFileName } from '#/features/mail/models/mail-detail';

export interface SourceFetch {
  /** False once the screen has closed: no further copy is made. */
  isOpen(): boolean;
  onPart(part: AttachmentPart): void;
  /** An attachment that could not be fetched, by its file name. */
  onLeftOut(name: string): void;
}

/**
 * Copies each attachment of the source mail, in order, into a temporary file of its own. One
 * that cannot be fetched is left out and named; the others still come.
 */
export async function fetchSourceAttachments(addresses: readonly string[], { isOpen, onPart, onLeftOut }: SourceFetch): Promise<void> {
  for (const address of addresses) {
    if (!isOpen()) return;
    try {
      const copy = await convertUrlToImgFile(address, 'temporary');
      if (!isOpen()) {
        await removeAppFile(copy.path);
        return;
      }
      onPart(sourcePart(copy));
    } catch {
      onLeftOut(attachmentFileName(address));
    }
  }
}

export async function removeLocalCopies(parts: readonly AttachmentPart[]): Promise<void> {
  await Promise.all(parts.map((part) => removeAppFile(part.path)));
}
