import { Directory, Filesystem } from '@capacitor/filesystem';

// Files of the app's caches, below the cache directory (IndexedDB in a browser).
export interface CacheFiles {
  write(relativePath: string, blob: Blob): Promise<void>;
  read(relativePath: string): Promise<Blob | undefined>;
  remove(relativePath: string): Promise<void>;
}

async function toBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function fromBase64(base64: string, type: string): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}

const TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg', gif: 'image/gif', webp: 'image/webp', svg: 'image/svg+xml', bmp: 'image/bmp' };

function typeOf(path: string): string {
  return TYPES[path.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';
}

export const cacheFiles: CacheFiles = {
  async write(relativePath, blob) {
    await Filesystem.writeFile({ path: relativePath, data: await toBase64(blob), directory: Directory.Cache, recursive: true });
  },
  async read(relativePath) {
    try {
      const { data } = await Filesystem.readFile({ path: relativePath, directory: Directory.Cache });
      return typeof data === 'string' ? fromBase64(data, typeOf(relativePath)) : data;
    } catch {
      return undefined;
    }
  },
  async remove(relativePath) {
    await Filesystem.deleteFile({ path: relativePath, directory: Directory.Cache });
  },
};
