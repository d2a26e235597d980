// An outgoing Connect call: asks the server to place it, rings until the
// callee accepts, and returns to the Connect screen when it ends.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { ScreenAlertView } from '../../components/ScreenAlertView';
import { useScreenAlert } from '../../components/useScreenAlert';
import { SoundUtils } from '../../components/utils/sound';
import { ConnectActions } from '../../core/actions/connect';
import type { CallEngine } from '../../core/calls/callEngine';
import { newCallRoomId } from '../../core/calls/roomId';
import type { RootState } from '../../core/reducers';
import { selectRequestContext } from '../../core/requestContext';
import type { AppDrawerParamList, DrawerScreenNavigation } from '../../core/routes';
import { CallView } from './CallView';
import type { CallUserInfo } from './connectRules';
import { useCallSession } from './useCallSession';

/**
 * Milliseconds between the end of the call and the return to the Connect screen.
 */
export const EXIT_DELAY = 100;
const RINGING_TONE = 'outgoing_ringing.mp3';

/**
 * The "Ok" label sits on the cancel button, so pressing it runs `dismiss` and not `close`.
 */
const MAKE_CALL_FAILED = {
  type: 'Dismiss' as const,
  title: 'Alert!',
  description: 'Unable to make call. Please try again.',
  okButtonText: '',
  cancelButtonText: 'Ok',
};

/**
 * `typeof null` is "object", so null is ruled out first. The fields inside stay unchecked, which
 * is why they are read through `text` or a fallback.
 */
const asUserInfo = (value: unknown): CallUserInfo | null =>
  value !== null && typeof value === 'object' ? (value as CallUserInfo) : null;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

interface Props {
  route?: { params?: AppDrawerParamList['CallScreen'] };
}

/**
 * The session hook calls `start` with the engine, the make-call reply is then handled by an effect
 * on the store flags, and `exit` runs when the call is over. Everything the user does goes through
 * the engine, and its `view` decides what is drawn.
 */
export default function CallScreen({ route }: Props) {
  const navigation = useNavigation<DrawerScreenNavigation>();
  const dispatch = useDispatch();
  const context = useSelector(selectRequestContext, shallowEqual);
  const makingCall = useSelector((s: RootState) => s.connect.makingCall);
  const makeCallFailed = useSelector((s: RootState) => s.connect.makeCallFailed);
  const { alert, show, close } = useScreenAlert<'Dismiss'>();

  // The params are taken once, when the screen opens.
  const [call] = useState(() => {
    const params = route?.params;
    const userInfo = asUserInfo(params?.userInfo);
    const direction = params?.callDirection;
    // Placing needs exactly "Outgoing" and a callee. Another direction with a callee counts as
    // valid but not as placing, so `start` then neither dials nor shows the alert.
    const placing = direction === 'Outgoing' && userInfo !== null;
    return {
      userInfo: userInfo ?? {},
      placing,
      roomID: placing ? newCallRoomId() : '',
      valid: !!direction && !!userInfo,
    };
  });
  // A ref keeps its first value, so `start` uses the user, flat and token as they were on the
  // first render, whatever later renders bring.
  const opening = useRef({ context, dispatch, show });
  const exitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const start = (engine: CallEngine) => {
    const { context: own, dispatch: put, show: alertNow } = opening.current;
    if (call.placing) {
      // The same `roomID` goes to the server as the channel name and to the session below, so that
      // both parties meet in one room.
      put(
        ConnectActions.MakeOutgoingCall({
          callerId: own.userId,
          receiverId: text(call.userInfo.user_id),
          callerFullApartment: own.apartmentId,
          receiverFullApartment: text(call.userInfo.apartment_id),
          channelName: call.roomID,
          token: own.token,
        }),
      );
      engine.placeCall();
    } else if (!call.valid) {
      // Nothing to call: release at once; the 60 s limit still ends the screen.
      engine.disconnectCall('');
      // Dismissing this alert ends the call through `dismiss`, earlier than the time limit would.
      alertNow(MAKE_CALL_FAILED);
    }
  };
  const exit = () => {
    // The timer id is kept so that an unmount within the delay can cancel the navigation.
    exitTimer.current = setTimeout(() => navigation.navigate('ConnectScreen', { navigate: '' }), EXIT_DELAY);
  };
  const { engine, view } = useCallSession(
    { direction: 'Outgoing', roomID: call.roomID },
    { onStart: start, onExit: exit },
  );

  // The makecall reply: the request was out and has come back.
  const wasMaking = useRef(false);
  // Acts on the change from true to false, not on the flag itself. At mount both values are false
  // and nothing happens; true then false counts as one reply.
  useEffect(() => {
    const answered = wasMaking.current && !makingCall;
    // Stored before the early return, so a reply that is ignored is not handled again on a later
    // run.
    wasMaking.current = makingCall;
    // A reply may arrive after the user has hung up; it must not start the tone or bring the call
    // back.
    if (!answered || !engine || engine.view().phase === 'Ending') return;
    if (makeCallFailed) {
      // The call is released at once, but the screen stays until the alert is dismissed, so the
      // user can read why.
      engine.disconnectCall('FAILED');
      show(MAKE_CALL_FAILED);
    } else {
      SoundUtils.playSoundFile(RINGING_TONE, -1, false);
      // Moves the engine on to ringing, which changes the waiting text from "Connecting..." to
      // "Ringing...".
      engine.callPlaced();
    }
  }, [makingCall, makeCallFailed, engine, show]);

  useEffect(
    () => () => {
      // Runs on unmount. Without it, a user who has already left could be sent to the Connect
      // screen by the pending timer.
      if (exitTimer.current) clearTimeout(exitTimer.current);
      // Resets the call flags in the store, so the next call does not start with this one's
      // result.
      dispatch(ConnectActions.ClearConnectCallStates());
    },
    [dispatch],
  );

  const dismiss = () => {
    close();
    // `alert` is still the value of this render, so its type can be read after `close()`.
    if (alert.type === 'Dismiss') engine?.end();
  };

  // The engine may not exist yet on early renders, hence the optional calls: a tap then does
  // nothing.
  return (
    <>
      <CallView
        testID="call-screen"
        party={call.userInfo}
        view={view}
        waitingText={view.phase === 'Ringing' ? 'Ringing...' : 'Connecting...'}
        onSpeaker={() => engine?.toggleSpeaker()}
        onMute={() => engine?.toggleMute()}
        onEnd={() => engine?.hangUp()}
      />
      <ScreenAlertView alert={alert} onOk={close} onCancel={dismiss} />
    </>
  );
}
