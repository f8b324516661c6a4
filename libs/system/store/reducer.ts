import { makeSliceReducer } from '@kelvarin/core/store';

/** The system slice: the minimum app version and its description. It survives sign-out. */
export interface SystemState {
  data: Record<string, unknown>;
}

export const systemInitialState: SystemState = { data: {} };

export const systemReducer = makeSliceReducer(systemInitialState);
