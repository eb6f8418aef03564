import { writeAppFile } from '#/platform/downloader';
import { cleanFileName } from './downloads';

export interface SavedFile {
  /** The file's address on the device; its last segment is the file's name. */
  path: string;
  name: string;
  blob: Blob;
}

let written = 0;

function extensionOf(link: string): string {
  const path = (() => {
    try {
      return new URL(link).pathname;
    } catch {
      return link;
    }
  })();
  const dot = path.lastIndexOf('.');
  return dot >= 0 ? path.slice(dot + 1) : '';
}

/**
 * Fetches a link (no app headers) into a new file of the app's support directory (or its
 * temporary one); fails to the caller.
 */
export async function convertUrlToImgFile(link: string, place: 'support' | 'temporary' = 'support'): Promise<SavedFile> {
  const response = await fetch(link);
  if (!response.ok) throw new Error(`The file could not be fetched (${response.status})`);
  const blob = await response.blob();
  written += 1;
  const name = cleanFileName(`file_${Date.now()}_${written}.${extensionOf(link)}`);
  return { path: await writeAppFile(place, name, blob), name, blob };
}
