/*
 * Shows the resident's account from one store selection and turns presses into requests. A change
 * that needs consent first opens an alert whose type names the change, with its subject kept in
 * state; OK then builds the request from both. The IVR panel edits a local draft that reaches the
 * store only through a write. Token, flat and campus are read from the store at the moment of
 * sending, not from the last render. Refreshes follow the approval gate, a focus, either outcome
 * of an IVR write and a successful resident update.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import {
  BusyOverlay,
  HeaderBar,
  HeaderButton,
  InfoView,
  ScreenAlertView,
  useAndroidBackButton,
  useRequestOutcome,
  useScreenAlert,
} from '../../components';
import { shownText, Utils } from '../../components/utils';
import { SignupActions } from '../../core/actions';
import type { ApartmentUser } from '../../core/records';
import type { AppDispatch, RootState } from '../../core/store';
import { useApprovalGate } from '../shared';
import {
  familyActionOf,
  familyConfirmText,
  filterFamilyMembers,
  isValidIVRNumber,
  IVR_HELP_TEXT,
  REMOVE_IVR_TEXT,
  RESIDENT_UPDATE_FAILED_TEXT,
} from './accountRules';
import {
  selectAccount,
  selectAccountRequest,
  selectIVRWrite,
  selectResidentUpdate,
} from './accountSelectors';
import { AccountSection, FamilyCard, IVRRow, ProfilePicture, VehicleCard } from './MyAccountPieces';
import { IVRPanel } from './IVRPanel';
import { MyAccountStyles as styles } from './MyAccountStyles';
import type { DrawerScreenNavigation } from '../../core/routes';

/**
 * Only alerts that ask for consent have a kind. Plain messages use the empty type, which matches
 * no branch of `onAlertOkClicked`.
 */
type AlertKind = 'Remove IVR Number' | 'Edit Family' | 'Remove Vehicle';

/**
 * `setupIVR` has three meanings. Absent leaves the panel closed with an empty draft, false leaves
 * it closed with the draft filled, and true opens it.
 */
export interface MyAccountParams {
  setupIVR?: boolean;
  mobileNo?: string;
}

/**
 * The part of the navigation that this screen uses. `toggleDrawer` and `addListener` may be
 * missing, so both are called with `?.`.
 */
interface AccountNavigation {
  navigate: DrawerScreenNavigation['navigate'];
  toggleDrawer?(): void;
  addListener?(event: 'focus', listener: () => void): () => void;
}

export interface MyAccountScreenProps {
  navigation: AccountNavigation;
  route?: { params?: MyAccountParams };
}

