/*
 * Renders the list straight from hand-built review records, with no service or navigation
 * involved. A shared builder supplies a complete review, and the cases override the few fields
 * they are about. They cover the fallbacks for missing data, the treatment of texts and dates, and
 * which vote handler is called.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Review } from '../../commerce/app/reviews/records';
import { ReviewsList } from './ReviewsList';

/**
 * `user` is merged field by field, while `fields` is spread last and replaces whole properties.
 * Noon UTC keeps the date at 5 March in time zones up to eleven hours either way, so the "3/5/24"
 * expected below holds there.
 */
const review = (fields: Partial<Review> = {}, user: Partial<Review['user']> = {}): Review => ({
  id: 1,
  title: 'Light and comfy',
  text: 'Wore them all day.',
  rating: 4,
  user: {
    isStaffReviewer: false,
    isVerifiedBuyer: false,
    isVerifiedReviewer: false,
    location: 'Oslo',
    name: 'Mara',
    ...user,
  },
  created: Date.UTC(2024, 2, 5, 12),
  context: [],
  photos: [],
  bottomLine: 'Yes',
  feedback: { total: 3, positive: 3, negative: 0 },
  ...fields,
});

/**
 * Picks out rendered `Text` elements by the `dir="auto"` attribute they carry in the browser
 * build, in document order.
 */
const texts = () => Array.from(document.querySelectorAll('[dir="auto"]'), (node) => node.textContent);

describe('the screen’s review list', () => {
  it.each([
    ['a name and a place', {}, 'Mara from Oslo', false],
    ['a name without a place', { location: '' }, 'Mara', false],
    ['a verified buyer', { isVerifiedBuyer: true }, 'Mara from Oslo', true],
  ])('shows the author line of %s', (_case, user, line, verified) => {
    render(<ReviewsList reviews={[review({}, user)]} />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText('Verified Buyer') !== null).toBe(verified);
  });

  // The place stays "Oslo" from the builder, so its absence shows that a missing name alone drops
  // the line.
  it('shows no author line without a name, even for a verified buyer', () => {
    render(<ReviewsList reviews={[review({}, { name: '', isVerifiedBuyer: true })]} />);
    expect(screen.queryByText(/from Oslo/)).toBeNull();
    expect(screen.queryByText('Verified Buyer')).toBeNull();
  });

  it.each([
    ['its own count', { feedback: { total: 3, positive: 3, negative: 0 } }, { 1: 9 }, 'Helpful • 3'],
    [
      'the caller’s count when its own is 0',
      { feedback: { total: 0, positive: 0, negative: 0 } },
      { 1: 9 },
      'Helpful • 9',
    ],
    ['0 without any count', { feedback: undefined }, {}, 'Helpful • 0'],
  ])('counts helpful votes by %s', (_case, fields, customFeedback, label) => {
    render(<ReviewsList reviews={[review(fields)]} customFeedback={customFeedback} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('shows texts as text, cuts long ones with a link, and leaves out a date that is no date', () => {
    // One character over the limit of 325; the third review has exactly 325 and must stay whole,
    // hence a single "Read More".
    const long = 'x'.repeat(326);
    render(
      <ReviewsList
        reviews={[
          review({ id: 1, title: '<b>Bold</b>', text: '<img src=x onerror=alert(1)>' }),
          review({ id: 2, title: 'Long', text: long, created: 'yesterday-ish' }),
          review({ id: 3, title: 'Exact', text: 'y'.repeat(325), created: undefined as unknown as number }),
        ]}
      />,
    );
    expect(screen.getByText('<b>Bold</b>')).toBeTruthy();
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
    // Markup in a review must not turn into real elements.
    expect(document.querySelector('img[src="x"]')).toBeNull();
    expect(screen.getAllByText('Read More')).toHaveLength(1);
    expect(screen.getByText('x'.repeat(325))).toBeTruthy();
    // Only the first review has a date to show.
    expect(texts().filter((text) => /\d{1,2}\/\d{1,2}\/\d{2,4}/.test(text ?? ''))).toEqual(['3/5/24']);
  });

  it('votes through onHelpful when given, else through the id handler when the review has an id', () => {
    const onHelpful = vi.fn();
    const customOnHelpful = vi.fn();
    const { unmount } = render(
      <ReviewsList reviews={[review({ id: 7 })]} onHelpful={onHelpful} customOnHelpful={customOnHelpful} />,
    );
    fireEvent.click(screen.getByLabelText('Helpful • 3'));
    expect(onHelpful).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
    expect(customOnHelpful).not.toHaveBeenCalled();
    // Without this, the first list's button would also be found by the label query below.
    unmount();

    render(
      <ReviewsList
        reviews={[review({ id: 7 }), review({ id: undefined })]}
        customOnHelpful={customOnHelpful}
      />,
    );
    for (const button of screen.getAllByLabelText('Helpful • 3')) fireEvent.click(button);
    // Two buttons were pressed but one call was made: a review without an id has nothing to hand
    // to this handler.
    expect(customOnHelpful.mock.calls).toEqual([[7]]);
  });
});
