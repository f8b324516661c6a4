import { LoadFailed } from '@kelvarin/ui';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { fetchTrainingData } from '../../store/actions';
import type { TrainingState } from '../../store/reducer';

/** In place of a catalogue whose load failed: says so and asks again on a press. */
export function CatalogueLoadFailed() {
  const dispatch = useDispatch();
  const failure = useSelector((state: { training: TrainingState }) => state.training.metadata.loadFailure);
  const retry = useCallback(() => {
    dispatch(fetchTrainingData.request({ refetch: true }));
  }, [dispatch]);
  return <LoadFailed onRetry={retry} failure={failure} />;
}
