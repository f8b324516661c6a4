import type { Action } from '@kelvarin/core/store';
import type { ImageState } from '@kelvarin/image';
import type { Epic } from 'redux-observable';
import { distinctUntilChanged, filter, map } from 'rxjs';

import { keepProgramCard } from './actions';
import { sameProgramCard } from './programCard';
import type { TrainingState } from './reducer';
import { liveProgramCardSelector, programCardSelector } from './viewSelectors';

/**
 * Keeps the dashboard's program card up with the loaded catalogue, her progress and the
 * pictures (the image slice's), so the device holds the card she last saw. Its selectors are
 * memoised: an action that changes none of their inputs ends at one comparison, and a card that
 * draws the same as the kept one is not kept again (nor written).
 */
export const keepProgramCardEpic: Epic<Action, Action, { training: TrainingState; image: ImageState }> = (
  action$,
  state$,
) =>
  action$.pipe(
    map(() => (liveProgramCardSelector(state$.value) === undefined ? undefined : programCardSelector(state$.value))),
    distinctUntilChanged(),
    filter((card) => card !== undefined && !sameProgramCard(card, state$.value.training.programCard)),
    map((card) => keepProgramCard(card ?? null)),
  );
