/*
 * Tests the injector container apart from React and from the process-wide `Injector`: each test
 * makes a container of its own, so keys used in one cannot reach another. Entries go in through
 * `provide` and come out through `require`, which throws when nothing is held, or `get`, which
 * gives undefined. The later tests follow class entries, whose build waits for the first look-up
 * and resolves its dependencies through the same container.
 */
import { describe, expect, it, vi } from 'vitest';
import { InjectionToken } from './InjectionToken';
import { InjectorContainer } from './Injector';

describe('injector', () => {
  it('identifies tokens by their key', () => {
    const injector = new InjectorContainer();
    // The look-up below makes its token anew, so it succeeds only if the map is keyed by the text
    // and not by the token object.
    injector.provide(new InjectionToken<string>('NAVIGATOR'), { useValue: 'history' });
    expect(injector.require(new InjectionToken<string>('NAVIGATOR'))).toBe('history');
    expect(injector.has(new InjectionToken('NAVIGATOR'))).toBe(true);
    expect(injector.has(new InjectionToken('OTHER'))).toBe(false);
  });

  it('fails a required look-up of a token that holds nothing; the optional look-up gives nothing', () => {
    const injector = new InjectorContainer();
    const missing = new InjectionToken('MISSING_TOKEN');
    const empty = new InjectionToken<string | undefined>('API_TOKEN');
    // The entry exists, so `has` is true below, yet `require` rejects its undefined value as it
    // does a missing entry.
    injector.provide(empty, { useValue: undefined });
    expect(() => injector.require(missing)).toThrow('No provider for MISSING_TOKEN');
    expect(() => injector.require(empty)).toThrow('No provider for API_TOKEN');
    expect(injector.get(missing)).toBeUndefined();
    expect(injector.get(empty)).toBeUndefined();
    expect(injector.has(empty)).toBe(true);
  });

  it('builds a class on first request from its dependencies, then keeps the instance', () => {
    const injector = new InjectorContainer();
    const FONTS = new InjectionToken<{ name: string }>('FONT_SERVICE_TOKEN');
    const BUILDER = new InjectionToken<Builder>('APP_BUILDER_TOKEN');
    const built = vi.fn();
    class Builder {
      constructor(
        readonly client: { baseURL: string },
        readonly fonts: { name: string },
      ) {
        built();
      }
    }
    const client = { baseURL: 'https://builder.example' };
    // `client` is no token and is passed as it is; `FONTS` is resolved. It may be provided after
    // the class because dependencies are looked up at the build.
    injector.provide(BUILDER, { useClass: Builder, deps: [client, FONTS] });
    injector.provide(FONTS, { useValue: { name: 'fonts' } });
    expect(built).not.toHaveBeenCalled();

    const builder = injector.require(BUILDER);
    expect(builder.client).toBe(client);
    expect(builder.fonts).toEqual({ name: 'fonts' });
    expect(injector.get(BUILDER)).toBe(builder);
    expect(built).toHaveBeenCalledTimes(1);
  });

  it('fails to build a class whose dependency is missing or circular, and can build it once it is there', () => {
    const injector = new InjectorContainer();
    const A = new InjectionToken('A');
    const B = new InjectionToken('B');
    class Needs {
      constructor(readonly dep: unknown) {}
    }
    injector.provide(A, { useClass: Needs, deps: [B] });
    expect(() => injector.require(A)).toThrow('No provider for B');
    // A needs B and B needs A: the second request for A meets its entry while that is still marked
    // as building.
    injector.provide(B, { useClass: Needs, deps: [A] });
    expect(() => injector.require(A)).toThrow('Circular dependency on A');
    // Neither failed build stored a value or left A marked as building, so A is still a class
    // entry and can be built with the new B.
    injector.provide(B, { useValue: 'b' });
    expect(injector.require(A)).toEqual({ dep: 'b' });
  });
});
