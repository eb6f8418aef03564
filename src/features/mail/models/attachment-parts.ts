import type { PickedLocalFile } from '#/platform/file-picker';
import { fileNameOf } from '#/platform/files';

/** One file part of a send: a picked file (with its chip) or a copy of a source attachment (none). */
export interface AttachmentPart {
  /** Tells two parts of the same file apart: a chip removes exactly its own part. */
  readonly id: number;
  /** The local path: shown on the picked file's chip, read when the mail is sent. */
  readonly path: string;
  /** The file name the recipients see: the file's own name, never its folders. */
  readonly name: string;
  readonly blob?: Blob;
  readonly picked: boolean;
}

let lastId = 0;
const nextId = () => (lastId += 1);

export function pickedPart(file: PickedLocalFile): AttachmentPart {
  return { id: nextId(), path: file.path, name: file.name || fileNameOf(file.path), blob: file.blob, picked: true };
}

export function sourcePart(copy: { path: string; name: string; blob?: Blob }): AttachmentPart {
  return { id: nextId(), path: copy.path, name: copy.name, blob: copy.blob, picked: false };
}

/** The parts without the one of a removed chip. */
export const withoutPart = (parts: readonly AttachmentPart[], id: number): AttachmentPart[] => parts.filter((part) => part.id !== id);

/** The parts that show as chips, in picking order. */
export const pickedChips = (parts: readonly AttachmentPart[]): AttachmentPart[] => parts.filter((part) => part.picked);
