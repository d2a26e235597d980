/*
 * Lets a resident approve a delivery vendor ahead of time and lists the approvals held in the
 * store. A category tile leads to the vendor list, which navigates back with a vendor in the route
 * params; that vendor seeds the choice at mount. Day, time and validity are kept in the form shown
 * and become a start and an end only when "Approve" is pressed. Sending copies the choice, arms
 * the outcome watcher and then dispatches. A success clears the choice and reloads the approvals,
 * while a failure leaves all of it in place for another try.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  HeaderBar,
  HeaderButton,
  Icon,
  type IconName,
  ScreenAlertView,
  useRequestOutcome,
  useScreenAlert,
} from '../../../components';
import { formatTime, TimePicker } from '../../../components/pickers';
import { ThemeVariables } from '../../../components/theme';
import { Utils } from '../../../components/utils';
import { DeliveryVendor } from '../../../core/actions';
import type { ApprovedVendor, DeliveryVendorRecord } from '../../../core/records';
import { selectRequestContext } from '../../../core/requestContext';
import type { DrawerScreenNavigation } from '../../../core/routes';
import type { RootState } from '../../../core/store';
import {
  approvalWindow,
  approvedDescription,
  calendarDatePick,
  currentTimeText,
  hourSelected,
  INITIAL_VALIDITY,
  todayDatePick,
} from './approvalWindow';
import { StartDayPopup, ValidityPopup } from './PreApprovalPopups';
import { preApprovalStyles as styles } from './preApprovalStyles';
import { VendorLogo } from './VendorLogo';

/**
 * The category is label, key and route param in one. The vendor list looks it up by its exact
 * text, so a tile renamed here alone would open an empty list.
 */
const TILES: { category: string; icon: IconName }[] = [
  { category: 'Food', icon: 'food' },
  { category: 'Courier', icon: 'courier' },
  { category: 'Gas', icon: 'gas' },
  { category: 'Cab', icon: 'cab' },
];

interface Choice {
  /**
   * An empty id means that no vendor is chosen: the tiles are shown and "Approve" is off.
   */
  selectVendorId: string;
  selectVendorName: string;
  /**
   * Holds the record's `logo` as it is, a bare name that VendorLogo appends to the server's
   * picture path.
   */
  attachUrl: string;
  vendorCategory: string;
  /**
   * True when the vendor may leave goods at the gate; only then is the checkbox rendered.
   */
  courierState: boolean;
}

/**
 * One shared object for the empty state. It is swapped in whole and must not be mutated, since the
 * ref and the state can both point to it.
 */
const NO_CHOICE: Choice = {
  selectVendorId: '',
  selectVendorName: '',
  attachUrl: '',
  vendorCategory: '',
  courierState: false,
};

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Route params are not checked at run time, so each field is tested here. A record whose `_id` is
 * not a string gets an empty id and thus counts as no vendor; the gate flag needs a real `true`.
 */
function choiceOf(value: DeliveryVendorRecord | undefined): Choice {
  if (!value || typeof value !== 'object') return NO_CHOICE;
  return {
    selectVendorId: textOf(value._id),
    selectVendorName: textOf(value.name),
    attachUrl: textOf(value.logo),
    vendorCategory: textOf(value.category),
    courierState: value.deliverAtGateEnabled === true,
  };
}

/**
 * Builds a new object on each call, so with a plain useSelector it would re-render the screen
 * after every action; it is meant for the outcome hook below.
 */
const selectAdding = (s: RootState) => ({
  inProgress: s.vendor.addingPreApprovedVendor,
  failed: s.vendor.addingPreApprovedVendorFailed,
});

export interface PreApprovalScreenProps {
  route?: { params?: { value?: DeliveryVendorRecord } };
}

