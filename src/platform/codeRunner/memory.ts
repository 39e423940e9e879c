import type { CodeRunner, ProgramScope } from './index';
import { runAsFunctionBody } from './web';

/**
 * Runs texts as the browser does and records each one; `failNext` makes the next run throw
 * without running its text.
 */
export class MemoryCodeRunner implements CodeRunner {
  /** The texts run, in order. */
  readonly runs: string[] = [];
  private failures: unknown[] = [];

  failNext(error: unknown = new Error('program text failed')): void {
    this.failures.push(error);
  }

  run(text: string, scope: ProgramScope): void {
    this.runs.push(text);
    if (this.failures.length > 0) throw this.failures.shift();
    runAsFunctionBody(text, scope);
  }
}
