import type { NetworkPort, NetworkState } from './types';

// The page knows only whether the browser thinks it is online.
const current = (): NetworkState => ({ isConnected: navigator.onLine, type: 'unknown' });

export const network: NetworkPort = {
  fetchState: async () => current(),
  addChangeListener(listener) {
    const tell = () => listener(current());
    window.addEventListener('online', tell);
    window.addEventListener('offline', tell);
    return () => {
      window.removeEventListener('online', tell);
      window.removeEventListener('offline', tell);
    };
  },
};