/** The resident's profile, IVR number, family members and vehicles. */
export default function MyAccountScreen({ navigation, route }: MyAccountScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // The fields are compared one by one, so a store change that leaves them all equal does not
  // render the page again.
  const p = useSelector(selectAccount, shallowEqual);
  const { alert, show, close } = useScreenAlert<AlertKind>();

  // The params of this visit, read once: the home's IVR prompt opens the panel on the resident's number.
  const [panel, setPanel] = useState(() => {
    const params = route?.params;
    const state = store.getState().signup;
    if (params?.setupIVR === undefined) return { editingProfile: false, name: '', IVRNumber: '' };
    // With `mobileNo` '9876543210' the draft starts with that number even if another is stored;
    // without it the stored number is used. Since `??` skips only null and undefined, an empty
    // `mobileNo` is kept as an empty draft.
    return {
      editingProfile: params.setupIVR === true,
      name: state.user?.name ?? '',
      IVRNumber: params.mobileNo ?? shownText(state.IVRNumber),
    };
  });
  // Carries the vehicle's id from the press on delete to the OK of the alert, since the alert
  // itself holds only texts and a type.
  const [deletingVehicleID, setDeletingVehicleID] = useState('');
  // The member the open alert is about. It is not cleared after OK, because the busy caption still
  // reads it while the update is out.
  const [editingFamilyInfo, setEditingFamilyInfo] = useState<ApartmentUser | null>(null);
  const [infoVisible, setInfoVisible] = useState(false);

  // Asks for the account and the vehicle list together, as they are separate requests. Reading the
  // store inside the callback keeps its identity steady when the account changes, so the focus
  // effect does not subscribe again on each change.
  const refreshYourAccount = useCallback(() => {
    const r = selectAccountRequest(store.getState());
    dispatch(
      SignupActions.YourAccountDetailsRefresh({
        token: r.token,
        campusId: r.campusId,
        block: r.block,
        apartment: r.apartment,
      }),
    );
    dispatch(SignupActions.ApartmentVehicleList({ token: r.token, apartmentId: r.apartmentId }));
  }, [dispatch, store]);

  const homeButtonClicked = useCallback(() => navigation.navigate('Dash'), [navigation]);
  useAndroidBackButton(homeButtonClicked);
  // On opening, the gate decides whether this refresh runs: an unapproved resident gets a token
  // check in its place.
  useApprovalGate(refreshYourAccount);

  // Every arrival refreshes, approved or not.
  useEffect(() => navigation.addListener?.('focus', refreshYourAccount), [navigation, refreshYourAccount]);

  // The panel and its number stay until the server has taken the number (the
  // alert says why it did not); once answered, the row shows what the server holds.
  const ivrWrite = useRequestOutcome(selectIVRWrite, {
    // Only the open flag changes here. The draft texts stay behind unseen, and the pencil replaces
    // them before they can show again.
    onSuccess: () => {
      setPanel((s) => ({ ...s, editingProfile: false }));
      refreshYourAccount();
    },
    onFailure: refreshYourAccount,
  });
  const residentUpdate = useRequestOutcome(selectResidentUpdate, {
    onSuccess: refreshYourAccount,
    // A refused update has changed nothing to reload, so the resident gets a message and no
    // refresh.
    onFailure: () =>
      show({
        type: '',
        title: 'Alert!',
        description: RESIDENT_UPDATE_FAILED_TEXT,
        okButtonText: '',
        cancelButtonText: 'Ok',
      }),
  });

  // Shared by Save and by the removal, which passes the empty text. `expect` comes before the
  // dispatch, so the outcome hook knows of the write before the store can change. The refresh at
  // the end does not wait for the answer; another one follows when it arrives.
  const updateIVRNumber = (text: string) => {
    const r = selectAccountRequest(store.getState());
    ivrWrite.expect();
    dispatch(SignupActions.UpdateIVRNumber({ token: r.token, apartmentId: r.apartmentId, IVRNumber: text }));
    refreshYourAccount();
  };

  // Starts a new draft from the store each time, so text left from a cancelled edit does not come
  // back.
  const editProfileButtonClicked = () =>
    setPanel({ editingProfile: true, name: p.name, IVRNumber: p.IVRNumber });
  const cancelButtonClicked = () => setPanel((s) => ({ ...s, editingProfile: false }));

  const saveProfileButtonClicked = () => {
    // One write at a time: the panel waits for the one that is out.
    if (store.getState().signup.updatingIVRNumber) return;
    // The text is sent exactly as typed, so '+91-9876543210' leaves with its plus and hyphen. A
    // number that fails the check leaves the panel open with its text, ready to be corrected.
    if (isValidIVRNumber(panel.IVRNumber)) {
      updateIVRNumber(panel.IVRNumber);
      return;
    }
    show({
      type: '',
      title: 'Alert!',
      description: 'Please enter valid number.',
      okButtonText: '',
      cancelButtonText: 'Ok',
    });
  };

  const removeIVRNumberButtonClicked = () =>
    show({
      type: 'Remove IVR Number',
      title: 'Alert!',
      description: REMOVE_IVR_TEXT,
      okButtonText: 'Remove',
      cancelButtonText: 'Cancel',
    });

  // `familyActionOf` derives the word from the member, and that word serves both the question and
  // the OK button, so the two cannot disagree.
  const handleFamilyMemberAction = (member: ApartmentUser) => {
    const { word } = familyActionOf(member);
    setEditingFamilyInfo(member);
    show({
      type: 'Edit Family',
      title: 'Alert!',
      description: familyConfirmText(word),
      okButtonText: word,
      cancelButtonText: 'Cancel',
    });
  };

  // The id is stored before the alert opens, because OK has no other way to know which vehicle was
  // meant.
  const DeleteVehicleNumber = (id: string) => {
    setDeletingVehicleID(id);
    show({
      type: 'Remove Vehicle',
      title: 'Alert!',
      description: 'Are you sure you want to remove vehicle.',
      okButtonText: 'Remove',
      cancelButtonText: 'Cancel',
    });
  };

  // `alert` is the value of this render, so its type can still be read after `close()`. Closing
  // first also means that an alert shown later by a failed request is not closed by this press.
  const onAlertOkClicked = () => {
    close();
    const r = selectAccountRequest(store.getState());
    if (alert.type === 'Remove IVR Number') updateIVRNumber('');
    else if (alert.type === 'Edit Family' && editingFamilyInfo) {
      // As with the IVR write, the hook is told before the dispatch. The status comes from the
      // same `familyActionOf` as the word on the button, for example 3000 for an approval and 9000
      // for a removal.
      residentUpdate.expect();
      dispatch(
        SignupActions.UpdateResident({
          token: r.token,
          userId: editingFamilyInfo.userId as string,
          campusApartmentDetailsId: r.apartmentId,
          status: familyActionOf(editingFamilyInfo).status,
        }),
      );
    } else if (alert.type === 'Remove Vehicle') {
      dispatch(SignupActions.DeleteVehicleNumber({ token: r.token, id: deletingVehicleID }));
    }
  };

  const addFamilyButtonClicked = () => navigation.navigate('AddFamily');
  const addVehicleButtonClicked = () => navigation.navigate('AddVehicle', { types: 'Add' });
  // Hands over the number as stored, not the upper-cased form the card shows, so opening the form
  // does not by itself alter it.
  const editVehicle = (vehicle: { _id: string; vehicleNumber: string; vehicleType: string }) =>
    navigation.navigate('AddVehicle', {
      types: 'Update',
      id: vehicle._id,
      vehicleNumber: vehicle.vehicleNumber,
      vehicleType: vehicle.vehicleType,
    });

  const users = filterFamilyMembers(p.apartmentUsers, p.mobile);
  const showLists = !p.isEnterprise;
  // While the panel is open the 'not added' texts are left out, but the sections and their add
  // buttons stay.
  const emptyBoxes = showLists && !panel.editingProfile;
  // The fallback text applies only until a family action has been chosen in this visit.
  const busyText = editingFamilyInfo ? familyActionOf(editingFamilyInfo).busyText : 'Removing member ...';

  // The pencil is hidden while the panel is open, except on an enterprise campus, where it always
  // shows although the number does not. The panel exists only while editing and takes its texts
  // from the draft, but it offers the removal by the stored number, so typing does not make that
  // choice flip. The alert, the busy overlay and the help text come last, outside the scrolling
  // body.
  return (
    <View style={styles.page} testID="my-account-screen">
      <HeaderBar
        left={<HeaderButton icon="menu" label="Menu" onPress={() => navigation.toggleDrawer?.()} />}
        title="MY ACCOUNT"
        right={<HeaderButton icon="home" label="Home" onPress={homeButtonClicked} />}
      />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.profile}>
            <ProfilePicture size={64} />
            <View style={styles.profileText}>
              <Text style={styles.profileName}>{p.name}</Text>
              <Text style={styles.profileLine}>{p.mobile}</Text>
              <Text style={styles.profileLine} numberOfLines={2}>
                {p.campusName}
              </Text>
              <Text style={styles.profileLine}>{Utils.getApartmentInfo(p.block, p.apartment, ' - ')}</Text>
            </View>
          </View>
          <IVRRow
            showNumber={!p.isEnterprise}
            IVRNumber={p.IVRNumber}
            showPencil={!panel.editingProfile || p.isEnterprise}
            onHelp={() => setInfoVisible(true)}
            onEdit={editProfileButtonClicked}
          />
          {showLists && (
            <AccountSection
              title="My Family"
              addLabel="Add family member"
              onAdd={addFamilyButtonClicked}
              iconPressable={false}
              testID="family-section"
              items={users}
              emptyText={emptyBoxes ? 'Family not added' : null}
              keyOf={(u) => `${u.userId ?? u.id}`}
              renderItem={(u) => <FamilyCard member={u} onAction={() => handleFamilyMemberAction(u)} />}
            />
          )}
          {showLists && (
            <AccountSection
              title="My Vehicles"
              addLabel="Add vehicle"
              onAdd={addVehicleButtonClicked}
              iconPressable
              testID="vehicle-section"
              items={p.vehicleNumber}
              emptyText={emptyBoxes ? 'Vehicle not added' : null}
              keyOf={(v) => `${v._id}`}
              renderItem={(v) => (
                <VehicleCard
                  vehicle={v}
                  onDelete={() => DeleteVehicleNumber(v._id)}
                  onEdit={() => editVehicle(v)}
                />
              )}
            />
          )}
        </ScrollView>
        {panel.editingProfile && (
          <IVRPanel
            name={panel.name}
            IVRNumber={panel.IVRNumber}
            hasStoredNumber={p.IVRNumber !== ''}
            onChangeName={(name) => setPanel((s) => ({ ...s, name }))}
            onChangeIVRNumber={(IVRNumber) => setPanel((s) => ({ ...s, IVRNumber }))}
            onCancel={cancelButtonClicked}
            onSave={saveProfileButtonClicked}
            onRemove={removeIVRNumberButtonClicked}
          />
        )}
      </View>
      <ScreenAlertView alert={alert} onOk={onAlertOkClicked} onCancel={close} />
      <BusyOverlay visible={p.updatingResident} caption={busyText} />
      <InfoView
        visible={infoVisible}
        description={IVR_HELP_TEXT}
        closeButtonClicked={() => setInfoVisible(false)}
      />
    </View>
  );
}
