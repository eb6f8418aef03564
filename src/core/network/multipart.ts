import { fileNameOf, readLocalBlob } from '#/platform/files';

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

/** A file read from its path goes out as a file of this page's own kind, named after the path. */
async function fileOf(entry: FileData): Promise<Blob> {
  if (entry.file) return entry.file;
  const blob = await readLocalBlob(entry.filePath);
  return new File([blob], fileNameOf(entry.filePath), { type: blob.type || 'application/octet-stream' });
}

function nameOf(entry: FileData): string {
  return entry.file instanceof File && entry.file.name !== '' ? entry.file.name : fileNameOf(entry.filePath);
}

export interface MultipartOrder {
  /** The fields before the files (the registration's host reads them in that order). */
  fieldsFirst?: boolean;
}

/** The files in order and the fields in the map's order: the files first unless asked otherwise. */
export async function buildMultipart(files: readonly FileData[], fields: Record<string, unknown> = {}, { fieldsFirst = false }: MultipartOrder = {}): Promise<FormData> {
  const form = new FormData();
  const appendFields = () => {
    for (const [key, value] of Object.entries(fields)) form.append(key, fieldText(value));
  };
  if (fieldsFirst) appendFields();
  for (const entry of files) form.append(entry.fieldName, await fileOf(entry), nameOf(entry));
  if (!fieldsFirst) appendFields();
  return form;
}
