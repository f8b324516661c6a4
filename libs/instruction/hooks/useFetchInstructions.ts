import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { InstructionActions } from '../store/actions';

/** Asks for the instructions on mount and at sign-in; the fetch judges their age itself. */
export function useFetchInstructions(skip: boolean): void {
  const dispatch = useDispatch();
  useEffect(() => {
    if (!skip) dispatch(InstructionActions.fetchData({ refetch: false }));
  }, [dispatch, skip]);
}
