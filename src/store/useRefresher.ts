import { useTranslation } from '@kelvarin/core/i18n';
import { isFetchedAfter, untilAnswersChange, type Action, type AnyDomain } from '@kelvarin/core/store';
import { useHealthContext } from '@kelvarin/health';
import { DateTime, Settings } from 'luxon';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { refreshDomains, type DomainKey } from './domains';
import type { RootState } from './rootReducer';
import { earliestTrackedFetchSelector } from './trackedFetchTimes';

/** How long a forcing refresh shows its refreshing state at most, in ms. */
export const REFRESH_TIMEOUT = 30_000;

export interface RefresherOptions {
  /** Force every fetch, and show `refreshing` until the data are in. */
  refetch: boolean;
  /** Do nothing while a forcing refresh of any user of this hook runs. */
  mutex?: boolean;
  timeout?: number;
}

// The one coordination between users of the hook: a forcing refresh is running.
let forcingRefreshRunning = false;

// Per slice, until when a refresh without forcing asks it nothing: slices are replaced, never
// changed, and a slice's answer turns only as the age checks it made do.
const quietUntil = new WeakMap<object, number>();

function sliceActions(domain: AnyDomain, refetch: boolean, slice: unknown, now: number): readonly Action[] {
  const refreshSlice = domain.refresh!;
  if (refetch || typeof slice !== 'object' || slice === null) return refreshSlice(refetch, slice);
  const until = quietUntil.get(slice);
  if (until !== undefined && now < until) return [];
  const { value, until: next } = untilAnswersChange(() => refreshSlice(false, slice));
  if (value.length === 0) quietUntil.set(slice, next);
  return value;
}

/**
 * The refresh requests of every data slice, in order. The calorie tracker, the
 * reminder settings and the training catalogue are not refreshed, and the
 * nutrition user data are never forced. Without `refetch` each domain leaves out
 * what its slice in `state` holds fresh, and the placeholders, which answer
 * nothing, are not asked: over fresh data the list is empty, and a slice found
 * fresh is not asked again until its age limit nears or the slice is replaced.
 */
export function refreshActions(refetch: boolean, state: RootState): Action[] {
  const actions: Action[] = [];
  const types = new Set<string>();
  const now = Settings.now();
  for (const domain of refreshDomains as readonly AnyDomain[]) {
    if (!domain.refresh || (domain.placeholder && !refetch)) continue;
    for (const action of sliceActions(domain, refetch, state[domain.key as DomainKey], now)) {
      // Two domains may need one request (the user data also send the calorie tracker's queue): it goes once.
      if (types.has(action.type)) continue;
      types.add(action.type);
      actions.push(action);
    }
  }
  return actions;
}

/**
 * [refreshing, refresh]: `refresh` asks every data slice again. Without
 * `refetch` each slice fetches only what has gone stale; with it every fetch is
 * forced and `refreshing` stays true until every tracked slice has data newer
 * than the start, or `timeout` has passed. The health data are refreshed after the
 * requests go out.
 */
export function useRefresher({
  refetch,
  mutex = false,
  timeout = REFRESH_TIMEOUT,
}: RefresherOptions): [boolean, () => void] {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [refreshing, setRefreshing] = useState(false);
  const startedAt = useRef<DateTime | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const earliest = useSelector(earliestTrackedFetchSelector);
  // Some requests carry the interface language; a new language makes a new function, and the
  // periodic sync restarts its timer with it.
  const { language } = useTranslation();
  const forceRefresh = useHealthContext()?.forceRefresh;

  const finish = useCallback(() => {
    if (!startedAt.current) return;
    startedAt.current = undefined;
    forcingRefreshRunning = false;
    clearTimeout(timer.current);
    timer.current = undefined;
    setRefreshing(false);
  }, []);

  useEffect(() => {
    if (refetch && startedAt.current && isFetchedAfter(earliest, startedAt.current)) finish();
  }, [earliest, refetch, finish]);

  // A screen left during its refresh must not keep the periodic sync waiting.
  useEffect(() => finish, [finish]);

  const refresh = useCallback(() => {
    if (startedAt.current || (mutex && forcingRefreshRunning)) return;
    if (refetch) {
      startedAt.current = DateTime.local();
      forcingRefreshRunning = true;
      setRefreshing(true);
      timer.current = setTimeout(finish, timeout);
    }
    for (const action of refreshActions(refetch, store.getState())) dispatch(action);
    forceRefresh?.();
    // `language` is read by the requests themselves, through the translation runtime.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, store, refetch, mutex, timeout, finish, forceRefresh, language]);

  return [refreshing, refresh];
}
