import type { FormFile } from '../services/uploadParts';

/** Adds a local file to a form: the browser's picker gives a blob: or data: address to read. */
export async function appendFile(form: FormData, field: string, file: FormFile): Promise<void> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`File could not be read (status ${response.status})`);
  const blob = await response.blob();
  form.append(field, new Blob([blob], { type: file.type || blob.type }), file.name);
}
