// Actions of the chat slice: joining a challenge's chat pool.
// Payloads are typed where the slice's reducer and epics are written.
import { makeAsyncActions } from '@kelvarin/core/store';

export const join = makeAsyncActions('chat/JOIN_REQUEST', 'chat/JOIN_SUCCESS', 'chat/JOIN_FAILURE', 'chat/JOIN_CANCEL');

/** What screens dispatch. */
export const ChatActions = {
  join: join.request,
};
