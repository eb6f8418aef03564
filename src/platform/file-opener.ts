import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

// Files the app opens in the device's viewer. On a phone each goes into a folder of the app's
// own under a name no other file has, and the viewer is chosen by its extension; in a browser
// the file's object address opens in a new tab.

const FOLDER = 'opened-files';

/** "a.pdf", then "a-1.pdf", "a-2.pdf", ... */
function numbered(name: string, n: number): string {
  if (n === 0) return name;
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)}-${n}${name.slice(dot)}` : `${name}-${n}`;
}

async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

async function writeNewFile(name: string, data: Blob): Promise<string> {
  for (let n = 0; ; n++) {
    const path = `${FOLDER}/${numbered(name, n)}`;
    try {
      await Filesystem.stat({ path, directory: Directory.Data });
    } catch {
      // No file of that name yet.
      const { uri } = await Filesystem.writeFile({ path, data: await blobToBase64(data), directory: Directory.Data, recursive: true });
      return uri;
    }
  }
}

/** Opens a file on the device (a path), or in a browser its object address, in the viewer. */
export async function openSavedFile(location: string): Promise<void> {
  if (!Capacitor.isNativePlatform()) {
    window.open(location, '_blank', 'noopener');
    return;
  }
  const { FileOpener } = await import('@capacitor-community/file-opener');
  await FileOpener.open({ filePath: location });
}

/** Writes a cleaned file name's bytes as a new file and opens it; resolves with its path. */
export async function saveAndOpenFile(name: string, data: Blob): Promise<string> {
  if (!Capacitor.isNativePlatform()) {
    const address = URL.createObjectURL(data);
    await openSavedFile(address);
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
    return address;
  }
  const filePath = await writeNewFile(name, data);
  await openSavedFile(filePath);
  return filePath;
}
