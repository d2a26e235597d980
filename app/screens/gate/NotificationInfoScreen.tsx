/*
 * Fetches one notification by the id in the route, shows its visitor, and lets the resident call
 * or answer. Loading goes through the store: an effect dispatches the request, and the selector
 * brings back the result and the loading flag. An answer bypasses the store and goes straight to
 * answerVisitor, with its progress kept per notification in this component. Call confirmations and
 * answer results share a single alert, whose type decides what its OK does.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import {
  answerVisitor,
  BusyOverlay,
  CALL_CONFIRM,
  escapeMarkup,
  HeaderBar,
  HeaderButton,
  Icon,
  PlaceholderImageView,
  ScreenAlertView,
  ThemeVariables,
  useCallConfirm,
  useScreenAlert,
  type CallConfirmKind,
} from '../../components';
import { Utils } from '../../components/utils';
import { ActionTypes } from '../../core/actionTypes';
import { NotificationActions, type AppAction } from '../../core/actions';
import type { UserResponse } from '../../core/records';
import { selectRequestContext } from '../../core/requestContext';
import type { AppDispatch, RootState } from '../../core/store';
import { canCallNumber, notificationDetails } from './notificationRules';
import { NotificationInfoStyles as styles } from './NotificationInfoStyles';

const PROFILE_PICTURE = require('../../components/images/profilePIcture.png');

/**
 * Builds a new object on each run, so it has to be used with shallowEqual; otherwise every store
 * change would redraw the screen.
 */
function selectNotificationInfo(state: RootState) {
  const { ownership } = state.signup;
  return {
    block: ownership?.block ?? '',
    apartment: ownership?.apartment ?? '',
    campusName: state.apartment.selected_campus?.name ?? '',
    pushNotificationInfo: state.push.pushNotificationInfo,
    isLoading: state.push.isLoading === true,
  };
}

/**
 * An id with no step is free to be answered: nothing was sent for it yet, or the last attempt
 * failed.
 */
type AnswerStep = 'answering' | 'answered';

export interface NotificationInfoScreenProps {
  route?: { params?: { notificationId?: string } };
}

