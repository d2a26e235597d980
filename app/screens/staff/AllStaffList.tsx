/*
 * Lets a resident search the campus staff directory by type and name, page through it, add a
 * member to the flat or start a gatepass. Type and text live in local state, while the rows, the
 * fetching and complete flags and the running addition come from the store. A change of either
 * filter clears the directory and asks for the first page again; reaching the end of the list asks
 * for the next. When a request ends, a locally filtered copy is worked out, which only decides
 * between the list and the "No Staffs" text. Presses on a row go out through callbacks, together
 * with the filter in force where the caller asks for it.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, Text, TextInput, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { BusyOverlay, FullScreenImageView, Icon, IconButton } from '../../components';
import { StaffActions } from '../../core/actions';
import type { StaffMember } from '../../core/records';
import { createThemedStyles, Fonts, ThemeVariables } from '../../components/theme';
import { useApprovalGate } from '../shared';
import { MemberPhoto } from './pieces/StaffPieces';
import { staffTypeIcon } from './pieces/staffTypeIcons';
import { selectDirectory, selectStaffContext } from './staffSelectors';
import {
  directoryNumberText,
  filteredStaffs,
  isStaffAlreadyAdded,
  mayAskNextPage,
  STAFF_PAGE_SIZE,
  staffFilterTypes,
} from './staffRules';

export interface AllStaffListProps {
  /**
   * This and startText only seed the state and the first request; a later change of either prop
   * does not move the filter.
   */
  startType: string;
  startText: string;
  /**
   * Gets the current type and text along with the member, so the caller knows which filter the row
   * was picked under.
   */
  onMemberPressed: (member: StaffMember, type: string, text: string) => void;
  onIssueGatepass: (member: StaffMember) => void;
}

