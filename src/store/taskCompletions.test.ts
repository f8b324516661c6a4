/*
 * Follows a task completion from dispatch to the pending queue, the device entry and the server,
 * using stores started one after another or alone on a test device with a stubbed request. The
 * first test refuses the write, restarts on the same device and counts what the second server
 * receives. The second leaves the write unanswered and signs out. Each store is flushed before its
 * device entry is read, since state reaches the device later than the store.
 */
import { logoutSuccess } from '@kelvarin/auth';
import { ClientError, type UserClient } from '@kelvarin/core';
import { TaskActions } from '@kelvarin/task';

import { createTestDevice } from './__fixtures__/device';

/**
 * The same object is expected as the queue entry, as the device entry and as the variables of the
 * request, so nothing may be added or renamed on the way.
 */
const COMPLETION = { taskUserPlanID: 'run-1', taskPlanItemID: 'day-3', completed: true };
const EMPTY_TASKS = { taskPlans: [], taskItems: [], taskUserPlans: [], taskUserPlanItems: [] };

/**
 * A zero timer fires after the promise callbacks already queued, which gives the effects of a
 * dispatch time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a task completed without an answer', () => {
  it('is kept on the device across a restart and reaches the server once', async () => {
    const device = createTestDevice();
    // A refused token leaves the write for the next sign-in, without waiting.
    const signedOutRequest = jest.fn(() =>
      Promise.reject(new ClientError({ status: 401, errors: [{ message: 'expired' }] }, { query: '' })),
    );
    const first = await device.start({ request: signedOutRequest } as UserClient);
    first.store.dispatch(TaskActions.complete(COMPLETION));
    await settle();
    expect(first.store.getState().task.pending).toEqual([COMPLETION]);
    await first.persistor.flush();
    first.persistor.stop();
    expect(device.entry('task')).toEqual({ pending: [COMPLETION] });

    const completions: unknown[] = [];
    const request = jest.fn((_document: unknown, variables?: Record<string, unknown>) => {
      // Completions are told from reads by their variables; every other request gets empty lists.
      if (variables && 'taskPlanItemID' in variables) {
        completions.push(variables);
        return Promise.resolve({ completeTask: { status: 'OK', userPlanItemID: 'upi-9', userPlanCompleted: false } });
      }
      return Promise.resolve(EMPTY_TASKS);
    });
    const next = await device.start({ request } as unknown as UserClient);
    expect(next.store.getState().task.pending).toEqual([COMPLETION]);
    next.store.dispatch(TaskActions.fetchUserData({ refetch: false }));
    await settle();
    // A second, forced fetch follows the first: a completion still queued after its answer would
    // be sent again and appear twice in the list.
    next.store.dispatch(TaskActions.fetchUserData({ refetch: true }));
    await settle();
    expect(completions).toEqual([COMPLETION]);
    expect(next.store.getState().task.pending).toEqual([]);
    await next.persistor.flush();
    expect(device.entry('task')).toEqual({ pending: [] });
    next.persistor.stop();
  });

  it('is dropped at sign-out, on the device too', async () => {
    const device = createTestDevice();
    // This promise never settles, so neither an answer nor a failure can touch the queue, and only
    // the sign-out can empty it.
    const held = new Promise<never>(() => undefined);
    const run = await device.start({ request: () => held } as UserClient);
    run.store.dispatch(TaskActions.complete(COMPLETION));
    await settle();
    expect(run.store.getState().task.pending).toEqual([COMPLETION]);
    run.store.dispatch(logoutSuccess());
    expect(run.store.getState().task.pending).toEqual([]);
    await run.persistor.flush();
    expect(device.entry('task')).toEqual({ pending: [] });
    run.persistor.stop();
  });
});
