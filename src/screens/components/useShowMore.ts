import { useCallback, useState } from 'react';
import { logError } from '../../shared/logError';

/**
 * "Show more" of a paged list: reads the page at `nextUrl` through `nextPage`, busy meanwhile; a failed
 * page is logged and the list stays as it was, so the press can be tried again.
 */
export function useShowMore(
  nextPage: (nextUrl: string) => Promise<unknown>,
  nextUrl: string | undefined,
): { loadingMore: boolean; showMore: () => Promise<void> } {
  const [loadingMore, setLoadingMore] = useState(false);
  const showMore = useCallback(async () => {
    if (!nextUrl) return;
    setLoadingMore(true);
    try {
      await nextPage(nextUrl);
    } catch (error) {
      logError(error);
    }
    setLoadingMore(false);
  }, [nextPage, nextUrl]);
  return { loadingMore, showMore };
}
