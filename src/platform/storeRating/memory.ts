import type { StoreRating, StoreRatingOptions } from './index';

interface Request {
  options: StoreRatingOptions;
  onAnswer(success: boolean, errorMessage?: string): void;
}

/**
 * The rating dialog for tests: every request is recorded in `requests` and waits until the test
 * answers it with `answer` (the oldest waiting one first).
 */
export class MemoryStoreRating implements StoreRating {
  readonly requests: StoreRatingOptions[] = [];
  private waiting: Request[] = [];

  get pending(): number {
    return this.waiting.length;
  }

  rate(options: StoreRatingOptions, onAnswer: (success: boolean, errorMessage?: string) => void): void {
    this.requests.push(options);
    this.waiting.push({ options, onAnswer });
  }

  /** Answers the oldest waiting request; throws when none waits. */
  answer(success: boolean, errorMessage?: string): void {
    const request = this.waiting.shift();
    if (!request) throw new Error('no rating dialog is waiting for an answer');
    request.onAnswer(success, errorMessage);
  }
}
