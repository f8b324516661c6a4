import { useTranslation } from '@kelvarin/core/i18n';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { GeoActions } from '../store/actions';
import type { GeoState } from '../store/reducer';

/** Fetches the user's country and city once per language (their names are localized), unless `skip`. */
export function useFetchGeo(skip: boolean): void {
  const dispatch = useDispatch();
  const { language } = useTranslation();
  const fetchedAt = useSelector((state: { geo: GeoState }) => state.geo.metadata.userDataFetchedAt);
  const fetchedLanguage = useSelector((state: { geo: GeoState }) => state.geo.metadata.language);
  useEffect(() => {
    if (skip || (fetchedAt !== undefined && fetchedLanguage === language)) return;
    dispatch(GeoActions.fetchUserData({ language, refetch: false }));
  }, [dispatch, skip, fetchedAt, fetchedLanguage, language]);
}
