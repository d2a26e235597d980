// The campus notice board and the resident's notification list.
import type {
  Notice,
  NoticeContentType,
  NoticePublishStatus,
  NoticeType,
  UserNotification,
} from '../../records';
import { path } from '../encoding';
import { row, type Authed } from './row';

/**
 * Handles notices for readers and for admins, plus one user's notification list. Creating and
 * publishing are separate requests: the create body carries no status, and PublishNoticeForAdmin
 * later sends one for a given noticeId. GetNotices and GetNoticesForAdmin send the same body and
 * differ only in path, so the choice of row decides which list is asked for.
 */
export const noticeBoardOperations = {
  GetNotices: row<Authed & { campusId: string }, Notice[]>(
    'POST',
    () => '/noticeboard/get',
    (a) => ({
      campusId: a.campusId,
    }),
  ),
  GetNoticesForAdmin: row<Authed & { campusId: string }, Notice[]>(
    'POST',
    () => '/noticeboard/getall',
    (a) => ({
      campusId: a.campusId,
    }),
  ),
  CreateNoticeForAdmin: row<
    Authed & {
      campusId: string;
      content: string;
      /**
       * Set at creation together with noticeType; UpdateNoticeForAdmin sends neither, only a new
       * title and content.
       */
      contentType: NoticeContentType;
      noticeType: NoticeType;
      title: string;
    }
  >(
    'POST',
    () => '/noticeboard/create',
    (a) => ({
      campusId: a.campusId,
      content: a.content,
      contentType: a.contentType,
      noticeType: a.noticeType,
      title: a.title,
    }),
  ),
  UpdateNoticeForAdmin: row<Authed & { campusId: string; noticeId: string; title: string; content: string }>(
    'POST',
    () => '/noticeboard/update',
    (a) => ({ campusId: a.campusId, noticeId: a.noticeId, title: a.title, content: a.content }),
  ),
  PublishNoticeForAdmin: row<Authed & { campusId: string; noticeId: string; status: NoticePublishStatus }>(
    'POST',
    () => '/noticeboard/publish',
    (a) => ({ campusId: a.campusId, noticeId: a.noticeId, status: a.status }),
  ),
  GetUserNotifications: row<Authed & { userId: string }, UserNotification[]>(
    'GET',
    (a) => path`/notify/user/${a.userId}`,
  ),
};
