import { makeSliceReducer } from '@kelvarin/core/store';

/** The chat slice: the chat pools joined, by pool id. Its handlers come with the challenge screens. */
export interface ChatState {
  pool: Record<string, unknown>;
}

export const chatInitialState: ChatState = { pool: {} };

export const chatReducer = makeSliceReducer(chatInitialState);
