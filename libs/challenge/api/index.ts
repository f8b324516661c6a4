/*
 * Names the generated challenge operations as the entries of one user API, and passes the
 * documents and their types on, so that other modules can import them from here and not from the
 * generated file.
 */
import { defineUserAPI } from '@kelvarin/core/graphql';

import {
  AddChallengeDataDocument,
  ChallengeImagesUploadedDocument,
  DataDocument,
  NextChallengeParticipantDocument,
  StartChallengeDocument,
} from './operations.generated';

/** The challenge service (`challengeApi` of the services). */
export const makeChallengeUserAPI = defineUserAPI({
  data: DataDocument,
  startChallenge: StartChallengeDocument,
  addChallengeData: AddChallengeDataDocument,
  challengeImagesUploaded: ChallengeImagesUploadedDocument,
  nextChallengeParticipant: NextChallengeParticipantDocument,
});

/**
 * Taken from the factory, so a document added to the map above shows up in this type without a
 * second list to keep in step.
 */
export type ChallengeUserAPI = ReturnType<typeof makeChallengeUserAPI>;

export {
  AddChallengeDataDocument,
  ChallengeImagesUploadedDocument,
  DataDocument,
  NextChallengeParticipantDocument,
  StartChallengeDocument,
} from './operations.generated';
export type {
  AddChallengeDataMutation,
  AddChallengeDataMutationVariables,
  ChallengeImagesUploadedMutation,
  DataQuery,
  NextChallengeParticipantMutation,
  StartChallengeMutation,
} from './operations.generated';