/** ALL STAFF: the campus directory by type and name, ten at a time. */
export function AllStaffList({ startType, startText, onMemberPressed, onIssueGatepass }: AllStaffListProps) {
  const dispatch = useDispatch();
  // The selector's result is compared field by field, so a new object with equal values does not
  // redraw the screen.
  const context = useSelector(selectStaffContext, shallowEqual);
  const { allStaff, fetchingAllStaffs, allStaffComplete, adding } = useSelector(
    selectDirectory,
    shallowEqual,
  );
  const [searchText, setSearchText] = useState(startText);
  const [selectedType, setSelectedType] = useState(startType);
  const [pickerShown, setPickerShown] = useState(false);
  // Empty until the approval gate's callback runs; a picker opened before that has no rows.
  const [typeRows, setTypeRows] = useState<readonly string[]>([]);
  // Only its length is used. The list itself draws allStaff, so this does not choose which rows
  // appear.
  const [filtered, setFiltered] = useState<StaffMember[]>([]);
  // Offset of the last page asked for, not the number of rows held.
  const [skip, setSkip] = useState(0);
  // The picture shown full screen; null means closed.
  const [photo, setPhoto] = useState<string | null>(null);

  // Type and name are parameters because callers have just set new state, and the values in this
  // closure are still the old ones.
  const getAllStaff = (type: string, name: string, from: number) =>
    dispatch(
      StaffActions.GetAllStaff({
        token: context.token,
        campusId: context.campusId,
        employeeType: type,
        name,
        skip: from,
        limit: STAFF_PAGE_SIZE,
      }),
    );

  // All three steps belong together. A kept offset would make the next page skip rows of the new
  // filter, and the clear goes out before the request so that it cannot act on what the request
  // brings.
  const startOver = (type: string, name: string) => {
    setSkip(0);
    dispatch(StaffActions.ClearAllStaff());
    getAllStaff(type, name, 0);
  };

  // The first request waits for this callback rather than going out in a mount effect of its own.
  useApprovalGate(() => {
    setTypeRows(staffFilterTypes);
    startOver(startType, startText);
  });

  // The rows that decide "No Staffs" are recomputed when a directory request ends.
  const wasFetching = useRef(fetchingAllStaffs);
  useEffect(() => {
    // Acts only on the step from fetching to not fetching. Typing also runs this effect, but
    // filtered then keeps its last value, so "No Staffs" does not flash up while the new answer is
    // on its way.
    if (wasFetching.current && !fetchingAllStaffs)
      setFiltered(filteredStaffs(searchText, allStaff, selectedType));
    // Stored on every run, after the check, so that the next run can tell whether a request has
    // just ended.
    wasFetching.current = fetchingAllStaffs;
  }, [fetchingAllStaffs, allStaff, searchText, selectedType]);

  // Each change of the text starts over with the new text, with no delay in between.
  const onStaffSearchTextFieldTextChanged = (text: string) => {
    setSearchText(text);
    startOver(selectedType, text);
  };

  const selectedStaffTypeButtonClicked = (type: string) => {
    setPickerShown(false);
    // Picking the type already chosen just closes the picker and keeps the loaded rows.
    if (type === selectedType) return;
    setSelectedType(type);
    startOver(type, searchText);
  };

  const onEndReached = () => {
    // FlatList may report the end more than once. Asking while a request is out would move the
    // offset on and could skip a page.
    if (!mayAskNextPage(allStaff.length, fetchingAllStaffs, allStaffComplete)) return;
    // With pages of ten the offset goes 0, 10, 20. It counts pages asked for, so it does not
    // depend on how many rows came back.
    const next = skip + STAFF_PAGE_SIZE;
    setSkip(next);
    getAllStaff(selectedType, searchText, next);
  };

  // adding is among the dependencies because the check inside reads it from the closure; a stale
  // false would let a second addition out. The keyboard closes even when nothing is sent.
  const addStaffButtonClicked = useCallback(
    (member: StaffMember) => {
      Keyboard.dismiss();
      // One addition at a time: the button sends nothing while one is out.
      if (adding) return;
      dispatch(
        StaffActions.AddStaffToApartment({
          token: context.token,
          apartmentId: context.apartmentId,
          employeeId: member._id,
        }),
      );
    },
    [dispatch, adding, context.token, context.apartmentId],
  );

  // Rebuilt whenever the type or text changes, so the mounted rows are redrawn too and report the
  // filter that is current.
  const onRowPressed = useCallback(
    (member: StaffMember) => onMemberPressed(member, selectedType, searchText),
    [onMemberPressed, selectedType, searchText],
  );

  // Hands each row plain values and shared callbacks, which the memoized row can compare. Whether
  // a member is already added is worked out here against the resident's own apartment, so a change
  // of apartment refreshes the rows.
  const renderItem = useCallback(
    ({ item, index }: { item: StaffMember; index: number }) => (
      <DirectoryRow
        member={item}
        first={index === 0}
        added={isStaffAlreadyAdded(item, context.apartmentId)}
        adding={adding}
        onPressed={onRowPressed}
        onAdd={addStaffButtonClicked}
        onGatepass={onIssueGatepass}
        onPhoto={setPhoto}
      />
    ),
    [context.apartmentId, adding, onRowPressed, addStaffButtonClicked, onIssueGatepass],
  );

  // The open picker takes the place of the directory, which is unmounted meanwhile. Otherwise
  // filtered decides between the list and "No Staffs". The overlay and the full-screen picture
  // stay mounted and are switched by their visible props.
  return (
    <View style={styles.page} testID="allStaffList">
      <View style={styles.searchBlock}>
        <View style={styles.searchRow}>
          <Icon name="search" size={28} color={ThemeVariables.$blue} />
          <TextInput
            style={styles.searchField}
            placeholder="Staff Name"
            placeholderTextColor="#888888"
            value={searchText}
            onChangeText={onStaffSearchTextFieldTextChanged}
            accessibilityLabel="Staff Name"
            testID="allStaff.search"
          />
        </View>
        <View style={styles.line} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Staff type ${selectedType}`}
          style={styles.searchRow}
          testID="allStaff.typeButton"
          onPress={() => {
            Keyboard.dismiss();
            // The updater form toggles from the latest state, even if two presses land before a
            // redraw.
            setPickerShown((shown) => !shown);
          }}
        >
          <Icon
            name={staffTypeIcon(selectedType)}
            size={28}
            color={ThemeVariables.$blue}
            testID="allStaff.typeIcon"
          />
          <Text style={styles.typeName}>{selectedType}</Text>
          <Icon name={pickerShown ? 'collapse' : 'expand'} size={24} color={ThemeVariables.$text} />
        </Pressable>
      </View>
      {pickerShown ? (
        <FlatList
          data={typeRows}
          keyExtractor={(t) => t}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item}
              accessibilityState={{ selected: item === selectedType }}
              onPress={() => selectedStaffTypeButtonClicked(item)}
              style={[
                styles.typeRow,
                index > 0 && styles.separator,
                item === selectedType && styles.typeSelected,
              ]}
            >
              <Icon name={staffTypeIcon(item)} size={28} color={ThemeVariables.$blue} />
              <Text style={styles.typeName}>{item}</Text>
              {item === selectedType && <Icon name="approve" size={22} color={ThemeVariables.$blue} />}
            </Pressable>
          )}
        />
      ) : filtered.length > 0 ? (
        <FlatList
          data={allStaff}
          keyExtractor={(m) => m._id}
          renderItem={renderItem}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.7}
          keyboardShouldPersistTaps="handled"
          testID="allStaff.list"
        />
      ) : (
        <Text style={styles.empty}>No Staffs</Text>
      )}
      <BusyOverlay visible={adding} caption="Adding Staff to Apartment ..." />
      <FullScreenImageView
        visible={photo !== null}
        imageURL={photo ?? ''}
        closeButtonClicked={() => setPhoto(null)}
      />
    </View>
  );
}

interface DirectoryRowProps {
  member: StaffMember;
  /**
   * The first row has no line above it.
   */
  first: boolean;
  /**
   * Hides the add button, while the gatepass button stays.
   */
  added: boolean;
  /**
   * True while an addition is out for any member, so the add button is disabled in every row and
   * not just the one pressed.
   */
  adding: boolean;
  onPressed: (m: StaffMember) => void;
  onAdd: (m: StaffMember) => void;
  onGatepass: (m: StaffMember) => void;
  onPhoto: (url: string) => void;
}

/**
 * The memo compares only the props passed in, so the small handlers made inside do not defeat it.
 * The photo gets two handlers, one to show the picture and one that does the same as pressing the
 * row. A missing type or badge number leaves its line empty.
 */
const DirectoryRow = memo(function DirectoryRow(props: DirectoryRowProps) {
  const { member, first, added, adding, onPressed, onAdd, onGatepass, onPhoto } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={member.name}
      onPress={() => onPressed(member)}
      style={[styles.row, !first && styles.separator]}
      testID={`allStaff-row-${member._id}`}
    >
      <MemberPhoto member={member} size={60} onPress={onPhoto} onRowPress={() => onPressed(member)} />
      <View style={styles.texts}>
        <Text style={styles.name}>{member.name}</Text>
        <Text style={styles.grey}>{member.employeeType ?? ''}</Text>
        <Text style={styles.grey}>{member.badgeNumber ?? ''}</Text>
        <Text style={styles.grey}>{directoryNumberText(member)}</Text>
      </View>
      {!added && (
        <IconButton
          size={28}
          icon="add"
          label="Add to flat"
          disabled={adding}
          onPress={() => onAdd(member)}
        />
      )}
      <IconButton size={28} icon="gatePass" label="Issue Gatepass" onPress={() => onGatepass(member)} />
    </Pressable>
  );
});

/**
 * Colours are given here as theme names in strings, while the icons above take values from
 * ThemeVariables. The separator is a top border shared by the type rows and the directory rows,
 * which is why both leave it off their first row.
 */
const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$white' },
  searchBlock: { backgroundColor: '$white', paddingHorizontal: 12 },
  searchRow: { flexDirection: 'row', alignItems: 'center', height: 54 },
  searchField: { ...Fonts.regular, flex: 1, marginLeft: 10, fontSize: 15, color: '$text' },
  line: { height: 1, backgroundColor: '$separator' },
  typeName: { ...Fonts.medium, flex: 1, marginLeft: 10, fontSize: 15, color: '$text' },
  typeRow: { flexDirection: 'row', alignItems: 'center', height: 54, paddingHorizontal: 12 },
  typeSelected: { backgroundColor: '$lightBlue' },
  separator: { borderTopWidth: 0.5, borderTopColor: '$separator' },
  empty: { ...Fonts.regular, textAlign: 'center', marginTop: 40, color: '$text' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  texts: { flex: 1, marginLeft: 10 },
  name: { ...Fonts.medium, fontSize: 15, color: '$text' },
  grey: { ...Fonts.regular, fontSize: 13, color: '$lightText' },
});
