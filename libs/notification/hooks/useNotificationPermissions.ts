import { notifications, type NotificationPermission } from '@kelvarin/platform/notifications';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { PermissionsState } from '../model';
import { notificationMetadataSelector } from '../store/selectors';

export interface NotificationPermissions {
  state: PermissionsState;
  onRequestPermissions: () => Promise<void>;
}

// The last answer of the system, asked once when the app loads, so a screen starts from it
// instead of showing the request card for a moment.
let known: NotificationPermission | undefined;
notifications.getPermission().then(
  (answer) => {
    known ??= answer;
  },
  () => undefined,
);

/**
 * Whether the app may show notifications: the system's answer once it has one (granted or
 * denied), else the state stored in the slice (pending or skipped). On Android 13 and later
 * reminders stay silent until the system has been asked.
 */
export function useNotificationPermissions(): NotificationPermissions {
  const stored = useSelector(notificationMetadataSelector).permissionsState;
  const [system, setSystem] = useState(known);
  useEffect(() => {
    let active = true;
    notifications.getPermission().then(
      (answer) => {
        known = answer;
        if (active) setSystem(answer);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, []);
  const onRequestPermissions = useCallback(async () => {
    try {
      const answer = await notifications.requestPermission();
      known = answer;
      setSystem(answer);
    } catch {
      // The system did not answer: the state stays as it was.
    }
  }, []);
  const state =
    system === 'granted' ? PermissionsState.Enabled : system === 'denied' ? PermissionsState.Disabled : stored;
  return useMemo(() => ({ state, onRequestPermissions }), [state, onRequestPermissions]);
}
