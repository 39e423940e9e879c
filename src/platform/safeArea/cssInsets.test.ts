// @vitest-environment jsdom
import { expect, it } from 'vitest';
import { createWebSafeArea } from './web';

it('reads no insets where the browser reports none, and leaves no probe behind', () => {
  // Counted before the call, so an element left in the body would change the number compared
  // below.
  const before = document.body.childElementCount;
  expect(createWebSafeArea().insets()).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
  expect(document.body.childElementCount).toBe(before);
});
