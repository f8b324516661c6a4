/*
 * Adapts NetInfo to the network port; the single fetch and the change events pass through one
 * mapper, which keeps two fields.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkPort, NetworkState } from './types';

const toState = (state: NetInfoState): NetworkState => ({ isConnected: state.isConnected, type: state.type });

export const network: NetworkPort = {
  fetchState: async () => toState(await NetInfo.fetch()),
  addChangeListener: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
};
