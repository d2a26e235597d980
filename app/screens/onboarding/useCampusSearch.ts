import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ApartmentActions } from '../../core/actions';
import type { Campus } from '../../core/records';
import type { AppDispatch, RootState } from '../../core/store';
import { SEARCH_PAUSE_MS, startsSearchAfterPause } from './campusSearchRules';

const NONE: readonly Campus[] = [];

/**
 * The campus search of the campus page: the typing pause, the button's search
 * at once, and the end of a search seen when the store's flag falls.
 */
export function useCampusSearch() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const campuses = useSelector((state: RootState) => state.apartment.campuses);
  const fetching = useSelector((state: RootState) => state.apartment.fetchingCampuses === true);
  const [campusPincode, setCampusPincode] = useState('');
  const [isSearchCompletedForCampus, setSearchCompleted] = useState(false);
  // What the last ended search found, kept by the page: the store keeps the
  // earlier results when a search finds nothing, and the join empties its list
  // while this page waits beneath.
  const [shownCampuses, setShownCampuses] = useState<readonly Campus[]>(NONE);
  const listAtStart = useRef<readonly Campus[] | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const wasFetching = useRef(fetching);

  const startSearchingCampus = useCallback(
    (text: string) => {
      setSearchCompleted(false);
      listAtStart.current = store.getState().apartment.campuses;
      dispatch(ApartmentActions.GetCampuses(store.getState().signup.user?.token ?? '', text));
    },
    [dispatch, store],
  );

  const cancelPending = () => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  };

  const onSearchTextFieldTextChanged = (text: string) => {
    setCampusPincode(text);
    cancelPending();
    if (startsSearchAfterPause(text)) {
      pending.current = setTimeout(() => {
        pending.current = null;
        startSearchingCampus(text);
      }, SEARCH_PAUSE_MS);
    }
  };

  const lastList = useRef(campuses);
  useEffect(() => {
    const ended = wasFetching.current && !fetching;
    const changed = lastList.current !== campuses;
    wasFetching.current = fetching;
    lastList.current = campuses;
    if (ended) {
      setSearchCompleted(true);
      setShownCampuses(campuses === listAtStart.current ? NONE : campuses);
    } else if (changed && !fetching && campuses.length > 0) {
      // A reply that came after the flag had fallen: the later reply wins.
      setShownCampuses(campuses);
    }
  }, [fetching, campuses]);

  useEffect(() => cancelPending, []);

  return {
    campusPincode,
    isSearchCompletedForCampus,
    /** The campuses of the last search that ended; a later reply replaces them. */
    shownCampuses,
    onSearchTextFieldTextChanged,
    searchNow: () => startSearchingCampus(campusPincode),
  };
}
