import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { powerDataSource } from '../../commerce/app/reviews/powerDataSource';
import type { QuestionPage, ReviewId } from '../../commerce/app/reviews/records';
import { logError } from '../../shared/logError';
import { getDefaultSortOption } from '../../state/constants/sortOptions';
import type { ReviewSortItem } from '../Reviews/sortItems';

export interface UseQuestionsResult {
  sortBy: ReviewSortItem;
  nextPage(nextUrl: string): Promise<void>;
  questions?: QuestionPage;
  handleSortBy(item: ReviewSortItem): void;
  setHelpful(answerId: ReviewId): Promise<void>;
  /** The last read of the first page failed. */
  failed: boolean;
  /** Reads the first page again, with the sort in force. */
  retry(): void;
}

/**
 * A product's questions while the screen shows them: the first page on showing and whenever a sort is
 * applied (the same one too), then page after page.
 */
export function useQuestions(productId?: string): UseQuestionsResult {
  const [questions, setQuestions] = useState<QuestionPage>();
  const [sortBy, setSortBy] = useState<ReviewSortItem>(getDefaultSortOption);
  const [failed, setFailed] = useState(false);
  const shown = useRef(true);
  const sortNow = useRef(sortBy);
  sortNow.current = sortBy;

  // A failed read is the failed-load state, never a product without questions.
  const fetchFirstPage = useCallback(
    async (sort: ReviewSortItem) => {
      try {
        const page = await powerDataSource.fetchQuestionAndAnswers({ ids: [productId ?? ''], sort: sort.id });
        if (!shown.current) return;
        setQuestions(page);
        setFailed(false);
      } catch (error) {
        logError(error);
        if (shown.current) setFailed(true);
      }
    },
    [productId],
  );
  const retry = useCallback(() => void fetchFirstPage(sortNow.current), [fetchFirstPage]);

  const initialSort = useRef(sortBy);
  useEffect(() => {
    shown.current = true;
    void fetchFirstPage(initialSort.current);
    return () => {
      shown.current = false;
    };
  }, [fetchFirstPage]);

  const handleSortBy = useCallback(
    (item: ReviewSortItem) => {
      setSortBy(item);
      void fetchFirstPage(item);
    },
    [fetchFirstPage],
  );

  const nextPage = useCallback(async (nextUrl: string) => {
    try {
      const page = await powerDataSource.fetchQuestionPagination(nextUrl);
      if (shown.current) setQuestions(page);
    } catch (error) {
      logError(error);
    }
  }, []);

  // Counts stay as shown: a vote fetches nothing.
  const setHelpful = useCallback((answerId: ReviewId) => powerDataSource.setHelpful(answerId), []);

  return useMemo(
    () => ({ sortBy, nextPage, questions, handleSortBy, setHelpful, failed, retry }),
    [sortBy, nextPage, questions, handleSortBy, setHelpful, failed, retry],
  );
}
