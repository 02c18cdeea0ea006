import type { FormFile } from '../services/uploadParts';

/** Adds a local file to a form: React Native's FormData uploads a {uri, name, type} record. */
export async function appendFile(form: FormData, field: string, file: FormFile): Promise<void> {
  const part = { uri: file.uri, name: file.name, type: file.type };
  form.append(field, part as unknown as Blob);
}
