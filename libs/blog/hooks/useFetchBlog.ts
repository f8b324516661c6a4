import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { BlogActions } from '../store/actions';

/** Asks for the backend's and the content service's posts on mount and at sign-in; each fetch judges its own age. */
export function useFetchBlog(skip: boolean): void {
  const dispatch = useDispatch();
  useEffect(() => {
    if (skip) return;
    dispatch(BlogActions.fetchData({ refetch: false }));
    dispatch(BlogActions.fetchContentfulData({ refetch: false }));
  }, [dispatch, skip]);
}
