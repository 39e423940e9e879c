/*
 * Runs `guardRoute` with each kind of `canActivate` it tells apart and checks the boolean it
 * resolves to, then checks the argument a function guard receives.
 */
import { describe, expect, it, vi } from 'vitest';
import { defaultActivatedRoute } from '../context/routeContexts';
import type { ActivatedRoute } from '../navigation/types';
import { guardRoute } from './guardRoute';

const route: ActivatedRoute = { ...defaultActivatedRoute, path: '/account' };

class SignedIn {
  constructor(private readonly activated: ActivatedRoute) {}
  async activate() {
    // True only when the constructor was given the test's route, so the guard class case also
    // covers how `guardRoute` builds the guard before calling `activate`.
    return this.activated.path === '/account';
  }
}

describe('guardRoute', () => {
  it.each([
    ['no guard', undefined, true],
    ['a function saying yes', () => true, true],
    ['a function saying no', () => false, false],
    ['an asynchronous function', async () => false, false],
    ['a guard class', SignedIn, true],
  ])('with %s', async (_case, canActivate, allowed) => {
    expect(await guardRoute({ canActivate: canActivate as never }, route)).toBe(allowed);
  });

  it('hands the activated route to the guard', async () => {
    const guard = vi.fn(() => true);
    await guardRoute({ canActivate: guard }, route);
    expect(guard).toHaveBeenCalledWith(route);
  });
});
