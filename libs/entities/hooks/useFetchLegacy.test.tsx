/*
 * Renders the hook under a Redux provider with a test store, then picks the initial load requests
 * out of the recorded actions. The cases vary the `skip` flag and the starting state; a load
 * counts as done by its fetch time, not by the presence of a user record.
 */
import { renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initialRequestAnswer } from '../__fixtures__/initialRequest';
import { makeTestStore } from '../__fixtures__/testStore';
import { userRecordOf } from '../store/user/userRecord';
import { useFetchLegacy } from './useFetchLegacy';

const requests = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((a) => a.type === 'entities/INITIAL_FETCH_REQUEST').map((a) => a.payload);

function render(skip: boolean, withUser: boolean | 'stored') {
  const testStore = makeTestStore({
    user: withUser ? userRecordOf(initialRequestAnswer) : null,
    // Loaded in this run: a fetch time; a user read back from the device has none.
    ...(withUser === true && { userMeta: { loading: false, userDataFetchedAt: DateTime.local() } }),
  });
  // The answer never settles, so no success or failure can change the slice, and the recorded
  // requests follow from the starting state and `skip` alone.
  testStore.gateway.initialRequest.mockReturnValue(new Promise(() => undefined));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={testStore.store}>{children}</Provider>;
  const hook = renderHook(({ skip: s }: { skip: boolean }) => useFetchLegacy(s), { wrapper, initialProps: { skip } });
  return { ...testStore, hook };
}

describe('useFetchLegacy', () => {
  it.each<[string, boolean, boolean | 'stored', unknown[]]>([
    ['signed in without a user', false, false, [{ refetch: false }]],
    ['skipped while signed out', true, false, []],
    ['a user is already loaded', false, true, []],
    ['only a user read back from the device is held', false, 'stored', [{ refetch: false }]],
  ])('asks for the user only when needed: %s', (_, skip, withUser, expected) => {
    const { actions } = render(skip, withUser);
    expect(requests(actions)).toEqual(expected);
  });

  // `skip` is a dependency of the hook's effect, so the rerender runs it again; the skipped first
  // run dispatched nothing, which leaves exactly one request.
  it('asks once skipping stops', () => {
    const { actions, hook } = render(true, false);
    hook.rerender({ skip: false });
    expect(requests(actions)).toEqual([{ refetch: false }]);
  });
});
