/*
 * Binds the generated user-data query and the complete-task mutation to a user client, and exports
 * the documents and their types again for use beside the service.
 */
import { defineUserAPI } from '@kelvarin/core/graphql';

import { CompleteTaskDocument, UserDataDocument } from './operations.generated';

/** The task service (`taskApi` of the services). */
export const makeTaskUserAPI = defineUserAPI({
  userData: UserDataDocument,
  completeTask: CompleteTaskDocument,
});

export type TaskUserAPI = ReturnType<typeof makeTaskUserAPI>;

export { CompleteTaskDocument, UserDataDocument } from './operations.generated';
export type { CompleteTaskMutation, CompleteTaskMutationVariables, UserDataQuery } from './operations.generated';
