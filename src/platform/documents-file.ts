import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

// One JSON text file in the application documents directory.

export async function readDocumentsFile(path: string): Promise<string | undefined> {
  try {
    const { data } = await Filesystem.readFile({ path, directory: Directory.Documents, encoding: Encoding.UTF8 });
    return typeof data === 'string' ? data : undefined;
  } catch {
    // A first run has no file yet.
    return undefined;
  }
}

export async function writeDocumentsFile(path: string, text: string): Promise<void> {
  await Filesystem.writeFile({ path, data: text, directory: Directory.Documents, encoding: Encoding.UTF8, recursive: true });
}
