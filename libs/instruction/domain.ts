import { defineDomain } from '@kelvarin/core/store';

import { makeInstructionUserAPI } from './api';
import { useFetchInstructions } from './hooks/useFetchInstructions';
import { InstructionActions } from './store/actions';
import { instructionEpic, instructionsFresh } from './store/epics';
import { instructionInitialState, instructionReducer } from './store/reducer';

/** The instruction domain as the app's store joins it. */
export const instructionDomain = defineDomain({
  key: 'instruction',
  reducer: instructionReducer,
  initialState: instructionInitialState,
  epic: instructionEpic,
  services: { instructionApi: makeInstructionUserAPI },
  useFetch: useFetchInstructions,
  refresh: (refetch, slice) =>
    refetch || !instructionsFresh(slice) ? [InstructionActions.fetchData({ refetch })] : [],
  fetchedAt: (slice) => slice.metadata.dataFetchedAt,
  // The knowledge base shows the stored instructions while the first fetch of a run is on its way;
  // a failure of an earlier run is no news at this one.
  persist: { paths: ['item', 'metadata.dataFetchedAt'] },
});
