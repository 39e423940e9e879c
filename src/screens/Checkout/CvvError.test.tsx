/*
 * Renders the form with a spy as its submit callback and checks that the field's recorded state
 * equals the shared `cc-csc` secret-field expectation.
 */
import { describe, expect, it, vi } from 'vitest';
import { secret, secretFieldState } from '../../../test/fixtures/secretField';
import { renderScreen } from '../../../test/screenKit';
import { CvvError } from './CvvError';

describe('the security code asked for again after a refused card', () => {
  it('is hidden from the first render and never corrected', async () => {
    await renderScreen(() => <CvvError onSubmit={vi.fn()} />);
    expect(secretFieldState('* Security code')).toEqual(secret('cc-csc'));
  });
});