/** The visitor of one notification that a link names, with a call button and the answers. */
export default function NotificationInfoScreen({ route }: NotificationInfoScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Lets the handlers read the token and user id at the moment of a request, without redrawing the
  // screen when these change.
  const store = useStore<RootState>();
  const p = useSelector(selectNotificationInfo, shallowEqual);
  const { alert, show, close } = useScreenAlert<CallConfirmKind>();
  const { call, confirmed } = useCallConfirm(show);
  const notificationId = route?.params?.notificationId ?? '';
  // By notification: an answer on its way, or one the server took, allows no
  // second answer for that visitor; a link to another notification starts clean.
  const answersRef = useRef<Record<string, AnswerStep>>({});
  // Copy of the ref for drawing. The ref changes at once, while this state shows only after a
  // redraw, so the ref is what stops a second press that comes in between.
  const [answers, setAnswers] = useState<Record<string, AnswerStep>>({});
  const mounted = useRef(true);
  // Rebuilds the map without the id, then adds the new step if there is one: { n1: 'answering' }
  // with undefined becomes {}, which frees n1 again. The ref is updated even after unmount, the
  // state only while the screen is mounted.
  const markAnswer = (id: string, step: AnswerStep | undefined) => {
    const { [id]: _dropped, ...others } = answersRef.current;
    answersRef.current = step ? { ...others, [id]: step } : others;
    if (mounted.current) setAnswers(answersRef.current);
  };

  useEffect(() => {
    // Needed on each run, because the cleanup also runs when notificationId changes and would
    // otherwise leave the flag false on a screen still shown.
    mounted.current = true;
    const { token } = selectRequestContext(store.getState());
    dispatch(NotificationActions.getPushNotificationInfo({ token, notificationId }));
    return () => {
      mounted.current = false;
    };
  }, [dispatch, store, notificationId]);

  const details = notificationDetails(p.pushNotificationInfo);
  const callEnabled = canCallNumber(details.callNumber);
  // While another notification loads, the details shown are still the last one's.
  const canAnswer = details.inviteCode !== '' && !p.isLoading && answers[notificationId] === undefined;

  // Closing only dispatches the clean-up action; nothing here navigates.
  const backButtonClicked = () =>
    dispatch({ type: ActionTypes.SHOW_NOTIFICATION_APPROVAL_SCREEN_CLEAN_REQUEST } as AppAction);

  // Sends one answer and reports its outcome. The id and the invite code both belong to the render
  // in which the button was pressed, so a link that arrives during the wait cannot move the result
  // to another visitor.
  const answer = async (userResponse: UserResponse) => {
    const id = notificationId;
    // The first test covers what the last draw knew, the second an answer begun since then: of two
    // quick presses, the later one finds 'answering' in the ref and stops.
    if (!canAnswer || answersRef.current[id] !== undefined) return;
    markAnswer(id, 'answering');
    const { token, userId } = selectRequestContext(store.getState());
    const outcome = await answerVisitor(details.inviteCode, userResponse, { userToken: token, userId });
    // Runs before the mounted check so that the step is settled in any case. Success keeps both
    // buttons off for this notification; failure drops the step, so the resident can try again.
    markAnswer(id, outcome.success ? 'answered' : undefined);
    if (!mounted.current) return;
    // A success without a message shows no alert, and the disabled buttons are the only sign of
    // it. A failure is always reported, with a fixed text if the server gave none.
    if (outcome.success && !outcome.message) return;
    // The message is escaped because the alert's description is treated as markup, so special
    // characters in it appear as plain text.
    show({
      type: '',
      title: outcome.success ? 'Success!' : 'Alert!',
      description: outcome.message ? escapeMarkup(outcome.message) : 'User action couldn`t record.',
      okButtonText: '',
      cancelButtonText: 'Ok',
    });
  };

  // The alert constant still holds the value of this render after close(), so its type can be read
  // afterwards. Only a call confirmation goes on to confirmed(); the alert for an answer just
  // closes.
  const onAlertOkClicked = () => {
    close();
    if (alert.type === CALL_CONFIRM) confirmed();
  };

  // The photo is keyed by its URL, so a different picture gets a new view with no loading state
  // left from the last one. Call and the two answers are enabled separately: a visitor already
  // answered can still be called if the number allows it.
  return (
    <View style={styles.page} testID="notification-info-screen">
      <HeaderBar
        title={Utils.getApartmentInfo(p.block, p.apartment, ' - ')}
        subtitle={p.campusName}
        right={<HeaderButton icon="close" label="Close" onPress={backButtonClicked} />}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.sentence} testID="notification-info-sentence">
          {details.sentence}
        </Text>
        <View style={styles.card}>
          <PlaceholderImageView
            key={details.imageUrl}
            sourceURI={details.imageUrl}
            defaultSource={PROFILE_PICTURE}
            imageStyle={styles.photo}
          />
          <View style={styles.nameRow}>
            <View style={styles.nameColumn}>
              <Text style={styles.name}>{details.name}</Text>
              <Text style={styles.number} testID="notification-info-number">
                {details.callNumber}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Call"
              accessibilityState={{ disabled: !callEnabled }}
              disabled={!callEnabled}
              style={styles.callButton}
              onPress={() => call(details.callNumber)}
            >
              <Icon
                name="call"
                size={24}
                color={callEnabled ? ThemeVariables.$white : ThemeVariables.$nonHighlightedDisabled}
              />
            </Pressable>
          </View>
        </View>
        <Text style={styles.hint}>Please tap Approve to allow him in.</Text>
        <Text style={styles.hint}>Tap Reject to deny the entry.</Text>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canAnswer }}
          disabled={!canAnswer}
          style={[styles.rejectHalf, !canAnswer && styles.disabled]}
          onPress={() => answer('REJECTED')}
        >
          <Text style={styles.rejectText}>Reject</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canAnswer }}
          disabled={!canAnswer}
          style={[styles.approveHalf, !canAnswer && styles.disabled]}
          onPress={() => answer('APPROVED')}
        >
          <Text style={styles.approveText}>Approve</Text>
        </Pressable>
      </View>
      <ScreenAlertView alert={alert} onOk={onAlertOkClicked} onCancel={close} />
      <BusyOverlay visible={p.isLoading} caption="Loading notification details ..." />
    </View>
  );
}
