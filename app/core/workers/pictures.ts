import { ApiClient } from '../api';
import { replyField } from './replies';
import { callOperation } from './requestWorker';

export const PICTURE_UPLOAD_FAILED = 'Something went wrong uploading the picture. Please try again.';

/** True when the request really holds picture data to send. */
export function hasPicture(data: unknown): data is string {
  return typeof data === 'string' && data !== '';
}

/** Uploads a picture first; its address, or null when the upload failed. */
export function* uploadPicture(token: unknown, imageData: string) {
  const reply: unknown = yield* callOperation(ApiClient.UploadImage, { token, imageData });
  const url = replyField(reply, 'url');
  return typeof url === 'string' && url !== '' ? url : null;
}
