import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NotificationActions } from '../store/actions';
import { notificationMetadataSelector } from '../store/selectors';
import { readDeviceToken } from './deviceToken';

/** While no fetch has succeeded, the settings are asked for again this often. */
export const NOTIFICATION_FETCH_RETRY_MS = 60_000;

/**
 * Fetches this device's reminder settings once a user is signed in (`skip` false). Until a fetch
 * succeeds it asks again every minute: a failed first fetch would otherwise leave the lists and
 * the phone's reminders empty until the next start.
 */
export function useFetchNotification(skip: boolean): void {
  const dispatch = useDispatch();
  const fetched = useSelector(notificationMetadataSelector).userDataFetchedAt !== undefined;
  useEffect(() => {
    if (skip || fetched) return;
    let active = true;
    const ask = () => {
      readDeviceToken().then(
        (deviceToken) => {
          if (active) dispatch(NotificationActions.fetchUserData({ deviceToken, refetch: false }));
        },
        // Without a device token there are no settings of this device to ask for; the next round tries again.
        () => undefined,
      );
    };
    ask();
    const timer = setInterval(ask, NOTIFICATION_FETCH_RETRY_MS);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [dispatch, skip, fetched]);
}
