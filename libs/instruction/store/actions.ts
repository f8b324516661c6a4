// Actions of the instruction slice: the instruction videos and the cuts of their pictures.
import { makeAsyncActions } from '@kelvarin/core/store';
import type { RatioImagesRequest, RatioImagesSuccess } from '@kelvarin/image';
import type { DateTime } from 'luxon';

import type { Instruction } from './types';

export interface FetchInstructionsRequest {
  refetch: boolean;
}

export interface FetchInstructionsSuccess {
  /** In the order of the answer, without their picture cuts. */
  instructions: Omit<Instruction, 'previewImage'>[];
  fetchedAt: DateTime;
}

export const fetchInstructionData = makeAsyncActions<FetchInstructionsRequest, FetchInstructionsSuccess>(
  'instruction/FETCH_REQUEST',
  'instruction/FETCH_SUCCESS',
  'instruction/FETCH_FAILURE',
);

export const fetchInstructionsImages = makeAsyncActions<
  RatioImagesRequest<'instructionIDs'>,
  RatioImagesSuccess<'instructionIDs'>
>('instruction/FETCH_IMAGES_REQUEST', 'instruction/FETCH_IMAGES_SUCCESS', 'instruction/FETCH_IMAGES_FAILURE');

/** What screens dispatch: the request of each operation and the plain actions. */
export const InstructionActions = {
  fetchData: fetchInstructionData.request,
};
