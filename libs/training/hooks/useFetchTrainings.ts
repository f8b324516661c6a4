import { ImageActions } from '@kelvarin/image';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { TrainingActions } from '../store/actions';
import type { TrainingState } from '../store/reducer';
import { BODY_PARTS } from '../store/viewSelectors';

const BODY_PART_IMAGE_IDS = BODY_PARTS.map((part) => part.imageID);

/**
 * Asks for the training catalogue, and the body parts' pictures with it, once per signed-in run:
 * nothing while `skip` (no user signed in) or once the catalogue has a fetch time.
 */
export function useFetchTrainings(skip = false): void {
  const dispatch = useDispatch();
  const fetchedAt = useSelector((state: { training: TrainingState }) => state.training.metadata.dataFetchedAt);
  useEffect(() => {
    if (skip || fetchedAt !== undefined) return;
    dispatch(TrainingActions.fetchData({ refetch: false }));
    dispatch(ImageActions.fetchPreviews({ ids: BODY_PART_IMAGE_IDS }));
  }, [dispatch, skip, fetchedAt]);
}
