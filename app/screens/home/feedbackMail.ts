import { mailtoAddress, Utils } from '../../components/utils';
import { settings } from '../../core/config';
import { platformBranch } from '../../platform/platformBranch';
import { homePlatform } from './homePlatform';

export interface FeedbackInputs {
  block: string | undefined;
  apartment: string | undefined;
  campusName: string | undefined;
  versionName: string;
  os: 'android' | 'ios';
  supportMail: string;
}

export function feedbackSubject(i: FeedbackInputs): string {
  const flat = Utils.getApartmentInfo(i.block ?? '', i.apartment ?? '', '-');
  const platform = i.os === 'android' ? 'Android' : 'iOS';
  return `User Feedback[ ${flat} (${i.campusName ?? ''})] for ${i.versionName}(${platform})`;
}

/** Address and subject are encoded, so a campus or flat name cannot add fields to the link. */
export function feedbackMailLink(i: FeedbackInputs): string {
  return mailtoAddress(i.supportMail, feedbackSubject(i));
}

/** Opens the mail composer on the feedback mail, when the system has one. */
export function openFeedbackMail(
  where: Pick<FeedbackInputs, 'block' | 'apartment' | 'campusName'>,
): Promise<boolean> {
  return homePlatform.openUrl(
    feedbackMailLink({
      ...where,
      versionName: homePlatform.versionName(),
      // The mail names the branch the app runs (the web's is Android's), not the store's system.
      os: platformBranch(),
      supportMail: settings.SUPPORT_MAIL,
    }),
  );
}
