import {
  asError,
  fromCall,
  isFetchedWithin,
  retryWithBackoff,
  takeUntilSignOut,
  type Action,
} from '@kelvarin/core/store';
import { makeRatioImagesEpic, type ImageUserAPI } from '@kelvarin/image';
import { DateTime } from 'luxon';
import { combineEpics, type Epic } from 'redux-observable';
import { EMPTY, catchError, filter, from, map, mergeMap, of, switchMap } from 'rxjs';

import type { InstructionsQuery, InstructionUserAPI } from '../api';
import { fetchInstructionData, fetchInstructionsImages, type FetchInstructionsSuccess } from './actions';
import type { InstructionState } from './reducer';
import type { InstructionText } from './types';

type InstructionServices = {
  instructionApi: Pick<InstructionUserAPI, 'data'>;
  imageApi: Pick<ImageUserAPI, 'transformImages'>;
};
type InstructionEpic = Epic<Action, Action, { instruction: InstructionState }, InstructionServices>;

/** Instructions are fetched again after a calendar day unless asked to. */
export const INSTRUCTION_MAX_AGE = { days: 1 };

/** The instructions are young enough that a request without `refetch` is dropped. */
export const instructionsFresh = (instruction: InstructionState) =>
  isFetchedWithin(instruction.metadata.dataFetchedAt, INSTRUCTION_MAX_AGE);

type ServerInstruction = InstructionsQuery['instructions'][number];

// A Ukrainian text the server lacks (missing or empty) is the Russian one.
const text = (en: string | null | undefined, ru: string | null | undefined, uk: string | null | undefined) =>
  ({ en: en ?? null, ru: ru ?? null, uk: uk ? uk : (ru ?? null) }) satisfies InstructionText;

export function toInstruction(answer: ServerInstruction): FetchInstructionsSuccess['instructions'][number] {
  const { __typename: _, id, titleEN, titleRU, titleUK, bodyEN, bodyRU, bodyUK, ...rest } = answer;
  return {
    ...rest,
    id: String(id),
    title: text(titleEN, titleRU, titleUK),
    body: text(bodyEN, bodyRU, bodyUK),
  };
}

export const fetchDataEpic: InstructionEpic = (action$, state$, { instructionApi }) =>
  action$.pipe(
    filter(fetchInstructionData.request.match),
    // Switch first: a newer request ends a running fetch even when it is itself dropped as fresh.
    switchMap(({ payload }) =>
      !payload.refetch && instructionsFresh(state$.value.instruction)
        ? EMPTY
        : fromCall(instructionApi.data).pipe(
            // Mapping inside the retry: an answer that cannot be read is a failed attempt too.
            map(({ instructions }) => instructions.map(toInstruction)),
            retryWithBackoff(),
            mergeMap((instructions) =>
              from([
                fetchInstructionData.success({ instructions, fetchedAt: DateTime.local() }),
                fetchInstructionsImages.request({
                  instructionIDs: instructions.map((instruction) => instruction.id),
                  previewImageURLs: instructions.map((instruction) => instruction.previewImageURL),
                }),
              ]),
            ),
            catchError((error: unknown) => of(fetchInstructionData.failure(asError(error)))),
            takeUntilSignOut(action$),
          ),
    ),
  );

export const fetchInstructionsImagesEpic = makeRatioImagesEpic({
  group: fetchInstructionsImages,
  idsKey: 'instructionIDs',
  failureMessage: 'failed to fetch instruction images',
});

export const instructionEpic = combineEpics<Action, Action, { instruction: InstructionState }, InstructionServices>(
  fetchDataEpic,
  fetchInstructionsImagesEpic,
);
