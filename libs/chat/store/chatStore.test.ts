/*
 * Runs the chat reducer and epic together in a small store, with the server call replaced by a
 * mock. A test dispatches a join, waits for the epic to finish, then reads the slice or the
 * failure actions recorded by the store. Between them the cases pin that an answer is stored by
 * pool, that a failure leaves the slice alone, and that a newer join wins.
 */
import { deferred } from '@jest-helpers/deferred';
import { createSliceStore } from '@jest-helpers/sliceStore';

import type { ChatUserAPI, JoinTheChatMutation } from '../api';
import { ChatActions, join } from './actions';
import { chatEpic } from './epics';
import { chatInitialState, chatReducer, type ChatState } from './reducer';

const answer = (status: string, joinLink: string | null): JoinTheChatMutation =>
  ({ joinTheChat: { status, joinLink } }) as JoinTheChatMutation;

function setup(joinTheChat: jest.Mock, chat: ChatState = chatInitialState) {
  const store = createSliceStore({
    reducers: { chat: chatReducer },
    epic: chatEpic,
    services: { chatApi: { joinTheChat } as unknown as ChatUserAPI },
    preloaded: { chat },
  });
  return store;
}

/**
 * A zero timer fires after the promise callbacks already queued, so a mock that answers at once
 * has passed through epic and reducer by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('joining a chat pool', () => {
  it('stores the link under the pool and replaces an older one; every join asks the server', async () => {
    const call = jest.fn().mockResolvedValue(answer('OK', 'https://chat.test/new'));
    // Starting with an older link shows that the answer overwrites the pool's record instead of
    // being ignored for a pool already joined.
    const store = setup(call, { pool: { p1: { id: 'p1', joinLink: 'https://chat.test/old' } } });
    store.dispatch(ChatActions.join({ poolID: 'p1' }));
    await settle();
    store.dispatch(ChatActions.join({ poolID: 'p1' }));
    await settle();
    expect(call).toHaveBeenCalledTimes(2);
    expect(call).toHaveBeenCalledWith({ poolID: 'p1' });
    expect(store.getState().chat.pool).toEqual({ p1: { id: 'p1', joinLink: 'https://chat.test/new' } });
  });

  it.each([
    ['an OK with an empty link', answer('OK', ''), 'Failed to join the chat: OK'],
    ['a refusal', answer('NOT_FOUND', null), 'Failed to join the chat: NOT_FOUND'],
  ])('%s fails and keeps what the slice held', async (_, reply, message) => {
    const held: ChatState = { pool: { p1: { id: 'p1', joinLink: 'https://chat.test/old' } } };
    const store = setup(jest.fn().mockResolvedValue(reply), held);
    store.dispatch(ChatActions.join({ poolID: 'p1' }));
    await settle();
    const [failure] = store.actionsOf(join.failure.type) as ReturnType<typeof join.failure>[];
    expect(failure.payload.message).toBe(message);
    expect(store.getState().chat).toEqual(held);
  });

  it('an error of the call fails without a retry', async () => {
    const call = jest.fn().mockRejectedValue(new Error('offline'));
    const store = setup(call);
    store.dispatch(ChatActions.join({ poolID: 'p1' }));
    await settle();
    expect(call).toHaveBeenCalledTimes(1);
    expect(store.actionsOf(join.failure.type)).toHaveLength(1);
  });

  it('a newer join abandons the one under way, whatever its pool', async () => {
    const first = deferred<JoinTheChatMutation>();
    const call = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(answer('OK', 'https://chat.test/p2'));
    const store = setup(call);
    store.dispatch(ChatActions.join({ poolID: 'p1' }));
    store.dispatch(ChatActions.join({ poolID: 'p2' }));
    // The first call is answered after the second join was dispatched. Had `switchMap` not dropped
    // it, `p1` would be in the pool too and the comparison below would fail.
    first.resolve(answer('OK', 'https://chat.test/p1'));
    await settle();
    expect(store.getState().chat.pool).toEqual({ p2: { id: 'p2', joinLink: 'https://chat.test/p2' } });
  });
});
