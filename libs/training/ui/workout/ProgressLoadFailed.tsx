import { LoadFailed } from '@kelvarin/ui';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { fetchTrainingUserData } from '../../store/actions';
import type { TrainingState } from '../../store/reducer';
import { progressFailedSelector } from '../../store/selectors';

/**
 * Above figures drawn from her training grades while their last load failed: says they may be
 * missing and asks again on a press; nothing otherwise.
 */
export function ProgressLoadFailed() {
  const dispatch = useDispatch();
  const failed = useSelector((state: { training: TrainingState }) => progressFailedSelector(state));
  const failure = useSelector((state: { training: TrainingState }) => state.training.metadata.loadFailure);
  const retry = useCallback(() => {
    dispatch(fetchTrainingUserData.request({ refetch: true }));
  }, [dispatch]);
  if (!failed) return null;
  return <LoadFailed onRetry={retry} failure={failure} />;
}
