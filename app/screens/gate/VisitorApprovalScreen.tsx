/*
 * Shows one waiting visitor full screen and collects the resident's answer before a countdown runs
 * out. The payload and the length of the window are fixed when the overlay opens; a timer later
 * brings up the timeout dialog, while a separate request, sent shortly after opening, asks for
 * more waiting time. The footer buttons only raise a confirmation dialog, and its OK leads to
 * handleUserResponse, which sends the answer. Leaving goes through close, which stops the timer
 * and emits an event on EventBus. Refs hold what asynchronous code must read fresh: whether the
 * overlay is mounted, whether an answer is out, the timer and the credentials read.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, type ImageRequireSource, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import {
  type AlertFields,
  type AlertTexts,
  answerVisitor,
  CALL_CONFIRM,
  escapeMarkup,
  HeaderBar,
  HeaderButton,
  Icon,
  type IconName,
  PlaceholderImageView,
  readStoredCredentials,
  ScreenAlertView,
  type StoredCredentials,
  TextButton,
  ThemeVariables as T,
  useAndroidBackButton,
  useCallConfirm,
  useScreenAlert,
} from '../../components';
import { Utils } from '../../components/utils';
import { ApiClient } from '../../core/api';
import { EventBus } from '../../core/eventBus';
import { logEvent } from '../../platform/analytics';
import { answerWindowSeconds } from './answerWindow';
import { readVisitorPayload, type UserResponse, type VisitorApprovalPayload } from './gateTypes';
import {
  ANSWER_OF_CONFIRMATION,
  APPROVAL_FAILED_TEXT,
  VisitorApprovalAlerts,
  type VisitorAlertType,
} from './visitorApprovalAlerts';
import { VisitorApprovalStyles as styles } from './VisitorApprovalStyles';
import { platformBranch } from '../../platform/platformBranch';

/**
 * The mount effect clears this timer on unmount, so an overlay that goes within 300 ms sends no
 * wait-time request.
 */
const WAIT_TIME_REQUEST_DELAY_MS = 300;
const ANALYTICS_EVENT = 'visitor_approval';

/** A dialog of the overlay, its texts from the table, some of them replaced. */
function alertOf(type: VisitorAlertType, overrides: Partial<AlertTexts> = {}): AlertFields<VisitorAlertType> {
  // The overrides are spread last, so a description passed by the caller wins over the one in the
  // table.
  return { ...VisitorApprovalAlerts[type], type, ...overrides };
}

export function shouldEnableCallButtonForNumber(number: string): boolean {
  // Only the length counts, not whether the characters are digits: 10 characters pass, 9 or an
  // empty string do not.
  return number.length >= 10;
}

export function getIconForCallButtonForNumber(number: string) {
  // Returns styles, not an icon. In the array the later entry wins, so the disabled background
  // replaces the one from callButton.
  return shouldEnableCallButtonForNumber(number)
    ? styles.callButton
    : [styles.callButton, styles.callButtonDisabled];
}

export function visitorHeadline(info: VisitorApprovalPayload): string {
  // The subtype is added only when it says something more: type "Delivery" with subtype "Food"
  // reads "Delivery(Food)", while "Delivery" with "Delivery" reads just "Delivery".
  const type = info.type ?? '';
  const subType = info.subType ?? '';
  const sub = subType !== '' && subType !== type ? `(${subType})` : '';
  return `You have a ${type}${sub} with name ${visitorName(info)}.`;
}

function visitorName(info: VisitorApprovalPayload): string {
  return Utils.getNameForVender(info.name ?? '', 'Unknown');
}

export interface VisitorApprovalScreenProps {
  payload?: VisitorApprovalPayload;
}

