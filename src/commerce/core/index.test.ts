/*
 * Checks that the core's index hands out the very objects and types of the modules behind it, so
 * that code importing from either place agrees on identity.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { runMiddleware as baseRunMiddleware } from '../shopApi/base/runMiddleware';
import type { Product } from '../records/catalogue';
import { PowerReviewsDataSource } from '../reviews/PowerReviewsDataSource';
import type { ReviewSummary } from '../reviews/records';
import { withCommerceData as wrapper } from './withCommerceData';
import * as core from './index';

describe('the commerce core', () => {
  it('exports the shared pieces themselves, not copies', () => {
    expect(core.runMiddleware).toBe(baseRunMiddleware);
    expect(core.withCommerceData).toBe(wrapper);
    // Holds only while the base class exported here is the same object the concrete source
    // extends.
    expect(
      new PowerReviewsDataSource({ endpoint: 'http://127.0.0.1:9/', merchantId: '1', apikey: 'k' }),
    ).toBeInstanceOf(core.AbstractReviewDataSource);
  });

  it('names the session kinds as the shop API does', () => {
    // The spread makes a plain object of the enum, so an added kind fails as well.
    expect({ ...core.AuthType }).toEqual({
      Guest: 'guest',
      Credentials: 'credentials',
      Session: 'session',
      Refresh: 'refresh',
    });
  });

  it('declares the commerce and review records in their namespaces', () => {
    // Compared by the type checker; at run time these calls check nothing.
    expectTypeOf<core.CommerceTypes.Product>().toEqualTypeOf<Product>();
    expectTypeOf<core.ReviewTypes.ReviewSummary>().toEqualTypeOf<ReviewSummary>();
  });
});
