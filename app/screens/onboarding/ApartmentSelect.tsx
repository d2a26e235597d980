/*
 * Lets a resident choose a block and then a flat, by typing or by tapping a row, and sends the
 * join request after a confirmation. A block pick asks the store for that block's flats; an effect
 * copies them into local state when they arrive, and typing filters that copy. Continue needs both
 * picks, and its dialog leads to the join action. Refs remember the block asked for last and
 * whether a join is on its way, because replies may overlap and Confirm may be pressed twice. In
 * the enterprise build the block field is gone and flats are called departments.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { escapeMarkup, ScreenAlertView, useAndroidBackButton, useScreenAlert } from '../../components';
import { Utils } from '../../components/utils';
import { ApartmentActions, SignupActions } from '../../core/actions';
import { IS_ENTERPRISE_APP } from '../../core/constants';
import { EventBus } from '../../core/eventBus';
import type { CampusBlock, FlatRecord } from '../../core/records';
import type { AppDispatch, RootState } from '../../core/store';
import { filteredBlocks, filteredFlats, isForOtherBlock, withoutWhitespace } from './flatMatching';
import { onboardingStyles as s } from './onboardingStyles';
import { ActionBar } from './pieces/ActionBar';
import { DismissKeyboard } from './pieces/DismissKeyboard';
import { IconField } from './pieces/IconField';
import { useScreenFocus, type FocusSource } from './pieces/useScreenFocus';
import type { StackScreenNavigation } from '../../core/routes';

/** Emitted by the join request when the server refused it or did not answer. */
export const APARTMENT_JOIN_FAILED = 'apartmentJoinFailed';

export const JOIN_FAILED_TEXT = 'Could not join the flat. Please try again.';

export interface ApartmentSelectProps {
  navigation: FocusSource &
    Pick<StackScreenNavigation, 'navigate'> &
    Partial<Pick<StackScreenNavigation, 'popTo'>>;
}

interface Picks {
  blockName: string;
  blockSelected: boolean;
  filteredBlocks: CampusBlock[];
  /**
   * The field's text: what was typed, or the full label once a flat is picked.
   */
  flatNumber: string;
  apartmentId: string;
  flatSelected: boolean;
  /**
   * Every flat of the requested block. Filtering starts from this list each time, so deleting a
   * character brings rows back.
   */
  allFlats: FlatRecord[];
  filteredFlats: FlatRecord[];
}

/**
 * Spread over the picks whenever the block changes, so no flat outlives its block.
 */
const NO_FLAT = { flatNumber: '', apartmentId: '', flatSelected: false, allFlats: [], filteredFlats: [] };