/** Approving a delivery vendor in advance for a window, and the flat's approvals still open. */
export default function PreApprovalScreen({ route }: PreApprovalScreenProps) {
  const navigation = useNavigation<DrawerScreenNavigation>();
  const dispatch = useDispatch();
  // Handlers read the store directly, so they see the state at the moment of the tap and not that
  // of the last render.
  const store = useStore<RootState>();
  const approvedVendors = useSelector((s: RootState) => s.vendor.approvedVendors);
  const adding = useSelector((s: RootState) => s.vendor.addingPreApprovedVendor);
  const { alert, show, close } = useScreenAlert<'Outcome'>();
  // Read at mount only. From then on the choice changes just by being emptied, on removal or after
  // a success.
  const [choice, setChoice] = useState<Choice>(() => choiceOf(route?.params?.value));
  const [selectType, setSelectType] = useState(false);
  // Day and time are fixed when the screen opens and do not tick on. Opened at 16:52 and approved
  // at 17:05 with 2 hours, the window still runs from 16:52 to 18:52.
  const [datePick, setDatePick] = useState(() => todayDatePick());
  const [currentTime, setCurrentTime] = useState(() => currentTimeText());
  const [validity, setValidity] = useState(INITIAL_VALIDITY);
  // A single value for all three popups, so two can't be open at once; the empty string means
  // none.
  const [popup, setPopup] = useState<'' | 'calendar' | 'validity' | 'time'>('');
  // The outcome names the vendor that went out, whatever is shown by then.
  const sentChoice = useRef<Choice>(NO_CHOICE);

  // Takes the token and flat from the store at call time, so the reload after a success uses the
  // current ones and not those of the mount.
  const GetApprovedVendors = () => {
    const { token, apartmentId } = selectRequestContext(store.getState());
    dispatch(DeliveryVendor.GetApprovedVendor({ token, apartmentId }));
  };
  useEffect(GetApprovedVendors, []); // eslint-disable-line react-hooks/exhaustive-deps

  // The choice stays until the server has taken the approval.
  const outcome = useRequestOutcome(selectAdding, {
    onSuccess: () => {
      show({
        type: 'Outcome',
        title: 'Success!',
        description: approvedDescription(
          sentChoice.current.vendorCategory,
          sentChoice.current.selectVendorName,
        ),
        okButtonText: '',
        cancelButtonText: 'OK',
      });
      setChoice(NO_CHOICE);
      // `types` is derived from this flag alone. Left on, it would send DELIVER_AT_GATE even with
      // the checkbox hidden, so it is cleared together with the choice.
      setSelectType(false);
      GetApprovedVendors();
    },
    // Only the alert is shown: vendor, day, time and validity stay, so pressing "Approve" again
    // repeats the same request.
    onFailure: () =>
      show({
        type: 'Outcome',
        title: 'Alert!',
        description: 'Error adding vendor to approve in advance.',
        okButtonText: '',
        cancelButtonText: 'OK',
      }),
  });

  const closeSelectionItem = () => {
    // The button is disabled as well, but that follows a render; the store already knows of a
    // request just sent.
    if (store.getState().vendor.addingPreApprovedVendor) return;
    setChoice(NO_CHOICE);
    setSelectType(false);
  };

  // Checks first, then sends: the early returns come before the copy and the watcher are touched,
  // so a refused tap leaves an approval in flight undisturbed.
  const addPreApprovedVendors = () => {
    const state = store.getState();
    // One approval at a time: a second tap while one is out sends nothing.
    if (choice.selectVendorId === '' || state.vendor.addingPreApprovedVendor) return;
    const window = approvalWindow(datePick, currentTime, validity.selectHour);
    // Null means that the day or time text could not be read as a real moment; nothing is sent
    // then.
    if (!window) return;
    const { token, apartmentId, campusId } = selectRequestContext(state);
    sentChoice.current = choice;
    // Comes before the dispatch, so the watcher is already expecting an outcome when the request
    // changes the store.
    outcome.expect();
    dispatch(
      DeliveryVendor.AddPreVendors({
        token,
        campusId,
        campusName: state.apartment.selected_campus?.name ?? '',
        campusApartmentDetailsId: apartmentId,
        types: selectType ? 'DELIVER_AT_GATE' : 'ENTRY',
        vendorId: choice.selectVendorId,
        vendorName: choice.selectVendorName,
        startDate: window.startDate,
        endDate: window.endDate,
        deliveryVendorLogo: choice.attachUrl,
      }),
    );
  };

  // Uses the subscribed flag, so the button turns off and on again as the request starts and ends.
  const canApprove = choice.selectVendorId !== '' && !adding;
  // A plain function returning elements, not a component: a component defined in here would be a
  // new type on each render and remount its box every time.
  const field = (label: string, text: string, onPress: () => void, testID: string) => (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.fieldBox}
        onPress={onPress}
      >
        <Text style={styles.fieldText} testID={testID}>
          {text}
        </Text>
      </Pressable>
    </View>
  );

  return (
    <View style={styles.page} testID="pre-approval-screen">
      <HeaderBar
        left={<HeaderButton icon="back" label="Back" onPress={() => navigation.navigate('LoggedInHome')} />}
        title="PRE-APPROVE DELIVERY"
        right={<View />}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {choice.selectVendorId === '' ? (
          <>
            <Text style={styles.heading}>Select Your Vendor</Text>
            <View style={styles.tiles}>
              {TILES.map((tile) => (
                <Pressable
                  key={tile.category}
                  accessibilityRole="button"
                  accessibilityLabel={tile.category}
                  style={styles.tile}
                  onPress={() => navigation.navigate('VendorList', { name: tile.category })}
                >
                  <Icon name={tile.icon} size={32} color={ThemeVariables.$blue} />
                  <Text style={styles.tileText}>{tile.category}</Text>
                </Pressable>
              ))}
            </View>
          </>
        ) : (
          <View style={styles.chosen} testID="preApproval.chosen">
            <VendorLogo logo={choice.attachUrl} style={styles.chosenLogo} fromServer />
            <Text style={styles.fieldText}>{choice.selectVendorName}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Remove vendor"
              accessibilityState={{ disabled: adding }}
              disabled={adding}
              style={styles.chosenClose}
              onPress={closeSelectionItem}
            >
              <Icon name="close" size={22} color={ThemeVariables.$red} />
            </Pressable>
          </View>
        )}
        <View style={styles.row}>
          {field('Select Date', datePick, () => setPopup('calendar'), 'preApproval.datePick')}
          {field('Start Time', currentTime, () => setPopup('time'), 'preApproval.currentTime')}
          {field(
            'Valid For',
            validity.selectedHour,
            () => setPopup((p) => (p === 'validity' ? '' : 'validity')),
            'preApproval.selectedHour',
          )}
        </View>
        {choice.courierState && (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selectType }}
            style={styles.checkRow}
            onPress={() => setSelectType((t) => !t)}
          >
            <Icon name={selectType ? 'checkboxOn' : 'checkboxOff'} size={24} color={ThemeVariables.$blue} />
            <Text style={styles.checkText}>Leave at Gate</Text>
          </Pressable>
        )}
        <Text style={styles.heading}>Pre-Approved Vendors</Text>
        <View style={styles.grid}>
          {(Array.isArray(approvedVendors) ? approvedVendors : []).map((approval) => (
            <ApprovalCell key={String(approval._id)} approval={approval} />
          ))}
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Approve"
        accessibilityState={{ disabled: !canApprove }}
        disabled={!canApprove}
        style={[styles.approve, canApprove ? styles.approveOn : styles.approveOff]}
        onPress={addPreApprovedVendors}
      >
        <Icon name="approve" size={24} color={ThemeVariables.$highlighted} />
        <Text style={styles.approveText}>Approve</Text>
      </Pressable>
      <StartDayPopup
        visible={popup === 'calendar'}
        onClose={() => setPopup('')}
        onDay={(day) => {
          // The time is left alone. Opened at 16:52, a tap on 5 January 2027 gives "5/1/2027" and
          // a window ending on 6 January at 16:52.
          setDatePick(calendarDatePick(day));
          // A day pick overwrites any validity chosen before it with 24 hours; a shorter one has
          // to be picked afterwards.
          setValidity({ selectHour: 24, selectedHour: '24 Hour' });
          setPopup('');
        }}
      />
      <ValidityPopup
        visible={popup === 'validity'}
        selectHour={validity.selectHour}
        onClose={() => setPopup('')}
        onHours={(hours) => {
          // Hours that are not offered give null and keep the validity as it was; the popup closes
          // either way.
          const picked = hourSelected(hours);
          if (picked) setValidity(picked);
          setPopup('');
        }}
      />
      <TimePicker
        visible={popup === 'time'}
        value={currentTime}
        onConfirm={(time) => {
          // Stored as text, which approvalWindow later parses, so the format must stay hours and
          // minutes parted by a colon.
          setCurrentTime(formatTime(time));
          setPopup('');
        }}
        onCancel={() => setPopup('')}
      />
      <ScreenAlertView alert={alert} onCancel={close} />
    </View>
  );
}

/**
 * Leaves out `fromServer`, so a known brand shows the app's own picture here, unlike the chosen
 * vendor above.
 */
function ApprovalCell({ approval }: { approval: ApprovedVendor }) {
  // Without an end date both lines stay blank, as the formatters are called only for a non-empty
  // text.
  const end = textOf(approval.endDate);
  return (
    <View style={styles.vendorCell} testID={`approval-${approval._id}`}>
      <VendorLogo logo={approval.deliveryVendorLogo} style={styles.gridLogo} />
      <Text style={styles.vendorName}>{textOf(approval.vendorName)}</Text>
      <Text style={styles.gridText}>Expires at</Text>
      <Text style={styles.gridText}>{end ? Utils.getInOutTimeForDate(end) : ''}</Text>
      <Text style={styles.gridText}>{end ? Utils.getInOutDateForDate(end) : ''}</Text>
    </View>
  );
}
