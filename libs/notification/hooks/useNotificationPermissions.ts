import { useMemo } from 'react';

import { PermissionsState } from '../model';

export interface NotificationPermissions {
  state: PermissionsState;
  onRequestPermissions: () => Promise<void>;
}

/** Whether the app may show notifications, and the request to allow them. */
export function useNotificationPermissions(): NotificationPermissions {
  return useMemo(() => ({ state: PermissionsState.Enabled, onRequestPermissions: async () => undefined }), []);
}
