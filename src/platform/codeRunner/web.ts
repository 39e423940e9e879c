import type { CodeRunner, ProgramScope } from './index';

/**
 * Runs the text in the page itself, with all of the page's rights: it can reach every global, the
 * DOM, storage and the network. Nothing here isolates it; the guard is the builder's signature,
 * checked before a text comes here. Strict mode only keeps `this` undefined and stops accidental
 * globals by assignment.
 */
export function runAsFunctionBody(text: string, scope: ProgramScope): void {
  const program = new Function('importer', 'requireDependency', `"use strict";\n${text}`);
  program.call(undefined, scope.importer, scope.requireDependency);
}

export function createWebCodeRunner(): CodeRunner {
  return { run: runAsFunctionBody };
}
