import { getDeviceToken } from '@kelvarin/core/utils';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NotificationActions } from '../store/actions';
import type { NotificationState } from '../store/reducer';

/** Fetches the reminder settings of this device once, unless `skip`; the device token is read first. */
export function useFetchNotification(skip: boolean): void {
  const dispatch = useDispatch();
  const fetchedAt = useSelector(
    (state: { notification: NotificationState }) => state.notification.metadata.userDataFetchedAt,
  );
  useEffect(() => {
    if (skip || fetchedAt !== undefined) return;
    let active = true;
    // Without a device token there are no settings of this device to ask for.
    getDeviceToken().then(
      (deviceToken) => {
        if (active) dispatch(NotificationActions.fetchUserData({ deviceToken, refetch: false }));
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [dispatch, skip, fetchedAt]);
}
