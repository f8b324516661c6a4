/*
 * Runs the deletion epic and its reducer in a small store against a mocked API call, checking both
 * the actions sent and the state left behind. Each test builds its own store through setup,
 * dispatches a request, lets the promises run with settle, then reads the success and failure
 * actions through outcomes. The order matters: the deletion flag is read before the answer can
 * arrive, the outcome only after settle.
 */
import { deferred } from '@jest-helpers/deferred';
import { createSliceStore } from '@jest-helpers/sliceStore';

import type { CustomerUserAPI, DeleteAccountMutation } from '../api';
import { deleteAccount } from './actions';
import { customerEpic } from './epics';
import { customerReducer } from './reducer';

const USER = '5f0c6a52-8f7e-4d2b-9a41-3c6b2d1e7a90';
/**
 * The cast lets a plain string stand in the status field, so a refused status needs no full
 * mutation result.
 */
const answer = (status: string) => ({ deleteAccount: { status } }) as DeleteAccountMutation;

function setup(deleteCall: jest.Mock) {
  return createSliceStore({
    reducers: { customer: customerReducer },
    epic: customerEpic,
    services: { customerApi: { deleteAccount: deleteCall } as unknown as CustomerUserAPI },
  });
}

/**
 * A zero timer fires after the promise callbacks already queued, so an answered call has passed
 * through the epic by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const outcomes = (store: ReturnType<typeof setup>) =>
  store.actionsOf(deleteAccount.success.type, deleteAccount.failure.type);

describe('deleting the account', () => {
  it.each([
    ['"OK" succeeds', () => Promise.resolve(answer('OK')), deleteAccount.success(), 'deleted'],
    [
      'another status fails with it',
      () => Promise.resolve(answer('INTERNAL_SERVER_ERROR')),
      deleteAccount.failure(new Error('Failed to delete account: INTERNAL_SERVER_ERROR')),
      'failed',
    ],
    [
      'a failed call fails with its error',
      () => Promise.reject(new Error('down')),
      deleteAccount.failure(new Error('down')),
      'failed',
    ],
  ])('%s, once, without a retry', async (_, reply, outcome, state) => {
    const call = jest.fn(reply);
    const store = setup(call);
    store.dispatch(deleteAccount.request(USER));
    // Checked before settle: the reducer raises the flag while handling the request itself,
    // without waiting for the call.
    expect(store.getState().customer.isDeletingAccount).toBe(true);
    await settle();
    expect(call).toHaveBeenCalledTimes(1);
    // The action carries the bare id; the epic wraps it as userUUID for the call.
    expect(call).toHaveBeenCalledWith({ userUUID: USER });
    // Jest compares errors by their message, so a separately built Error still matches. The
    // one-element array also rules out a second outcome.
    expect(outcomes(store)).toEqual([outcome]);
    expect(store.getState().customer).toEqual({ isDeletingAccount: false, deleteAccountOutcome: state });
  });

  it('a cancel clears the flag and drops the waiting answer', async () => {
    const reply = deferred<DeleteAccountMutation>();
    const store = setup(jest.fn(() => reply.promise));
    store.dispatch(deleteAccount.request(USER));
    store.dispatch(deleteAccount.cancel());
    expect(store.getState().customer.isDeletingAccount).toBe(false);
    // The cancel has already ended the inner stream, so this late "OK" yields no success action.
    reply.resolve(answer('OK'));
    await settle();
    expect(outcomes(store)).toEqual([]);
  });

  it('of two requests only the newer one is answered', async () => {
    const first = deferred<DeleteAccountMutation>();
    const second = deferred<DeleteAccountMutation>();
    const store = setup(jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise));
    store.dispatch(deleteAccount.request(USER));
    store.dispatch(deleteAccount.request(USER));
    // The second request made switchMap drop the first call, so this "OK" is lost and only the
    // second answer's failure comes out.
    first.resolve(answer('OK'));
    second.resolve(answer('INTERNAL_SERVER_ERROR'));
    await settle();
    expect(outcomes(store)).toEqual([
      deleteAccount.failure(new Error('Failed to delete account: INTERNAL_SERVER_ERROR')),
    ]);
  });
});
