import { useTranslation } from '@kelvarin/core/i18n';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { GeoActions } from '../store/actions';
import { geoUserSelector, metadataSelector } from '../store/selectors';

/**
 * Keeps the user's country and city loaded unless `skip`. The user part holds the language
 * the data were fetched in ("en" or "ru"), so a Ukrainian interface asks at every change;
 * the slice's one-day age limit keeps those requests from the backend.
 */
export function useFetchGeo(skip: boolean): void {
  const dispatch = useDispatch();
  const { language } = useTranslation();
  const { userDataFetchedAt } = useSelector(metadataSelector);
  const user = useSelector(geoUserSelector);
  useEffect(() => {
    if (skip) return;
    if (userDataFetchedAt !== undefined && user.language === language) return;
    dispatch(GeoActions.fetchUserData({ language, refetch: false }));
  }, [dispatch, skip, language, userDataFetchedAt, user]);
}
