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
  // The store keeps the earlier results when a search finds nothing; that list
  // must not pass for this search's result.
  const [unanswered, setUnanswered] = useState<readonly Campus[] | null>(null);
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

  useEffect(() => {
    if (wasFetching.current && !fetching) {
      setSearchCompleted(true);
      setUnanswered(campuses === listAtStart.current ? campuses : null);
    }
    wasFetching.current = fetching;
  }, [fetching, campuses]);

  useEffect(() => cancelPending, []);

  return {
    campusPincode,
    isSearchCompletedForCampus,
    /** The campuses of the last search that ended; a later reply replaces them. */
    shownCampuses: campuses === unanswered ? NONE : campuses,
    onSearchTextFieldTextChanged,
    searchNow: () => startSearchingCampus(campusPincode),
  };
}
