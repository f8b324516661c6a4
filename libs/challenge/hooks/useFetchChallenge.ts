import { useTranslation } from '@kelvarin/core/i18n';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ChallengeActions } from '../store/actions';
import type { ChallengeSliceState } from '../store/types';

/** Fetches the challenges once for `platform` ("ANDROID"), unless `skip`; asked again on a language change. */
export function useFetchChallenge(platform: string, skip: boolean): void {
  const dispatch = useDispatch();
  const { language } = useTranslation();
  const fetchedAt = useSelector((state: { challenge: ChallengeSliceState }) => state.challenge.metadata.dataFetchedAt);
  useEffect(() => {
    if (!skip && fetchedAt === undefined) dispatch(ChallengeActions.fetchData({ refetch: false, platform }));
  }, [dispatch, skip, fetchedAt, platform, language]);
}
