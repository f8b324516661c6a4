import { matchFileUrls, useFile, type FileUserAPI } from '@kelvarin/core/file';
import type { UserClient } from '@kelvarin/core/graphql';
import { useInterval } from '@kelvarin/core/hooks';
import { useLogger } from '@kelvarin/core/logger';
import { makeSelector } from '@kelvarin/core/store';
import { DateTime, Settings } from 'luxon';
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { makeChallengeUserAPI, type ChallengeUserAPI } from '../api';
import {
  buildChallengeState,
  defaultChallengeState,
  withRunningPhases,
  type ChallengeState,
  type PhaseImagesOf,
} from '../model/challengeState';
import { activeChallengesSelector } from '../store/selectors';
import type { ChallengePhaseRecord, ChallengeRecord } from '../store/types';

/** What the challenge context publishes. */
export interface ChallengeContextI {
  api: ChallengeUserAPI;
  /** One state per active visible challenge, in the selector's order; empty until the first build. */
  getChallengesData: () => readonly ChallengeState[];
}

export const ChallengeContext = createContext<ChallengeContextI | undefined>(undefined);

// The record's own phase list behind each published state, for the minute clock (the state keeps
// only the first phase of each type).
const recordPhases = new WeakMap<ChallengeState, readonly ChallengePhaseRecord[]>();

const NO_STATES: readonly ChallengeState[] = Object.freeze([]);

type TaskState = { task: { userPlan: Readonly<Record<string, { planID: string; available: boolean }>> } };

/** The plans of her open task user plans. */
const availablePlanIDsSelector = makeSelector(
  [(state: TaskState) => state.task.userPlan],
  (userPlans) =>
    new Set(
      Object.values(userPlans)
        .filter((plan) => plan.available)
        .map((plan) => plan.planID),
    ) as ReadonlySet<string>,
);

function imagesOfFor(fileApi: FileUserAPI | undefined): PhaseImagesOf {
  return async ({ frontImageID, sideImageID, backImageID }) => {
    const ids = [frontImageID ?? '', sideImageID ?? '', backImageID ?? ''];
    if (!fileApi) return {};
    try {
      const urls = matchFileUrls(await fileApi.generateGetUrls({ ids }), ids);
      if (!urls) return {};
      const [front, side, back] = urls;
      return { ...(front ? { front } : {}), ...(side ? { side } : {}), ...(back ? { back } : {}) };
    } catch {
      // A request that fails is an answer without URLs: the list still follows the store.
      return {};
    }
  };
}

/**
 * Builds the derived list whenever the visible challenges, her open plans, the file service or the
 * client change. The latest build wins: an earlier one still waiting on the file service never
 * publishes over it, and none publishes once the inputs moved on (a sign-out empties the slices,
 * a new client means a new user) or the provider is gone.
 */
export function useChallengeState(client: UserClient): () => readonly ChallengeState[] {
  const challenges = useSelector(activeChallengesSelector);
  const availablePlanIDs = useSelector(availablePlanIDsSelector);
  const fileApi = useFile()?.api;
  const logger = useLogger('Challenge');
  const [list, setList] = useState(NO_STATES);
  const generation = useRef(0);

  useEffect(() => {
    const build = ++generation.current;
    const now = DateTime.fromMillis(Settings.now());
    const imagesOf = imagesOfFor(fileApi);
    Promise.all(
      challenges.map(async (record: ChallengeRecord) => {
        const state = await buildChallengeState(record, { now, availablePlanIDs, imagesOf });
        recordPhases.set(state, record.phases);
        return state;
      }),
    ).then(
      (states) => {
        if (generation.current === build) setList(states);
      },
      (error: unknown) => void logger.err('challenge state build failed', { err: error }),
    );
    return () => {
      // A build of inputs that moved on, or of a provider that is gone, publishes nothing.
      if (generation.current === build) generation.current += 1;
    };
  }, [challenges, availablePlanIDs, fileApi, client, logger]);

  return useMemo(() => () => list, [list]);
}

/** Publishes the derived state of the user's active challenges to everything below it. */
export function ChallengeProvider({ client, children }: { client: UserClient; children?: ReactNode }) {
  const api = useMemo(() => makeChallengeUserAPI(client), [client]);
  const getChallengesData = useChallengeState(client);
  const value = useMemo(() => ({ api, getChallengesData }), [api, getChallengesData]);
  return <ChallengeContext.Provider value={value}>{children}</ChallengeContext.Provider>;
}

const minuteOf = (millis: number) => Math.floor(millis / 60_000);

const phasesOf = (state: ChallengeState) => recordPhases.get(state) ?? [];

/**
 * One challenge's state, its running phases kept current: the clock is looked at every second and,
 * from the first look in a new minute, the phases are taken again. Its caller draws again only when
 * they change, not at every minute.
 */
export function useChallenge(challengeID: string | undefined): { api: ChallengeUserAPI; challenge: ChallengeState } {
  const context = useContext(ChallengeContext);
  if (!context) throw new Error('useChallenge is used outside ChallengeProvider');
  const challenge = useChallengeEntry(context, challengeID);
  return useMemo(() => ({ api: context.api, challenge }), [context.api, challenge]);
}

/** The state of one challenge of the context's list; the default one without a context. */
export function useChallengeEntry(
  context: ChallengeContextI | undefined,
  challengeID: string | undefined,
): ChallengeState {
  const found = context?.getChallengesData().find((entry) => entry.challengeID === challengeID);
  // The built entry and the state drawn from it; the last entry found stays when it leaves the list.
  const [held, setHeld] = useState<{ base?: ChallengeState; challenge: ChallengeState }>({
    challenge: defaultChallengeState,
  });
  if (found && found !== held.base) {
    setHeld({ base: found, challenge: withRunningPhases(found, phasesOf(found), DateTime.now()) });
  }
  const { base, challenge } = held;
  const lastMinute = useRef<number | undefined>(undefined);

  // A minute without a change sets no state at all, so it draws nothing.
  useInterval(() => {
    const now = Settings.now();
    if (!base || minuteOf(now) === lastMinute.current) return;
    lastMinute.current = minuteOf(now);
    const next = withRunningPhases(challenge, phasesOf(base), DateTime.fromMillis(now));
    if (next !== challenge) setHeld({ base, challenge: next });
  }, 1000);

  return challenge;
}
