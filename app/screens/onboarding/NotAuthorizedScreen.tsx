/*
 * Shows a resident which flat is waiting for approval and offers two ways on: ask for the status
 * again, or pick another apartment. One selector gathers the fields from the signup and apartment
 * slices, and both the header and the status request use that same object. The buttons dispatch
 * actions and keep no result here, so whatever follows an approval happens outside this component.
 * While mounted, the page also turns off the swipe gesture of its navigator.
 */
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { Utils } from '../../components/utils';
import { NavigationActions, SignupActions } from '../../core/actions';
import type { AppDispatch, RootState } from '../../core/store';
import { createThemedStyles, Fonts } from '../../components/theme';
import { Icon } from '../../components';

/**
 * Flattens two slices into one object of plain strings. Missing user, ownership or campus gives
 * empty strings, so the page can draw before these are filled, though a status request sent then
 * would carry empty ids.
 */
function selectWaitingResident(state: RootState) {
  const { user, ownership } = state.signup;
  return {
    token: user?.token ?? '',
    name: user?.name ?? '',
    mobile: user?.mobile ?? '',
    block: ownership?.block ?? '',
    apartment: ownership?.apartment ?? '',
    apartmentId: ownership?.apartmentId ?? '',
    campusName: state.apartment.selected_campus?.name ?? '',
    campusId: state.apartment.selected_campus?._id ?? '',
  };
}

export interface NotAuthorizedScreenProps {
  /**
   * Both the prop and its setOptions are optional, so the page can also be drawn outside a
   * navigator; the swipe setting is then skipped.
   */
  navigation?: { setOptions?(options: { swipeEnabled?: boolean }): void };
}

/** The waiting page of a resident whom the campus admin has not approved yet. */
export default function NotAuthorizedScreen({ navigation }: NotAuthorizedScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The selector builds a new object on each call, so the default comparison by reference would
  // redraw after every store change. shallowEqual compares the eight strings instead, which works
  // as long as the selector returns no nested objects.
  const p = useSelector(selectWaitingResident, shallowEqual);

  // No menu, and so no way round the approval, from here.
  useEffect(() => {
    navigation?.setOptions?.({ swipeEnabled: false });
  }, [navigation]);

  // Sends the ids from the latest draw. Nothing holds back a repeated tap: each press dispatches a
  // request of its own.
  const checkAuthorizationStatusButtonClicked = () =>
    dispatch(
      SignupActions.GetUserStatus({ token: p.token, campusId: p.campusId, apartmentId: p.apartmentId }),
    );
  // Goes through an action, not through the navigation prop, which may be absent and is typed here
  // with setOptions alone.
  const goBackToCampusSelect = () => dispatch(NavigationActions.goToCampusSelectState());

  // The flat line joins block, apartment and campus: A, 101 and Maple Grove give "A - 101, Maple
  // Grove". The comma is part of the template, so it stays even when the campus name is empty.
  return (
    <View style={styles.page} testID="not-authorized-screen">
      {Utils.isIphoneX() && <View style={styles.notch} />}
      <View style={styles.header}>
        <Text testID="not-authorized-flat" style={styles.headerLine}>
          {`${Utils.getApartmentInfo(p.block, p.apartment, ' - ')}, ${p.campusName}`}
        </Text>
        <Text testID="not-authorized-resident" style={styles.headerLine}>
          {`${p.name} ( ${p.mobile} )`}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.message}>Your request have not yet approved by your society Admin.</Text>
        <View style={styles.picture} accessibilityRole="image" accessibilityLabel="Waiting for approval">
          <Icon name="waiting" size={110} style={styles.waitingGlyph} />
        </View>
        <WideButton testID="not-authorized-check" onPress={checkAuthorizationStatusButtonClicked}>
          Check Authorization Status
        </WideButton>
        <WideButton testID="not-authorized-change" onPress={goBackToCampusSelect}>
          Change Apartment
        </WideButton>
      </View>
    </View>
  );
}

/**
 * The one button shape of this page, used for both choices so that they look alike and differ in
 * label, test id and handler.
 */
function WideButton({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress: () => void;
  /**
   * Typed as a string because it is placed straight inside a Text, which gives the label its
   * style.
   */
  children: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonLabel}>{children}</Text>
    </Pressable>
  );
}

/**
 * The round shapes depend on pairs of numbers: a radius of 100 on a 200 square makes the picture a
 * circle, and 23 on a height of 46 gives the buttons fully rounded ends. Change both numbers of a
 * pair together.
 */
const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$white' },
  notch: { height: 18, backgroundColor: '$blue' },
  header: { backgroundColor: '$blue', paddingTop: 24, paddingBottom: 12, paddingHorizontal: 16 },
  headerLine: { ...Fonts.medium, fontSize: 15, color: '$white', textAlign: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  message: { ...Fonts.regular, fontSize: 17, color: '$text', textAlign: 'center' },
  picture: {
    width: 200,
    height: 200,
    marginVertical: 20,
    borderRadius: 100,
    backgroundColor: '$lightBlue',
    alignItems: 'center',
    justifyContent: 'center',
  },
  waitingGlyph: { color: '$blue' },
  button: {
    alignSelf: 'stretch',
    height: 46,
    marginTop: 14,
    borderRadius: 23,
    backgroundColor: '$buttonHighlighted',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { ...Fonts.medium, fontSize: 16, color: '$white' },
});
