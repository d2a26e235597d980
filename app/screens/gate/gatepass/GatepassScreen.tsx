/*
 * Collects a picture and a description and sends them as either a visitor pass or a staff pass.
 * The route params choose the kind, and from that follow the title, the request slice that is
 * watched, the action dispatched and the route back. Visitor data comes from the params, while the
 * staff member and the flat come from the store. The picture's text may arrive later than the
 * picture itself, and the issue button stays disabled until both are in the form. Leaving after
 * success is done here for visitor passes only.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Keyboard,
  Pressable,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import {
  BusyOverlay,
  HeaderBar,
  HeaderButton,
  Icon,
  useAndroidBackButton,
  useRequestOutcome,
} from '../../../components';
import { createThemedStyles, Fonts, ThemeVariables } from '../../../components/theme';
import { InviteActions, StaffActions } from '../../../core/actions';
import type { StaffMember } from '../../../core/records';
import { selectRequestContext } from '../../../core/requestContext';
import type { DrawerScreenNavigation } from '../../../core/routes';
import type { RootState } from '../../../core/store';
import { camera } from '../../../platform/camera';
import { fileReader } from '../../../platform/fileReader';
import {
  backRouteFor,
  canIssueGatepass,
  type GatepassForm,
  type GatepassParams,
  gatepassTitle,
  isVisitorPass,
} from './gatepassRules';
import { platformBranch } from '../../../platform/platformBranch';

/**
 * Computed once when the module loads, so a later change of window size has no effect on it. The
 * style below raises it to at least 80: a window 800 high gives 360, while one 500 high gives 60
 * and ends up as 80.
 */
const DESCRIPTION_MAX_HEIGHT = Dimensions.get('window').height - 440;

/**
 * Builds a new object on each call, so it has to be used with shallowEqual or every store change
 * would re-render the screen. A stored value without an `_id` key counts as no member. `issuing`
 * joins both requests, so the overlay and the button react to either kind of pass.
 */
function selectGatepass(state: RootState) {
  const chosen = state.apartment.selected_staff?.staffData;
  return {
    staffInfo:
      chosen && typeof chosen === 'object' && '_id' in chosen ? (chosen as unknown as StaffMember) : null,
    blockName: state.signup.ownership?.block ?? '',
    flatNumber: state.signup.ownership?.apartment ?? '',
    issuing: state.staff.createGatePass.inProgress || state.invite.createGatePass.inProgress,
  };
}

const selectVisitorPass = (state: RootState) => state.invite.createGatePass;
const selectStaffPass = (state: RootState) => state.staff.createGatePass;

export interface GatepassScreenProps {
  route?: { params?: GatepassParams };
}

