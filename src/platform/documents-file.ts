import { Capacitor } from '@capacitor/core';

// One text file in the application documents directory. A browser has no such directory:
// there the file lives in localStorage, which also keeps start-up from opening IndexedDB.

const WEB_PREFIX = 'velk-documents:';

export async function readDocumentsFile(path: string): Promise<string | undefined> {
  if (Capacitor.getPlatform() === 'web') return localStorage.getItem(WEB_PREFIX + path) ?? undefined;
  const { Directory, Encoding, Filesystem } = await import('@capacitor/filesystem');
  try {
    const { data } = await Filesystem.readFile({ path, directory: Directory.Documents, encoding: Encoding.UTF8 });
    return typeof data === 'string' ? data : undefined;
  } catch {
    // A first run has no file yet.
    return undefined;
  }
}

export async function writeDocumentsFile(path: string, text: string): Promise<void> {
  if (Capacitor.getPlatform() === 'web') {
    localStorage.setItem(WEB_PREFIX + path, text);
    return;
  }
  const { Directory, Encoding, Filesystem } = await import('@capacitor/filesystem');
  await Filesystem.writeFile({ path, data: text, directory: Directory.Documents, encoding: Encoding.UTF8, recursive: true });
}