/** The full-screen overlay on which a resident answers a visitor waiting at the gate. */
export function VisitorApprovalScreen({ payload }: VisitorApprovalScreenProps) {
  // Copied once: a payload handed over later does not replace the visitor on screen.
  const [pushNotificationInfo] = useState<VisitorApprovalPayload>(() => readVisitorPayload(payload));
  // Worked out once, when the overlay opens; a window already over opens on its notice.
  const [windowSeconds] = useState(() => answerWindowSeconds(pushNotificationInfo.validTill));
  // A window of zero or less, such as -5 for an end five seconds past, starts on the timeout
  // dialog. The mount effect tests the same windowSeconds > 0, so an overlay that opens on this
  // notice never starts the timer as well.
  const {
    alert,
    show,
    close: closeAlert,
  } = useScreenAlert<VisitorAlertType>(() => (windowSeconds > 0 ? null : alertOf('Approval Timeout')));
  // Shares the one dialog slot of the overlay through show; onAlertOkClicked recognises its dialog
  // by the CALL_CONFIRM type.
  const callConfirm = useCallConfirm(show);
  // The state is for drawing, as it disables and fades the footer buttons. The ref below is the
  // actual lock, because a second tap handled before the next render would still see the old
  // state.
  const [answering, setAnswering] = useState(false);
  const answeringRef = useRef(false);
  // Null means that no expiry timer is pending.
  const timeoutHandle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Filled by the mount effect, so that increaseInviteTime can wait for a read already under way
  // instead of starting its own.
  const credentialsRead = useRef<Promise<StoredCredentials> | null>(null);
  // A reply or read that comes back after the overlay went acts on nothing:
  // by then another overlay (an incoming call) may be what shows.
  const mounted = useRef(true);

  const showAlert = useCallback(
    (type: VisitorAlertType, overrides: Partial<AlertTexts> = {}) => show(alertOf(type, overrides)),
    [show],
  );

  // Can be called repeatedly: the handle is null after the first call, so close followed by the
  // unmount cleanup does no harm.
  const cancelExpiryTimer = useCallback(() => {
    if (timeoutHandle.current !== null) clearTimeout(timeoutHandle.current);
    timeoutHandle.current = null;
  }, []);

  // The event name tells listeners how the overlay ended: NotificationInfoClosedByAction follows
  // an answer that went through, NotificationInfoClosed a dismissal without one. The timer is
  // stopped even when the overlay has already gone, but then no event is emitted.
  const close = useCallback(
    (eventName: 'NotificationInfoClosed' | 'NotificationInfoClosedByAction') => {
      cancelExpiryTimer();
      if (!mounted.current) return;
      EventBus.emit(eventName);
    },
    [cancelExpiryTimer],
  );

  // Runs once from the short timer of the mount effect. Clearing that timer cannot stop a run
  // already waiting for the credentials, which is why mounted is checked again after the await.
  // Without an invite id nothing is sent.
  const increaseInviteTime = useCallback(async () => {
    const inviteId = pushNotificationInfo.inviteId;
    if (!inviteId) return;
    // Waits for the stored token, so a slow read does not send the request without it.
    const { userToken } = await (credentialsRead.current ?? readStoredCredentials());
    if (!mounted.current) return;
    try {
      // The reply is not used, so the countdown on this screen keeps the length it started with.
      await ApiClient.IncreaseInviteWaitTime({ token: userToken ?? '', inviteId });
    } catch {
      // The gate keeps its own time when the extension fails.
    }
  }, [pushNotificationInfo]);

  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode runs the cleanup and then the
    // effect again in development; without this line the flag would stay false.
    mounted.current = true;
    // Started before the wait-time timer, so the token has a head start when the request is due.
    credentialsRead.current = readStoredCredentials();

    let waitTimeTimer: ReturnType<typeof setTimeout> | null = null;
    if (windowSeconds > 0) {
      waitTimeTimer = setTimeout(increaseInviteTime, WAIT_TIME_REQUEST_DELAY_MS);
      // The window is in seconds and setTimeout takes milliseconds: 45 becomes 45000. The handle
      // is dropped first because a timer that has fired leaves nothing to cancel.
      timeoutHandle.current = setTimeout(() => {
        timeoutHandle.current = null;
        logEvent(ANALYTICS_EVENT, { action: 'Timeout' });
        showAlert('Approval Timeout');
      }, windowSeconds * 1000);
    } else {
      logEvent(ANALYTICS_EVENT, { action: 'Opened after Timeout' });
    }
    return () => {
      mounted.current = false;
      if (waitTimeTimer !== null) clearTimeout(waitTimeTimer);
      cancelExpiryTimer();
    };
    // Mount and unmount only: the overlay keeps the visitor it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the lock, sends the answer and waits for the outcome. Success closes the overlay,
  // failure releases the lock and shows a dialog so the resident can try again.
  const handleUserResponse = useCallback(
    async (userResponse: UserResponse) => {
      // One answer per visitor: a second tap while the first is out sends nothing.
      if (answeringRef.current) return;
      answeringRef.current = true;
      setAnswering(true);
      logEvent(ANALYTICS_EVENT, { action: userResponse });
      // answerVisitor reads the stored token again: it follows refreshes and is gone after a logout.
      const outcome = await answerVisitor(pushNotificationInfo.inviteCode, userResponse);
      if (!mounted.current) return;
      if (outcome.success) {
        // The lock stays held on this path, so no further answer can go out between the event and
        // the unmount.
        close('NotificationInfoClosedByAction');
        return;
      }
      answeringRef.current = false;
      setAnswering(false);
      // A message from the outcome is escaped so that its characters are not taken as markup; an
      // empty one gives way to the fixed failure text.
      const message = outcome.message;
      showAlert('Approval Action', {
        description: message !== '' ? escapeMarkup(message) : APPROVAL_FAILED_TEXT,
      });
    },
    [close, pushNotificationInfo, showAlert],
  );

  // Called while rendering with the number and returns the handler for the press.
  const callButtonClicked = (number: string) => () => callConfirm.call(number);

  // One handler serves all dialogs and chooses by type. A call confirmation goes to callConfirm, a
  // type listed in ANSWER_OF_CONFIRMATION sends its answer, and a type without an entry just
  // closes the dialog.
  const onAlertOkClicked = () => {
    const { type } = alert;
    closeAlert();
    if (type === CALL_CONFIRM) {
      callConfirm.confirmed();
      return;
    }
    const answer = type === '' ? undefined : ANSWER_OF_CONFIRMATION[type];
    if (answer) handleUserResponse(answer);
  };

  // Cancel takes the overlay away together with the dialog, and no answer is sent.
  const onAlertCancelClicked = () => {
    closeAlert();
    close('NotificationInfoClosed');
  };

  const backButtonClicked = () => close('NotificationInfoClosed');
  useAndroidBackButton(backButtonClicked);
  // The names passed in these three handlers pick the dialog and later serve as the key by which
  // onAlertOkClicked finds the answer, so they must match both tables.
  const approveButtonClicked = () => showAlert('Approve');
  const rejectButtonClicked = () => showAlert('Reject');
  const leaveAtGateButtonClicked = () => showAlert('Leave At Gate');

  const info = pushNotificationInfo;
  const vendor = info.vendor ?? {};
  // The converted number decides whether the button works and is the one called, while the card
  // shows mobileNumber as it arrived.
  const callNumber = Utils.getValidMobileNumber(info.mobileNumber ?? '', true);
  const callEnabled = shouldEnableCallButtonForNumber(callNumber);
  const logo = Utils.getLogoForVender(vendor.logo ?? '', '', info.type ?? '', true);

  return (
    <View style={styles.container} testID="visitor-approval-screen">
      <HeaderBar
        title="Visitor Approval"
        right={
          <HeaderButton
            icon="close"
            label="Close"
            testID="visitor-approval-close"
            onPress={backButtonClicked}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.headline}>{visitorHeadline(info)}</Text>
        <VisitorPhoto imageUrl={info.imageUrl} />
        <View style={styles.card}>
          {logo ? <Image source={logo} style={styles.vendorLogo} testID="visitor-vendor-logo" /> : null}
          <View style={styles.cardText}>
            {vendor.name ? <Text style={styles.vendorName}>{vendor.name}</Text> : null}
            <Text style={styles.visitorName}>{visitorName(info)}</Text>
            <Text style={styles.mobile}>{info.mobileNumber || 'Number not Available'}</Text>
          </View>
          <TouchableOpacity
            style={getIconForCallButtonForNumber(callNumber)}
            disabled={!callEnabled}
            onPress={callButtonClicked(callNumber)}
            accessibilityRole="button"
            accessibilityLabel="Call visitor"
            accessibilityState={{ disabled: !callEnabled }}
            testID="visitor-call-button"
          >
            <Icon name="call" size={22} color={T.$white} />
          </TouchableOpacity>
        </View>
        <View style={styles.hints}>
          <Text style={styles.hint}>Please tap Approve to allow him in.</Text>
          <Text style={styles.hint}>Tap Reject to deny the entry.</Text>
        </View>
      </ScrollView>
      <View style={styles.footerRow}>
        {vendor.deliverAtGateEnabled === true ? (
          <FooterButton
            label="Leave at Gate"
            style={styles.leaveAtGate}
            busy={answering}
            onPress={leaveAtGateButtonClicked}
          />
        ) : null}
      </View>
      <View style={styles.footerRow}>
        <FooterButton
          label="Reject"
          icon="close"
          style={styles.reject}
          busy={answering}
          onPress={rejectButtonClicked}
        />
        <FooterButton
          label="Approve"
          icon="approve"
          style={styles.approve}
          busy={answering}
          onPress={approveButtonClicked}
        />
      </View>
      <ScreenAlertView alert={alert} onOk={onAlertOkClicked} onCancel={onAlertCancelClicked} />
    </View>
  );
}

