import { useCallback, useEffect, useState } from 'react';

/**
 * The page count and the loading-more flag. A request turns the flag on; the next effect turns
 * it off and adds a page, so a loader shows for one frame and the list grows by one page.
 */
export function useLoadMore() {
  const [page, setPage] = useState(1);
  const [loadingMore, setLoadingMore] = useState(false);
  useEffect(() => {
    if (!loadingMore) return;
    // Deliberate: the loader is drawn for the one frame between the request and the new page.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoadingMore(false);
    setPage((current) => current + 1);
  }, [loadingMore]);
  const requestMore = useCallback(() => setLoadingMore(true), []);
  return { page, loadingMore, requestMore };
}
