import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';

// Reads a local file for an upload. In a browser the path is an address the page can fetch
// (blob:, data:, http(s):); on a phone it is a device path read through the filesystem plugin.

const BROWSER_ADDRESS = /^(blob:|data:|https?:)/i;

function base64ToBlob(base64: string): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes]);
}

export async function readLocalBlob(path: string): Promise<Blob> {
  if (BROWSER_ADDRESS.test(path) || !Capacitor.isNativePlatform()) {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`Cannot read ${path}`);
    return response.blob();
  }
  const { data } = await Filesystem.readFile({ path });
  return typeof data === 'string' ? base64ToBlob(data) : data;
}

/** The last segment of a path, as the file name of an upload. */
export function fileNameOf(path: string): string {
  if (path.startsWith('data:') || path.startsWith('blob:')) return 'file';
  const last = path.split(/[/\\]/).pop() ?? '';
  return last.split('?')[0] || 'file';
}

/** A local file's bytes as Base64 (standard alphabet, with padding). */
export async function readLocalBase64(path: string): Promise<string> {
  const bytes = new Uint8Array(await (await readLocalBlob(path)).arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}
