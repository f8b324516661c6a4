/*
 * Runs the outbox keeper as middleware on a small Redux store with mock storage. The tests drive
 * sign-in, queueing and sign-out by dispatching actions, then look at when the `sendOutboxes`
 * promise settles, what was reported and what was parked in storage. Fake timers make the keeper's
 * wait exact.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { createMockStorage } from '../storage';
import type { Action } from './actions';
import { createOutboxKeeper, PARKED_OUTBOXES_KEY, sendOutboxes } from './outboxes';
import { LOGOUT_SUCCESS } from './signOut';

interface State {
  owner?: string;
  queue: string[];
}

// A slice whose queue empties on "SENT" only: the keeper's wait is what is tested.
function setup() {
  const storage = createMockStorage();
  const reports: string[] = [];
  // No `sendTimeoutMs` is given, so the keeper's default of 5000 ms applies.
  const keeper = createOutboxKeeper<State>({
    outboxes: { queue: { entries: (queue) => queue as string[], send: () => ({ type: 'SEND' }) } },
    storage,
    ownerOf: (state) => state.owner,
    signedIn: (state) => state.owner !== undefined,
    isAccountDeleted: () => false,
    report: (message) => reports.push(message),
  });
  const reducer = (state: State = { queue: [] }, action: Action): State => {
    if (action.type === 'QUEUE') return { ...state, queue: [...state.queue, 'w'] };
    if (action.type === 'SENT') return { ...state, queue: [] };
    if (action.type === 'SIGN_IN') return { ...state, owner: (action as Action & { payload: string }).payload };
    // Sign-out clears the queue and the owner together, so the keeper must read the queue before
    // passing this action on, and must remember the owner from earlier actions.
    if (action.type === LOGOUT_SUCCESS) return { queue: [] };
    return state;
  };
  // The root key "queue" is the outbox's slice.
  const store = createStore(reducer, applyMiddleware(keeper.middleware));
  return { store, storage, reports, keeper };
}

describe('the outbox keeper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits at most 5 s for the queues before an asked-for sign-out, and at once when they empty', async () => {
    const { store } = setup();
    store.dispatch({ type: 'SIGN_IN', payload: 'u1' } as Action);
    store.dispatch({ type: 'QUEUE' });
    let settled = false;
    // The middleware answers this action with its own promise instead of passing it to the
    // reducer, hence the cast.
    void (store.dispatch(sendOutboxes()) as unknown as Promise<void>).then(() => (settled = true));
    // 4900 ms is still inside the wait; the next 100 reach 5000, where the timer settles the
    // promise although "w" is still queued.
    await jest.advanceTimersByTimeAsync(4900);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(100);
    expect(settled).toBe(true);

    settled = false;
    void (store.dispatch(sendOutboxes()) as unknown as Promise<void>).then(() => (settled = true));
    // The keeper checks the queues after each action while somebody waits, so emptying the queue
    // settles the promise with no time passing.
    store.dispatch({ type: 'SENT' });
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
  });

  it('reports and drops writes no known account made; parks those of one under her id', async () => {
    const { store, storage, reports, keeper } = setup();
    // Queued before any sign-in, so the keeper knows no owner at sign-out: the write is reported
    // and not parked. That is why only the second "w" shows up under u1 below.
    store.dispatch({ type: 'QUEUE' });
    store.dispatch({ type: LOGOUT_SUCCESS });
    expect(reports).toEqual(['outbox queue: dropped 1 unsent writes of no known account']);
    store.dispatch({ type: 'SIGN_IN', payload: 'u1' } as Action);
    store.dispatch({ type: 'QUEUE' });
    store.dispatch({ type: LOGOUT_SUCCESS });
    // Parking starts the storage write without awaiting it; reading before it settles could miss
    // the entry.
    await keeper.flushed();
    const parked = JSON.parse((await storage.getItem(PARKED_OUTBOXES_KEY)) ?? '{}') as Record<string, unknown>;
    expect(parked).toEqual({ u1: { queue: { entries: ['w'], keptAt: expect.any(String) } } });
  });
});
