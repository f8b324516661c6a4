import { makeSliceReducer } from '@kelvarin/core/store';

import { join } from './actions';

export interface ChatPoolRecord {
  id: string;
  /** The link the last successful join answered. */
  joinLink: string;
}

/** The chat slice: the chat pools joined, by pool id. */
export interface ChatState {
  pool: Readonly<Record<string, ChatPoolRecord>>;
}

export const chatInitialState: ChatState = { pool: {} };

// A failed join keeps what the slice held.
export const chatReducer = makeSliceReducer(chatInitialState).on(join.success, (state, { payload }) => ({
  ...state,
  pool: { ...state.pool, [payload.poolID]: { id: payload.poolID, joinLink: payload.joinLink } },
}));

type State = { chat: ChatState };

/** The whole chat slice. */
export const chatSelector = (state: State) => state.chat;
