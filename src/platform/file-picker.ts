import { errorMessage } from '#/core/helpers/error-message';

/** A file the member picked: on a device its path; in a browser the picked blob itself. */
export interface PickedLocalFile {
  /** The device path; in a browser, where there is none, the file's name. */
  path: string;
  /** The file's own name, without any folder. */
  name: string;
  blob?: Blob;
}

const lastSegment = (path: string): string => path.split(/[/\\]/).pop() || path;

/** Any type, several files; none when the member cancels. The plugin loads on the first pick. */
export async function pickAnyFiles(): Promise<PickedLocalFile[]> {
  const { FilePicker } = await import('@capawesome/capacitor-file-picker');
  try {
    const { files } = await FilePicker.pickFiles({ limit: 0 });
    return files.map((file) => {
      const path = file.path ?? file.name;
      return { path, name: file.name || lastSegment(path), blob: file.blob };
    });
  } catch (error) {
    if (/cancel/i.test(errorMessage(error))) return [];
    throw error;
  }
}
