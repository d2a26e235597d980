/*
 * Offers a resident's earlier flats one card at a time and falls back to a campus search when
 * there are none left. The page component holds the position in the list; the card asks for
 * confirmation through an alert, dispatches the chosen action and calls back to move on. The
 * search part draws what the `useCampusSearch` hook reports and hands typed text and button
 * presses back to it. Picking a flat or a campus ends in a dispatch, with no navigation call made
 * from here.
 */
import { useState } from 'react';
import { FlatList, Keyboard, Pressable, Text, TextInput, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { Utils } from '../../components/utils';
import { ApartmentActions, DashboardActions, SignupActions } from '../../core/actions';
import type { Campus, PreviousOwnership } from '../../core/records';
import type { AppDispatch, RootState } from '../../core/store';
import { createThemedStyles, Fonts } from '../../components/theme';
import { campusAddressLines, campusSearchHint } from './campusSearchRules';
import { onboardingStyles as s } from './onboardingStyles';
import { DismissKeyboard } from './pieces/DismissKeyboard';
import { Icon, ScreenAlertView, useScreenAlert } from '../../components';
import { useScreenFocus, type FocusSource } from './pieces/useScreenFocus';
import { useCampusSearch } from './useCampusSearch';

export const OWNERSHIP_HEADING =
  'You are approved user of the below?\n Please click "Select" to login to your flat else "De-register" yourself.';

export interface CampusSelectProps {
  navigation?: FocusSource;
}

/**
 * The card has one alert and one OK handler for both questions, and this kind tells the handler
 * which question was answered.
 */
type AlertKind = 'select' | 'deregister';

export default function CampusSelect({ navigation }: CampusSelectProps) {
  const store = useStore<RootState>();
  const focused = useScreenFocus(navigation);
  // The earlier ownerships as they were when the page opened: each is offered
  // in turn, whatever the removals do to the stored list meanwhile.
  const [ownerships] = useState<readonly PreviousOwnership[]>(
    () => store.getState().signup.previousOwnership ?? [],
  );
  // A null index means search mode. With three ownerships the index goes 0, 1, 2 and then null,
  // because 2 + 1 is not below 3. The updater in `onNext` keeps null as null, so a late call
  // cannot bring a card back.
  const [ownershipIndex, setOwnershipIndex] = useState<number | null>(ownerships.length > 0 ? 0 : null);
  const current = ownershipIndex === null ? undefined : ownerships[ownershipIndex];

  return (
    <DismissKeyboard style={s.page} testID="campus-select-screen">
      <View style={s.topStrip} />
      {current ? (
        <EarlierOwnership
          record={current}
          focused={focused}
          onNext={() => setOwnershipIndex((i) => (i !== null && i + 1 < ownerships.length ? i + 1 : null))}
        />
      ) : (
        <CampusSearch />
      )}
    </DismissKeyboard>
  );
}

/**
 * Moving to the next record re-renders this same component instance with new props, as it has no
 * key. Its alert state therefore outlives the record, and an alert left open would carry over to
 * the next flat.
 */
function EarlierOwnership({
  record,
  focused,
  onNext,
}: {
  record: PreviousOwnership;
  focused: boolean;
  onNext: () => void;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { alert, show, close } = useScreenAlert<AlertKind>();
  // `getApartmentInfo` leaves out the placeholder block, so "NoBlock" and "7" give just "7" here.
  // The card below joins the two fields itself and shows "NoBlock - 7".
  const title = `${record.campusName}\n${Utils.getApartmentInfo(record.blockName, record.apartmentId, ' - ')}`;

  // Opens the alert and nothing more; the dispatches wait for the OK button, so cancelling leaves
  // the store untouched.
  const onOwnershipRowSelected = () =>
    show({
      type: 'select',
      title,
      description: 'Is above information correct?',
      okButtonText: 'Confirm',
      cancelButtonText: 'Cancel',
    });

  const onOwnershipRowDeleted = () =>
    show({
      type: 'deregister',
      title,
      description: 'Are you sure you want to de-register? Click Yes to continue.',
      okButtonText: 'Yes',
      cancelButtonText: 'No',
    });

  // Closing comes first so that the alert is gone before `onNext` swaps the record. The kind is
  // still readable afterwards because `alert` is the value this render captured.
  const onAlertOkClicked = () => {
    close();
    // Token and user id are read from the store at the moment of the press, so the actions carry
    // the current values without the card having to subscribe to them.
    const { token, userId } = store.getState().signup.user;
    if (alert.type === 'select') {
      // The record's `_id` goes out as `apartmentId`, here and in the other two actions. The
      // record's own `apartmentId` is the flat number for display and travels as `apartment`;
      // swapping them would address the wrong flat.
      dispatch(
        DashboardActions.RefreshDashboardAuto({ token, campusId: record.campusId, apartmentId: record._id }),
      );
      dispatch(
        SignupActions.SelectFromPreviousOwnership({
          campusId: record.campusId,
          apartmentId: record._id,
          campusName: record.campusName,
          block: record.blockName,
          apartment: record.apartmentId,
          token,
        }),
      );
    } else if (alert.type === 'deregister') {
      // Moves on without waiting for the removal's outcome, so a failed removal also leads to the
      // next card. This works because the page steps through its own copy of the list.
      dispatch(ApartmentActions.RemoveUserFromApartment({ token, apartmentId: record._id, userId }));
      onNext();
    }
  };

  // `shown` follows the page's focus, so an open alert is tied to this page being in front. Cancel
  // uses `close` directly, as it has nothing to dispatch.
  return (
    <View style={s.filler} testID="campus-ownership">
      <Text style={s.heading}>{OWNERSHIP_HEADING}</Text>
      <View style={styles.card}>
        <View style={styles.cardIcon}>
          <Icon name="campus" size={26} color="#FFFFFF" />
        </View>
        <View style={s.filler}>
          <Text testID="ownership-campus" style={styles.cardTitle}>
            {record.campusName}
          </Text>
          <Text
            testID="ownership-flat"
            style={styles.cardLine}
          >{`${record.blockName} - ${record.apartmentId}`}</Text>
        </View>
      </View>
      <View style={styles.buttonRow}>
        <Pressable
          testID="ownership-deregister"
          accessibilityRole="button"
          style={[styles.button, styles.outlined]}
          onPress={onOwnershipRowDeleted}
        >
          <Text style={styles.deregisterLabel}>De-register</Text>
        </Pressable>
        <Pressable
          testID="ownership-select"
          accessibilityRole="button"
          style={[styles.button, styles.filled]}
          onPress={onOwnershipRowSelected}
        >
          <Text style={styles.selectLabel}>Select</Text>
        </Pressable>
      </View>
      <ScreenAlertView alert={alert} shown={focused} onOk={onAlertOkClicked} onCancel={close} />
    </View>
  );
}

/**
 * The text, the delayed search and the displayed result belong to the hook; this component keeps
 * no state of its own. Typing goes through `onSearchTextFieldTextChanged`, which waits before
 * searching, while the button calls `searchNow`, which does not.
 */
function CampusSearch() {
  const dispatch = useDispatch<AppDispatch>();
  const search = useCampusSearch();
  const { campusPincode, isSearchCompletedForCampus, shownCampuses } = search;
  // An empty string from `campusSearchHint` means there is nothing to say, and the hint element is
  // then not rendered. That is the case while a search runs and when campuses were found.
  const hint = campusSearchHint(campusPincode, shownCampuses, isSearchCompletedForCampus);
  // Both conditions matter: the first hides old rows during a new search, and the second leaves an
  // empty result to the hint.
  const showList = isSearchCompletedForCampus && shownCampuses.length > 0;

  // Puts the keyboard away so that the results are not covered by it. The text is not checked
  // here, so an empty field is searched as well.
  const searchForCampus = () => {
    Keyboard.dismiss();
    search.searchNow();
  };

  // Because the list sits under a text field, `keyboardShouldPersistTaps="handled"` lets the first
  // tap on a row pick the campus while the keyboard is up; by default that tap would just close
  // the keyboard. The picked campus is dispatched whole, not as an id.
  return (
    <View style={s.filler} testID="campus-search">
      <Text style={s.heading}>Search for your campus using the name or pincode.</Text>
      <View style={styles.searchRow}>
        <Icon name="block" size={20} style={styles.searchIcon} />
        <TextInput
          testID="campus-search-field"
          style={styles.searchField}
          placeholder="Search by your Campus pincode or name"
          placeholderTextColor="#A0A0A0"
          autoCorrect={false}
          autoComplete="off"
          value={campusPincode}
          onChangeText={search.onSearchTextFieldTextChanged}
        />
        <Pressable
          testID="campus-search-button"
          accessibilityRole="button"
          accessibilityLabel="Search"
          style={styles.searchButton}
          onPress={searchForCampus}
        >
          <Icon name="search" size={20} color="#FFFFFF" />
        </Pressable>
      </View>
      {hint !== '' && (
        <Text testID="campus-search-hint" style={s.hint}>
          {hint}
        </Text>
      )}
      {showList && (
        <FlatList
          testID="campus-list"
          data={shownCampuses as Campus[]}
          keyExtractor={(campus) => campus._id}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={() => <View style={s.listSeparator} />}
          renderItem={({ item }) => (
            <Pressable
              testID={`campus-row-${item._id}`}
              accessibilityRole="button"
              style={[s.listRow, styles.campusRow]}
              onPress={() => dispatch(ApartmentActions.CampusSelectedByUser(item))}
            >
              <View style={styles.cardIcon}>
                <Icon name="campus" size={22} color="#FFFFFF" />
              </View>
              <View style={s.filler}>
                <Text style={styles.cardTitle}>{item.name}</Text>
                {campusAddressLines(item).map((line, i) => (
                  <Text key={i} style={styles.cardLine}>
                    {line}
                  </Text>
                ))}
              </View>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

/**
 * Colours starting with "$" are names that `createThemedStyles` has to resolve, unlike the literal
 * hex values passed to icons above. A radius of 22 is half of the 44 height, which makes
 * `cardIcon` a circle and gives the two buttons fully rounded ends.
 */
const styles = createThemedStyles({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '$border',
  },
  cardIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '$blue',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  cardTitle: { ...Fonts.medium, fontSize: 17, color: '$text' },
  cardLine: { ...Fonts.regular, fontSize: 14, color: '$lightText', marginTop: 2 },
  buttonRow: { flexDirection: 'row', marginHorizontal: 20, marginTop: 24 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: '$reject', marginRight: 10 },
  filled: { backgroundColor: '$buttonHighlighted', marginLeft: 10 },
  deregisterLabel: { ...Fonts.medium, fontSize: 16, color: '$reject' },
  selectLabel: { ...Fonts.medium, fontSize: 16, color: '$white' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: '$separator',
  },
  searchIcon: { width: 30, color: '$text' },
  searchField: { flex: 1, height: 44, marginLeft: 8, fontSize: 15, color: '$text' },
  searchButton: {
    width: 44,
    height: 36,
    borderRadius: 4,
    backgroundColor: '$blue',
    alignItems: 'center',
    justifyContent: 'center',
  },
  campusRow: { flexDirection: 'row', alignItems: 'center' },
});
