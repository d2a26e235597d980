import { call } from 'typed-redux-saga';

import { ApiClient } from '../api';
import { replyField } from './replies';

/** True when the request really holds picture data to send. */
export function hasPicture(data: unknown): data is string {
  return typeof data === 'string' && data !== '';
}

/** Uploads a picture first; its address, or null when the upload failed. */
export function* uploadPicture(token: unknown, imageData: string) {
  const reply: unknown = yield* call(ApiClient.UploadImage, { token, imageData } as never);
  const url = replyField(reply, 'url');
  return typeof url === 'string' && url !== '' ? url : null;
}
