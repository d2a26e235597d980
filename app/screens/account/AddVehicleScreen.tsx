/*
 * Serves two tasks with one form: adding a vehicle and editing a stored one, chosen by the route's
 * params when the screen first renders. `form` keeps the starting values and the id, while the
 * number and the type are edited in their own state. Saving checks the number, calls
 * `vehicleSave.expect` and dispatches one of two actions that share the same base fields. Either
 * outcome comes back through `vehicleSave`, which leaves the page on success and shows a notice on
 * failure.
 */
import { useCallback, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  BusyOverlay,
  escapeMarkup,
  HeaderBar,
  HeaderButton,
  ScreenAlertView,
  ThemeVariables,
  useAndroidBackButton,
  useRequestOutcome,
  useScreenAlert,
} from '../../components';
import { SignupActions } from '../../core/actions';
import type { AppDispatch, RootState } from '../../core/store';
import { useApprovalGate } from '../shared';
import { VEHICLE_SAVE_FAILED_TEXT, VEHICLE_TYPES, vehicleFormProblem } from './accountRules';
import { selectAccountRequest, selectVehicleSave } from './accountSelectors';
import { AccountFormStyles as styles } from './AccountFormStyles';
import type { DrawerScreenNavigation } from '../../core/routes';

/**
 * Only the exact value 'Update' in `types` selects editing. With anything else, or no params at
 * all, the form adds and the other three are ignored.
 */
export interface AddVehicleParams {
  types?: string;
  id?: string;
  vehicleNumber?: string;
  vehicleType?: string;
}

export interface AddVehicleScreenProps {
  navigation: Pick<DrawerScreenNavigation, 'navigate'>;
  route?: { params?: AddVehicleParams };
}

/** Registers a vehicle of the flat, or changes a registered one. */
export default function AddVehicleScreen({ navigation, route }: AddVehicleScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // An undefined flag counts as "not saving", so the overlay stays hidden before the first
  // request.
  const saving = useSelector((s: RootState) => s.signup.savingVehicle === true);
  // The params of this visit, read once.
  const [form] = useState(() => {
    const params = route?.params ?? {};
    // Editing fills missing params with empty strings, which keeps the inputs controlled. Adding
    // starts with 'Two Wheeler', so one option is already selected.
    return params.types === 'Update'
      ? {
          type: 'Update' as const,
          id: params.id ?? '',
          vehicleNumber: params.vehicleNumber ?? '',
          vehicleType: params.vehicleType ?? '',
        }
      : { type: 'Add' as const, id: '', vehicleNumber: '', vehicleType: 'Two Wheeler' };
  });
  // From here on these two states hold what will be sent; `form` keeps the original values and is
  // still needed for its id.
  const [vehicleNumber, setVehicleNumber] = useState(form.vehicleNumber);
  const [vehicleType, setVehicleType] = useState(form.vehicleType);
  const { alert, show, close } = useScreenAlert();
  const updating = form.type === 'Update';

  // One stable callback for the header's cross and the Android back button; neither saves
  // anything.
  const backButtonClicked = useCallback(() => navigation.navigate('MyAccount'), [navigation]);
  useAndroidBackButton(backButtonClicked);
  useApprovalGate();

  const notice = (description: string) =>
    show({ type: '', title: 'Alert!', description, okButtonText: '', cancelButtonText: 'OK' });

  // The form leaves once the server has taken the vehicle; a refusal keeps what was entered.
  const vehicleSave = useRequestOutcome(selectVehicleSave, {
    onSuccess: () => {
      // Goes back to the starting values of an added vehicle, in case the screen stays mounted
      // after navigating.
      setVehicleNumber('');
      setVehicleType('Two Wheeler');
      navigation.navigate('MyAccount');
    },
    onFailure: (state) => {
      // The server's reason is preferred, and a missing or empty one gives the fixed text. It
      // passes through `escapeMarkup` so that a reason such as '<B>Taken</B>' is shown as written
      // and not read as mark-up.
      const message = state.signup.savingVehicleMessage;
      notice(message ? escapeMarkup(message) : VEHICLE_SAVE_FAILED_TEXT);
    },
  });

  const save = () => {
    // Only the number is checked. The type passes as it is, so a stored 'Truck' is sent back
    // unchanged unless an option is pressed.
    const problem = vehicleFormProblem(vehicleNumber);
    if (problem) {
      notice(problem);
      return;
    }
    const r = selectAccountRequest(store.getState());
    // Mind the crossed names: `campusApartmentDetailsId` takes the flat's id and `apartmentId` its
    // label. For a flat with id 'flat-1' and label '101' they become 'flat-1' and '101'; swapping
    // them would still compile if both are strings.
    const fields = {
      token: r.token,
      campusId: r.campusId,
      campusName: r.campusName,
      campusApartmentDetailsId: r.apartmentId,
      blockName: r.block,
      apartmentId: r.apartment,
      vehicleNumber,
      vehicleType,
    };
    // Called ahead of the dispatch, whose reducers run at once, and only after the check has
    // passed. The same tracker follows both adding and editing.
    vehicleSave.expect();
    // An edit needs the stored vehicle's id and carries a status; an addition has neither, as no
    // record exists yet.
    if (updating) dispatch(SignupActions.EditVehicleNumber({ ...fields, id: form.id, status: 3000 }));
    else dispatch(SignupActions.UpdateVehicleNumber(fields));
  };

  return (
    <View style={styles.page} testID="add-vehicle-screen">
      <HeaderBar
        left={<HeaderButton icon="close" label="Close" onPress={backButtonClicked} />}
        title={updating ? 'Update Vehicle Number' : 'Add Vehicle Number'}
      />
      <View style={styles.body}>
        <View style={styles.selector} accessibilityRole="radiogroup">
          {VEHICLE_TYPES.map((kind) => {
            // Each entry of `VEHICLE_TYPES` is the label, the key and the value sent, so rewording
            // one also changes the data. A type that equals no entry leaves every option
            // unselected.
            const selected = kind === vehicleType;
            return (
              <Pressable
                key={kind}
                accessibilityRole="radio"
                accessibilityState={{ selected }}
                style={styles.selectorHalf}
                onPress={() => setVehicleType(kind)}
              >
                <Text style={selected ? styles.selectorSelected : styles.selectorPlain}>{kind}</Text>
              </Pressable>
            );
          })}
        </View>
        <TextInput
          style={styles.numberField}
          value={vehicleNumber}
          onChangeText={setVehicleNumber}
          placeholder="Vehicle Number"
          placeholderTextColor={ThemeVariables.$lightText}
          autoCapitalize={updating ? 'characters' : 'sentences'}
          testID="vehicle-number-field"
        />
        <Pressable accessibilityRole="button" style={styles.button} onPress={save}>
          <Text style={styles.buttonText}>{updating ? 'Update' : 'Add'}</Text>
        </Pressable>
      </View>
      <ScreenAlertView alert={alert} onCancel={close} />
      <BusyOverlay visible={saving} />
    </View>
  );
}
