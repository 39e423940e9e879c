import { createFacility } from '../facility';

/** What a downloaded program text is given while it runs, and nothing more. */
export interface ProgramScope {
  /** The text hands over its export by assigning it to `importer.import`. */
  importer: { import: unknown };
  /** The registry of what the app offers downloaded code, by key. */
  requireDependency: (key: string) => unknown;
}

/** Runs program text in the app's script runtime. */
export interface CodeRunner {
  /**
   * Runs `text` at once as the body of a function whose only parameters are `importer` and
   * `requireDependency`; what the text throws is thrown to the caller.
   */
  run(text: string, scope: ProgramScope): void;
}

const facility = createFacility<CodeRunner>('codeRunner');

export const installCodeRunner = facility.install;
export const getCodeRunner = facility.get;
