import type { CodeRunner, ProgramScope } from './index';

/**
 * Strict mode keeps the text from reaching the global object through `this` and from creating
 * globals by assignment.
 */
export function runAsFunctionBody(text: string, scope: ProgramScope): void {
  const program = new Function('importer', 'requireDependency', `"use strict";\n${text}`);
  program.call(undefined, scope.importer, scope.requireDependency);
}

export function createWebCodeRunner(): CodeRunner {
  return { run: runAsFunctionBody };
}