/** A gate pass: a picture of the items a visitor or a staff member takes out, with a description. */
export default function GatepassScreen({ route }: GatepassScreenProps) {
  const navigation = useNavigation<DrawerScreenNavigation>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { staffInfo, blockName, flatNumber, issuing } = useSelector(selectGatepass, shallowEqual);
  // Read once, when the screen is built.
  const [params] = useState<GatepassParams>(() => route?.params ?? {});
  // Sent on mount for both kinds, whichever pass this is, because `issuing` looks at both slices.
  useEffect(() => {
    dispatch(StaffActions.ClearGatepassState());
    dispatch(InviteActions.ClearVisitorGatepassState());
  }, [dispatch]);
  const [form, setForm] = useState<GatepassForm>({ description: '' });
  // Number of the newest shot. It is a ref so that a running capture can compare its own number
  // with the current one after each await, without a re-render.
  const shot = useRef(0);
  // Derived from the frozen params, so the request slice watched below cannot switch while the
  // screen lives.
  const visitorPass = isVisitorPass(params);

  // Two of the four possible routes have no params; the `in` test tells them apart and lets the
  // header button, the Android back button and the success path share one way out.
  const backButtonClicked = () => {
    const back = backRouteFor(params.screenType);
    if ('params' in back) navigation.navigate(back.routeName, back.params as never);
    else navigation.navigate(back.routeName);
  };
  useAndroidBackButton(backButtonClicked);

  // The form stays until the server has taken the pass; a refusal keeps it for another try.
  const outcome = useRequestOutcome(visitorPass ? selectVisitorPass : selectStaffPass, {
    // Replaces the whole form, so the picture and its text go along with the description and the
    // button is disabled again.
    onSuccess: () => {
      setForm({ description: '' });
      // A staff pass moves on to the staff screen by itself.
      if (visitorPass) backButtonClicked();
    },
  });

  // Takes a picture and brings its Base64 text into the form. On iOS the camera is asked for the
  // text directly; otherwise the text is read from the picture's uri in a second step.
  const captureButtonClicked = async () => {
    const mine = ++shot.current;
    const ios = platformBranch() === 'ios';
    const picture = await camera.takePicture(ios ? { quality: 0.6, withBase64: true } : { quality: 0.5 });
    // Ends on a cancelled shot and on an outdated one: if shot 1 resolves after shot 2 has
    // started, its own number is 1 but the ref holds 2, so its picture is dropped.
    if (!picture || mine !== shot.current) return;
    // The updater form keeps what was typed while the camera was open. Without Base64 text this
    // sets gatepassPicData to undefined, so the text of an earlier picture can never be sent with
    // the new one.
    setForm((f) => ({ ...f, gatepassPic: picture.uri, gatepassPicData: picture.base64 }));
    if (picture.base64) return;
    const data = await fileReader.readAsBase64(picture.uri);
    // Only the newest shot's text is kept.
    if (mine === shot.current && data) setForm((f) => ({ ...f, gatepassPicData: data }));
  };

  const enabled = canIssueGatepass(form, params, staffInfo) && !issuing;

  const issueGatepassButtonClicked = () => {
    if (!enabled) return;
    // Token and apartment are read at the tap, so the request uses the store's current values and
    // the screen need not subscribe to them.
    const { token, apartmentId } = selectRequestContext(store.getState());
    const common = {
      token,
      apartmentId,
      gatepassPicData: form.gatepassPicData ?? '',
      blockName,
      description: form.description,
      flatNumber,
    };
    // Must come before the dispatch, so that the outcome hook is already waiting when the request
    // state starts to change.
    outcome.expect();
    if (visitorPass) {
      // A visitor pass is keyed by the record's `id`, not its `_id`: a record with _id 'r9' and id
      // 'inv-9' is sent as 'inv-9'.
      const visitor = params.visitorInfo;
      dispatch(
        InviteActions.CreateVisitorGatePass({
          ...common,
          inviteId: String(visitor?.id ?? ''),
          staffName: visitor?.name ?? '',
        }),
      );
    } else if (staffInfo) {
      // Staff passes are keyed by `_id`, which canIssueGatepass has already required to be a
      // non-empty string.
      dispatch(
        StaffActions.CreateGatePass({
          ...common,
          staffName: staffInfo.name,
          badgeNumber: staffInfo.badgeNumber,
          employeeId: staffInfo._id,
        }),
      );
    }
  };

  // The outer touchable closes the keyboard on a tap beside the fields. With accessible={false} it
  // does not merge its children into one element, so screen readers can still reach the field and
  // the buttons.
  return (
    <View style={styles.page} testID="gatepass-screen">
      <HeaderBar
        left={<HeaderButton icon="back" label="Back" onPress={backButtonClicked} />}
        title={gatepassTitle(params, staffInfo)}
        right={<View />}
      />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.body}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Take a picture"
            onPress={captureButtonClicked}
            style={styles.pictureBox}
          >
            {form.gatepassPic ? (
              <Image source={{ uri: form.gatepassPic }} style={styles.picture} testID="gatepass.picture" />
            ) : (
              <View style={styles.cameraRing}>
                <Icon name="camera" size={32} color={ThemeVariables.$blue} />
              </View>
            )}
          </Pressable>
          <Text style={styles.hint}>Take a picture of items.</Text>
          <TextInput
            style={styles.description}
            multiline
            placeholder="Description"
            placeholderTextColor={ThemeVariables.$lightText}
            value={form.description}
            onChangeText={(description) => setForm((f) => ({ ...f, description }))}
            accessibilityLabel="Description"
          />
          <Text style={styles.note}>
            Issue gatepass for any items shared with your staff/visitors for their hassle free exit from
            society.
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled }}
            disabled={!enabled}
            onPress={issueGatepassButtonClicked}
            style={styles.issue}
          >
            <Text style={[styles.issueText, !enabled && styles.issueDisabled]}>Issue Gatepass</Text>
          </Pressable>
        </View>
      </TouchableWithoutFeedback>
      <BusyOverlay visible={issuing} caption="Issuing gatepass ..." />
    </View>
  );
}

const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$white' },
  body: { flex: 1, alignItems: 'center', padding: 20 },
  pictureBox: { marginTop: 10 },
  picture: { width: 150, height: 150, borderRadius: 75 },
  cameraRing: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: '$blue',
    justifyContent: 'center',
    alignItems: 'center',
  },
  hint: { ...Fonts.regular, fontSize: 14, color: '$text', marginTop: 10 },
  description: {
    ...Fonts.regular,
    alignSelf: 'stretch',
    minHeight: 80,
    maxHeight: Math.max(80, DESCRIPTION_MAX_HEIGHT),
    marginTop: 16,
    padding: 10,
    borderRadius: 8,
    // A light grey under dark text: the slate "$lightGray" leaves it unreadable.
    backgroundColor: '$background',
    fontSize: 15,
    color: '$text',
    textAlignVertical: 'top',
  },
  note: { ...Fonts.regular, fontSize: 13, color: '$lightText', textAlign: 'center', marginTop: 16 },
  issue: {
    alignSelf: 'stretch',
    height: 48,
    marginTop: 20,
    borderRadius: 6,
    backgroundColor: '$buttonHighlighted',
    justifyContent: 'center',
    alignItems: 'center',
  },
  issueText: { ...Fonts.medium, fontSize: 16, color: '$highlighted' },
  issueDisabled: { color: '$nonHighlighted' },
});