export default function ApartmentSelect({ navigation }: ApartmentSelectProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Used to read the token at the moment of sending, without drawing again when it changes.
  const store = useStore<RootState>();
  const campus = useSelector((state: RootState) => state.apartment.selected_campus);
  const apartments = useSelector((state: RootState) => state.apartment.apartments_for_selected_block);
  const fetchingApartments = useSelector((state: RootState) => state.apartment.fetchingApartments === true);
  const focused = useScreenFocus(navigation);
  const { alert, show, close } = useScreenAlert<'confirm' | 'joinFailed'>();
  const [picks, setPicks] = useState<Picks>(() => ({
    blockName: '',
    blockSelected: false,
    filteredBlocks: filteredBlocks('', campus?.blocks),
    ...NO_FLAT,
  }));
  // Merges into the latest state, so several updates in one event do not overwrite each other.
  const update = (changes: Partial<Picks>) => setPicks((p) => ({ ...p, ...changes }));
  // The block whose flats were asked for last, so that the flat list and a
  // flat choice always belong to the block on screen.
  const requestedBlock = useRef<string | null>(null);
  const joining = useRef(false);

  // Back to the campus page beneath, as it was left; a fresh one only when there is none.
  useAndroidBackButton(() =>
    navigation.popTo ? navigation.popTo('CampusSelect') : navigation.navigate('CampusSelect'),
  );

  // Reached from a tap, from a unique match while typing, and from the mount effect. It sends a
  // fetch each time, even for the block already picked.
  const pickBlock = (block: CampusBlock) => {
    Keyboard.dismiss();
    // Picking the same block again keeps its flats and flat choice on screen while the new request
    // runs. Compare before the next line overwrites the ref, or every pick would look like the
    // same block.
    const sameBlock = requestedBlock.current === block.blockName;
    requestedBlock.current = block.blockName;
    update({ blockName: block.blockName, blockSelected: true, ...(sameBlock ? {} : NO_FLAT) });
    dispatch(
      ApartmentActions.ListApartments(
        store.getState().signup.user?.token ?? '',
        campus?._id ?? '',
        block.blockName,
      ),
    );
  };

  useEffect(() => {
    // Only one block to choose from: an enterprise campus starts on its departments.
    const blocks = campus?.blocks ?? [];
    if (IS_ENTERPRISE_APP && blocks.length === 1) pickBlock(blocks[0]);
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back in front once a join has gone through (the back key from the waiting
  // page): the next Confirm must send again.
  useEffect(() => {
    if (focused) joining.current = false;
  }, [focused]);

  // The join request reports failure on the event bus, not in the store. Clearing the flag here
  // allows another try, and the picks are untouched, so the same flat can be confirmed again.
  useEffect(() => {
    const off = EventBus.addEventListener(APARTMENT_JOIN_FAILED, (failure) => {
      joining.current = false;
      const message = typeof failure?.message === 'string' ? failure.message : '';
      // OK is the cancel button here, so pressing it just closes the alert and never reaches the
      // code that joins.
      show({
        type: 'joinFailed',
        title: 'Error',
        description: message !== '' ? escapeMarkup(message) : JOIN_FAILED_TEXT,
        okButtonText: '',
        cancelButtonText: 'OK',
      });
    });
    return () => {
      EventBus.removeEventListener(off);
    };
  }, [show]);

  // The flats are taken over when a request ends, and when a reply comes in
  // after the flag has already fallen (overlapping requests).
  const seen = useRef({ fetching: fetchingApartments, list: apartments });
  // Example: Beta is asked for, then Alpha. Beta's reply lowers the flag and is refused, as its
  // rows belong to another block. Alpha's reply then finds the flag already down and is noticed
  // only because the list is a different array.
  useEffect(() => {
    const before = seen.current;
    // Updated before the early returns, so a refused reply is not looked at again on the next run.
    seen.current = { fetching: fetchingApartments, list: apartments };
    const ended = before.fetching && !fetchingApartments;
    const lateReply = !fetchingApartments && before.list !== apartments;
    const block = requestedBlock.current;
    // Until a block has been picked, flats in the store belong to no choice on this page and are
    // ignored.
    if ((!ended && !lateReply) || block === null) return;
    const flats = Array.isArray(apartments) ? apartments : [];
    if (isForOtherBlock(flats, block)) return;
    // Text typed while waiting filters the new list at once, but even a single match is only
    // listed, not picked.
    setPicks((p) => ({ ...p, allFlats: flats, filteredFlats: filteredFlats(p.flatNumber, flats, block) }));
  }, [fetchingApartments, apartments]);

  // With blocks A, Alpha and Beta, 'a' matches three and only narrows the list, while 'al' matches
  // one and picks Alpha, replacing the typed text with the full name. No match leaves an empty
  // list, which is not drawn.
  const onBlockTextFieldTextChanged = (text: string) => {
    const typed = withoutWhitespace(text);
    const matches = filteredBlocks(typed, campus?.blocks);
    if (matches.length === 1) pickBlock(matches[0]);
    else update({ blockName: typed, blockSelected: false, filteredBlocks: matches });
  };

  // The label goes into the field and the record's _id becomes the id sent with the join. The
  // filtered list is left as it was, so it reappears unchanged when the field gets focus.
  const pickFlat = (flat: FlatRecord) => {
    Keyboard.dismiss();
    update({ flatNumber: flat.apartmentId, apartmentId: flat._id, flatSelected: true });
  };

  const onFlatTextFieldTextChanged = (text: string) => {
    const typed = withoutWhitespace(text);
    const matches = filteredFlats(typed, picks.allFlats, picks.blockName);
    // Anything but a unique match clears the id, so a flat picked earlier cannot be sent with
    // different text.
    if (matches.length === 1) pickFlat(matches[0]);
    else update({ flatNumber: typed, apartmentId: '', flatSelected: false, filteredFlats: matches });
  };

  const handleContinuePress = () =>
    show({
      type: 'confirm',
      title: Utils.getApartmentInfo(picks.blockName, picks.flatNumber, ' - '),
      description: 'Is above information Correct?',
      okButtonText: 'Confirm',
      cancelButtonText: 'Cancel',
    });

  // Closes the dialog first, so that it goes away even when no join is sent.
  const onAlertOkClicked = () => {
    close();
    if (alert.type !== 'confirm') return;
    // A second Confirm while the join is on its way would send a second one.
    if (joining.current) return;
    joining.current = true;
    dispatch(
      SignupActions.ApartmentSelectedByUser({
        token: store.getState().signup.user?.token ?? '',
        block: picks.blockName,
        apartment: picks.flatNumber,
        apartmentId: picks.apartmentId,
        campusId: campus?._id ?? '',
      }),
    );
  };

  // The enterprise build shows this field from the start, even with no block picked; it then has
  // no flats to match.
  const showFlatField = IS_ENTERPRISE_APP || picks.blockSelected;
  const showBlockList = !IS_ENTERPRISE_APP && !picks.blockSelected && picks.filteredBlocks.length > 0;
  const showFlatList =
    (IS_ENTERPRISE_APP || picks.blockSelected) && !picks.flatSelected && picks.filteredFlats.length > 0;
  // Focus on either field clears its selected flag, so Continue disappears until that choice is
  // made again.
  const showContinue = picks.blockSelected && picks.flatSelected;

  return (
    <DismissKeyboard style={s.page} testID="apartment-select-screen">
      <View style={s.topStrip} />
      <Text style={s.hint} />
      {!IS_ENTERPRISE_APP && (
        <>
          <IconField
            testID="apartment-block-field"
            icon="block"
            placeholder="Block Name"
            value={picks.blockName}
            onFocus={() => update({ blockSelected: false })}
            onChangeText={onBlockTextFieldTextChanged}
          />
          <View style={s.separator} />
        </>
      )}
      {showBlockList && (
        <PickList
          testID="apartment-block-list"
          rows={picks.filteredBlocks}
          keyOf={(block) => block._id}
          labelOf={(block) => block.blockName}
          onPick={pickBlock}
        />
      )}
      {showFlatField && (
        <>
          <IconField
            testID="apartment-flat-field"
            icon={IS_ENTERPRISE_APP ? 'department' : 'flat'}
            placeholder={IS_ENTERPRISE_APP ? 'Department' : 'Flat Number'}
            value={picks.flatNumber}
            onFocus={() => update({ flatSelected: false })}
            onChangeText={onFlatTextFieldTextChanged}
          />
          <View style={s.separator} />
        </>
      )}
      {showFlatList && (
        <PickList
          testID="apartment-flat-list"
          rows={picks.filteredFlats}
          keyOf={(flat) => flat.apartmentId}
          labelOf={(flat) => flat.apartmentId}
          onPick={pickFlat}
        />
      )}
      <View style={s.filler} />
      {showContinue && (
        <ActionBar testID="apartment-continue" label="Continue" arrow onPress={handleContinuePress} />
      )}
      <ScreenAlertView alert={alert} shown={focused} onOk={onAlertOkClicked} onCancel={close} />
    </DismissKeyboard>
  );
}

/**
 * The list shared by blocks and flats. It knows nothing about its rows beyond the two functions
 * that give a key and a label, and it hands the whole row back on a tap. Keys have to be unique
 * within the list.
 */
function PickList<T>({
  testID,
  rows,
  keyOf,
  labelOf,
  onPick,
}: {
  testID: string;
  rows: T[];
  keyOf: (row: T) => string;
  labelOf: (row: T) => string;
  onPick: (row: T) => void;
}) {
  // The field above still has the keyboard open while rows are shown. With 'handled' a tap reaches
  // the row straight away; by default the first tap would only close the keyboard. The height
  // limit makes long lists scroll inside 300 points.
  return (
    <FlatList
      testID={testID}
      style={{ maxHeight: 300 }}
      data={rows}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      ItemSeparatorComponent={() => <View style={s.listSeparator} />}
      renderItem={({ item }) => (
        <Pressable
          testID={`${testID}-row`}
          accessibilityRole="button"
          style={s.listRow}
          onPress={() => onPick(item)}
        >
          <Text style={s.rowText}>{labelOf(item)}</Text>
        </Pressable>
      )}
    />
  );
}
