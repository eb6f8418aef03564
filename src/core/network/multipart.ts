import { fileNameOf, readLocalBlob } from '../../platform/files';

/** One file of a multipart upload. In a browser the picked file itself may come along. */
export interface FileData {
  /** Path of the file on the device. */
  filePath: string;
  /** Form field under which the file is sent. */
  fieldName: string;
  file?: Blob;
}

/** A form field's text: texts as they are, integers in decimal, anything else as JSON. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return JSON.stringify(value ?? null);
}

async function fileOf(entry: FileData): Promise<Blob> {
  return entry.file ?? (await readLocalBlob(entry.filePath));
}

function nameOf(entry: FileData): string {
  return entry.file instanceof File && entry.file.name !== '' ? entry.file.name : fileNameOf(entry.filePath);
}

/** The files first, in order, then the fields in the map's order. */
export async function buildMultipart(files: readonly FileData[], fields: Record<string, unknown> = {}): Promise<FormData> {
  const form = new FormData();
  for (const entry of files) form.append(entry.fieldName, await fileOf(entry), nameOf(entry));
  for (const [key, value] of Object.entries(fields)) form.append(key, fieldText(value));
  return form;
}
