// Actions of the chat slice: joining a challenge's chat pool.
import { makeAsyncActions } from '@kelvarin/core/store';

export interface JoinRequest {
  poolID: string;
}

export interface JoinSuccess {
  poolID: string;
  joinLink: string;
}

export const join = makeAsyncActions<JoinRequest, JoinSuccess, Error>(
  'chat/JOIN_REQUEST',
  'chat/JOIN_SUCCESS',
  'chat/JOIN_FAILURE',
  'chat/JOIN_CANCEL',
);

/** What screens dispatch. */
export const ChatActions = {
  join: join.request,
};
