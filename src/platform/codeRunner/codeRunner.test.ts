import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../memory';
import { getCodeRunner, type ProgramScope } from './index';
import { createWebCodeRunner } from './web';

function scope(): ProgramScope & { exported: unknown[] } {
  const exported: unknown[] = [];
  return {
    exported,
    importer: {
      set import(value: unknown) {
        exported.push(value);
      },
    },
    requireDependency: (key) => `dependency ${key}`,
  };
}

describe('web code runner', () => {
  it('runs the text with the importer and the dependency lookup, in strict mode', () => {
    const given = scope();
    createWebCodeRunner().run(
      'importer.import = [requireDependency("KSApp"), this, arguments.length];',
      given,
    );
    expect(given.exported).toEqual([['dependency KSApp', undefined, 2]]);
  });

  it.each([
    ['an error the text throws', 'throw new TypeError("bad text");', TypeError],
    ['a text that does not parse', 'importer.import = ;', SyntaxError],
    ['an assignment to an undeclared name', 'leaked = 1;', ReferenceError],
  ])('throws %s to the caller', (_case, text, kind) => {
    expect(() => createWebCodeRunner().run(text, scope())).toThrow(kind);
    expect('leaked' in globalThis).toBe(false);
  });
});

describe('memory code runner', () => {
  it('runs and records texts, and fails the next run when told to', () => {
    const given = scope();
    getCodeRunner().run('importer.import = 1;', given);
    memoryPlatform().codeRunner.failNext(new Error('refused'));
    expect(() => getCodeRunner().run('importer.import = 2;', given)).toThrow('refused');
    expect(given.exported).toEqual([1]);
    expect(memoryPlatform().codeRunner.runs).toEqual(['importer.import = 1;', 'importer.import = 2;']);
  });
});
