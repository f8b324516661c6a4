import { LoadFailed } from '@kelvarin/ui';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { fetchTrainingData } from '../../store/actions';

/** In place of a catalogue whose load failed: says so and asks again on a press. */
export function CatalogueLoadFailed() {
  const dispatch = useDispatch();
  const retry = useCallback(() => {
    dispatch(fetchTrainingData.request({ refetch: true }));
  }, [dispatch]);
  return <LoadFailed onRetry={retry} />;
}
