import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { NotificationActions } from '../../../core/actions';
import { PICTURE_UPLOAD_FAILED } from '../../../core/workers/pictures';
import { camera } from '../../../platform/camera';
import { fileReader } from '../../../platform/fileReader';
import { platformBranch } from '../../../platform/platformBranch';

/**
 * The camera photo for the next comment. The picture's Base64 text is read
 * after the shot; `data()` waits for that read, so a comment sent at once
 * still carries its photo. A photo that cannot be read is not kept.
 */
export function useCommentPhoto() {
  const dispatch = useDispatch();
  const [commentPic, setCommentPic] = useState<string | null>(null);
  const reading = useRef<Promise<string | null> | null>(null);

  const clear = useCallback(() => {
    reading.current = null;
    setCommentPic(null);
  }, []);

  const take = useCallback(async () => {
    const shot = await camera.takePicture({ quality: platformBranch() === 'ios' ? 0.6 : 0.5 });
    if (!shot?.uri) return;
    const read = fileReader.readAsBase64(shot.uri);
    reading.current = read;
    setCommentPic(shot.uri);
    const data = await read;
    if (reading.current !== read || data !== null) return;
    reading.current = null;
    setCommentPic(null);
    dispatch(NotificationActions.showError(PICTURE_UPLOAD_FAILED));
  }, [dispatch]);

  /** The held photo's Base64 text once read; undefined without a photo. */
  const data = useCallback(async () => {
    const read = reading.current;
    if (!read) return undefined;
    return (await read) ?? undefined;
  }, []);

  return { commentPic, take, data, clear };
}
