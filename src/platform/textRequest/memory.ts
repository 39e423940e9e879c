import type { TextRequest } from './index';

/**
 * Plain requests for tests: they go over real HTTP (to the local services), are recorded, and a test
 * can make the next one fail.
 */
export class MemoryTextRequest implements TextRequest {
  readonly urls: string[] = [];
  /** The requests that have been answered and read, in order. */
  readonly answered: string[] = [];
  private failure: Error | undefined;

  failNext(error: Error = new Error('request failed')): void {
    this.failure = error;
  }

  async getText(url: string): Promise<string> {
    this.urls.push(url);
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
    const reply = await fetch(url);
    const text = await reply.text();
    this.answered.push(url);
    return text;
  }
}
