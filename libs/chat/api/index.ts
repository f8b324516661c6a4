/*
 * Turns the generated join document into the `chatApi` service that the domain registers and
 * `joinEpic` calls; its type is derived from the factory.
 */
import { defineUserAPI } from '@kelvarin/core/graphql';

import { JoinTheChatDocument } from './operations.generated';

/** The chat service (`chatApi` of the services). */
export const makeChatUserAPI = defineUserAPI({
  joinTheChat: JoinTheChatDocument,
});

export type ChatUserAPI = ReturnType<typeof makeChatUserAPI>;

export { JoinTheChatDocument } from './operations.generated';
export type { JoinTheChatMutation, JoinTheChatMutationVariables } from './operations.generated';
