/*
 * Sends posts, edits and single pictures as multipart forms and reports each result through a
 * callback. Each exported function passes a closure that describes its request; the common path
 * reads the token, runs the closure, builds the form, sends it and judges the answer. Failures on
 * the way are logged and turned into an outcome with `ok: false`, so callers get their answer from
 * the callback and not from a rejection.
 */
import { config } from '../config/settings';
import { appendFile } from '../platform/formFile';
import { logger } from '../utils/logger';
import { readAuthToken } from '../utils/storage';
import { apiPath } from './paths';
import { isRefusal } from './read';
import { fetchWithTimeLimit, UPLOAD_TIME_LIMIT_MS } from './timeLimits';
import { messageOf, type UploadCallback } from './types';
import {
  createPostParts,
  pictureParts,
  updatePostParts,
  type CreatePostParams,
  type FormPart,
  type LocalPictureParams,
  type UpdatePostParams,
} from './uploadParts';

interface UploadRequest {
  method: 'POST' | 'PATCH';
  /**
   * Has no leading slash, as it is appended directly to `config.API_URL`.
   */
  path: string;
  parts: FormPart[];
  acceptJson: boolean;
}

interface Outcome {
  ok: boolean;
  message?: string;
}

/**
 * Files are awaited one after the other, which keeps the parts in the order of the list.
 */
export async function buildForm(parts: FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) await appendFile(form, part.name, part.file);
    else form.append(part.name, part.value);
  }
  return form;
}

async function sendForm(request: UploadRequest, token: string): Promise<Outcome> {
  const where = `${request.method} ${request.path}`;
  const headers: Record<string, string> = { Authorization: token };
  if (request.acceptJson) headers.Accept = 'application/json';
  // No Content-Type here: the platform adds "multipart/form-data" with the boundary itself.
  let status: number;
  let text: string;
  try {
    // The form is built before the call is made, so reading the file does not use up the time
    // limit, and a file that cannot be read ends in the same catch.
    ({ status, text } = await fetchWithTimeLimit(
      config.API_URL + request.path,
      { method: request.method, headers, body: await buildForm(request.parts) },
      UPLOAD_TIME_LIMIT_MS,
    ));
  } catch (error) {
    logger.error(`Upload failed: ${where}`, error);
    return { ok: false };
  }
  let body: unknown;
  try {
    // Parsed whatever the status is: an HTML page or an empty body counts as a failure even with
    // status 200.
    body = JSON.parse(text);
  } catch {
    logger.error(`Upload answer is not JSON: ${where} status ${status}`);
    return { ok: false };
  }
  if (isRefusal(status, body)) {
    logger.warn(`Upload refused: ${where} status ${status}`);
    const message = messageOf(body);
    return message === undefined ? { ok: false } : { ok: false, message };
  }
  return { ok: true };
}

/**
 * `prepare` runs even when there is no token, because the warning below names the method and path.
 * It stays inside the try since building the path can throw.
 */
async function attempt(prepare: () => UploadRequest): Promise<Outcome> {
  let token: string | null;
  let request: UploadRequest;
  try {
    token = await readAuthToken();
    request = prepare();
  } catch (error) {
    logger.error('Upload error', error);
    return { ok: false };
  }
  if (!token) {
    logger.warn(`Upload not sent, no access token: ${request.method} ${request.path}`);
    return { ok: false };
  }
  try {
    // The await matters: returning the bare promise would let a rejection slip past this catch.
    return await sendForm(request, token);
  } catch (error) {
    logger.error('Upload error', error);
    return { ok: false };
  }
}

/** Runs one upload and reports through the callback exactly once; never rejects. */
async function upload(prepare: () => UploadRequest, callback: UploadCallback): Promise<void> {
  const { ok, message } = await attempt(prepare);
  try {
    // Without a message the callback gets one argument only.
    if (message === undefined) callback(ok);
    else callback(ok, message);
  } catch (error) {
    logger.error('Upload callback error', error);
  }
}

export const createPost = (post: CreatePostParams, callback: UploadCallback): Promise<void> =>
  upload(
    () => ({ method: 'POST', path: 'posts', parts: createPostParts(post), acceptJson: true }),
    callback,
  );

export const updatePost = (post: UpdatePostParams, callback: UploadCallback): Promise<void> =>
  upload(
    () => ({
      method: 'PATCH',
      path: apiPath`post/${post.id}`,
      parts: updatePostParts(post),
      acceptJson: false,
    }),
    callback,
  );

/** The selfie and the profile picture share one form: a single picture. */
const pictureUpload =
  (path: string) =>
  (picture: LocalPictureParams, callback: UploadCallback): Promise<void> =>
    upload(
      () => ({ method: 'POST', path, parts: pictureParts(picture), acceptJson: true }),
      callback,
    );

export const foreCastMediaUpload = pictureUpload('forecast');

export const uploadProfile = pictureUpload('upload/profile');