/**
 * While busy is true the button is both disabled and faded. The caller's style comes after the
 * shared one, so it supplies the colour.
 */
function FooterButton(props: {
  label: string;
  icon?: IconName;
  style: object;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <TextButton
      label={props.label}
      icon={
        props.icon ? (
          <Icon name={props.icon} size={20} color={T.$highlighted} style={styles.footerIcon} />
        ) : null
      }
      disabled={props.busy}
      onPress={props.onPress}
      style={[styles.footerButton, props.style, props.busy && styles.footerButtonBusy]}
      pressedStyle={styles.footerButtonPressed}
      textStyle={styles.footerLabel}
    />
  );
}

/**
 * Draws the visitor's picture, or the packaged guest picture when there is no address. Platforms
 * other than iOS leave the fallback to PlaceholderImageView, which gets an empty string for a
 * missing address.
 */
function VisitorPhoto({ imageUrl }: { imageUrl?: string }) {
  // The guest picture is always one packaged picture.
  const placeholder = Utils.getLogoForVender('', '', 'Guest', true) as ImageRequireSource;
  if (platformBranch() !== 'ios') {
    return (
      <PlaceholderImageView
        sourceURI={imageUrl ?? ''}
        defaultSource={placeholder}
        imageStyle={styles.photo}
      />
    );
  }
  // With force-cache, iOS takes a cached copy whatever its age and goes to the network only when
  // there is none.
  const source = imageUrl ? { uri: imageUrl, cache: 'force-cache' as const } : placeholder;
  return <Image source={source} defaultSource={placeholder} style={styles.photo} testID="visitor-photo" />;
}
