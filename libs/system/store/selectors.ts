/*
 * Reads the system slice, or its data, from the store's state.
 */
import type { SystemState } from './reducer';

type State = { system: SystemState };

export const systemSelector = (state: State) => state.system;

export const systemDataSelector = (state: State) => state.system.data;
