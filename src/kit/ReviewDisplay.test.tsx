/*
 * Renders the review item, list and summary to the DOM and checks the text, buttons and badge that
 * come out. Two fixtures, one plain review and one syndicated, are spread into most item and list
 * cases, with single inputs overridden to isolate a rule. Logo sizes come from the in-memory
 * platform, which answers asynchronously and records its queries, so the badge cases wait for the
 * style to change. Vote callbacks are mocks whose arguments show which merged inputs an item
 * really had.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../platform/memory';
import { RecommendationDisplayTypes, ReviewItem, type ReviewItemProps } from './ReviewItem';
import { ReviewsList } from './ReviewsList';
import { ReviewsSummary } from './ReviewsSummary';

/**
 * Months count from zero, so 2 is March. Noon UTC keeps the local day at the 14th for offsets from
 * UTC-12 to just under UTC+12, so the expected date text does not hang on the machine's time zone
 * there.
 */
const MARCH_14 = Date.UTC(2024, 2, 14, 12);
/**
 * Serves both as the fixture's logo and as the key under which a size is registered, so the two
 * uses have to stay the same string.
 */
const LOGO = 'https://logos.example/zappos.png';

// Two reviews as a review source hands them on: one written here, one syndicated from another site.
const written: ReviewItemProps = {
  rating: 4,
  title: 'Comfy all day',
  text: 'Wore them on a twelve-hour shift.',
  user: { name: 'Jane', isVerifiedBuyer: true },
  created: MARCH_14,
  feedback: { positive: 1 },
  isRecommended: true,
};
/**
 * Meets all the conditions for the badge at once: both flags are true and the source has a logo.
 * The badge cases below take away one condition at a time.
 */
const syndicated: ReviewItemProps = {
  rating: 2,
  title: 'Runs small',
  text: 'Order a size up.',
  user: { name: 'Sam', isVerifiedBuyer: false },
  created: '2024-03-14T12:00:00Z',
  feedback: { positive: 3 },
  isRecommended: false,
  isSyndicated: true,
  indicateSyndicated: true,
  syndicationSource: { LogoImageUrl: LOGO, Name: 'Zappos' },
};

/**
 * Reads the document anew on each call, so a check after a click sees the redrawn text. Text split
 * over several elements comes back joined.
 */
const body = () => document.body.textContent ?? '';

describe('ReviewItem', () => {
  // Each row holds a case name, the inputs and the expected line. Null means that no author line
  // is drawn at all, which differs from an empty one.
  it.each<[string, Partial<ReviewItemProps>, string | null]>([
    ['a named user and a date', { user: { name: 'Jane' }, created: MARCH_14 }, 'By Jane on 3/14/2024'],
    ['a date text', { user: { name: 'Jane' }, created: '2024-03-14T12:00:00Z' }, 'By Jane on 3/14/2024'],
    ['a user without a name', { user: { isVerifiedBuyer: false }, created: MARCH_14 }, ' on 3/14/2024'],
    ['a date without a user', { created: MARCH_14 }, ' on 3/14/2024'],
    ['a name without a date', { user: { name: 'Jane' } }, 'By Jane'],
    ['a date that is no date', { user: { name: 'Jane' }, created: 'yesterday' }, 'By Jane'],
    ['neither', {}, null],
  ])('writes the author line for %s', (_case, inputs, line) => {
    render(<ReviewItem rating={3} {...inputs} />);
    // The line may begin with a blank, which the default matching would trim away.
    const author = screen.queryByText(/^(By | on )/, { normalizer: (text) => text });
    // A missing element becomes null here, so one comparison covers both the drawn and the absent
    // line.
    expect(author?.textContent ?? null).toBe(line);
    expect(body()).not.toContain('Invalid Date');
  });

  // The two lengths sit on either side of the limit: 325 characters are still shown whole, and 326
  // are the first to be cut.
  it.each([
    [325, false],
    [326, true],
  ])('shows a text of %i characters cut with a link: %s', (length, cut) => {
    // The closing z marks the end of the text. At length 326 it follows 325 letters a, so a cut
    // text shows all of those and lacks only the z, which makes the full string impossible to
    // find.
    const text = 'a'.repeat(length - 1) + 'z';
    render(<ReviewItem rating={5} text={text} />);
    expect(screen.queryByRole('button', { name: 'Read More' }) !== null).toBe(cut);
    expect(body().includes(text)).toBe(!cut);
    if (cut) {
      // All 325 characters up to the limit must survive the cut; a cut placed earlier would fail
      // here.
      expect(body()).toContain('a'.repeat(325));
      fireEvent.click(screen.getByRole('button', { name: 'Read More' }));
      expect(body()).toContain(text);
      expect(screen.getByRole('button', { name: 'Read Less' })).toBeTruthy();
    }
  });

  const YES = 'Yes, I recommend this product.';
  const NO = 'No, I do not reccommend this product.';
  // An undefined display type behaves like Always. An undefined recommendation gives no line even
  // under Always, because there is no answer to show.
  it.each<[boolean | undefined, RecommendationDisplayTypes | undefined, string | null]>([
    [true, undefined, YES],
    [false, undefined, NO],
    [undefined, RecommendationDisplayTypes.Always, null],
    [true, RecommendationDisplayTypes.Never, null],
    [false, RecommendationDisplayTypes.Always, NO],
    [true, RecommendationDisplayTypes.PositiveOnly, YES],
    [false, RecommendationDisplayTypes.PositiveOnly, null],
    [false, RecommendationDisplayTypes.NegativeOnly, NO],
    [true, RecommendationDisplayTypes.NegativeOnly, null],
  ])('with a recommendation %s shown as %s reads %s', (isRecommended, showRecommendations, line) => {
    render(<ReviewItem rating={3} isRecommended={isRecommended} showRecommendations={showRecommendations} />);
    // Searching for both sentences and comparing the list of hits also catches a review that shows
    // the wrong sentence, or both.
    const shown = [YES, NO].filter((text) => body().includes(text));
    expect(shown).toEqual(line ? [line] : []);
  });

  // No feedback and zero votes both leave the line out; one vote takes the singular wording and
  // twelve the plural.
  it.each([
    [undefined, ''],
    [0, ''],
    [1, 'One person found this helpful'],
    [12, '12 people found this helpful'],
  ])('counts %s helpful votes as "%s"', (positive, text) => {
    render(<ReviewItem rating={3} feedback={positive === undefined ? undefined : { positive }} />);
    expect(screen.queryByText(/found this helpful/)?.textContent ?? '').toBe(text);
  });

  it('shows the verified line only for a verified buyer', () => {
    const { rerender } = render(<ReviewItem {...written} />);
    expect(screen.getByText('Verified Purchase')).toBeTruthy();
    rerender(<ReviewItem {...syndicated} />);
    expect(screen.queryByText('Verified Purchase')).toBeNull();
  });

  it('offers the votes only with both callbacks, and hands each the item inputs', () => {
    const onHelpful = vi.fn();
    const onNotHelpful = vi.fn();
    // With only one of the two callbacks given, neither button may appear, so looking for the
    // first one is enough.
    const { rerender } = render(<ReviewItem {...written} onHelpful={onHelpful} />);
    expect(screen.queryByRole('button', { name: 'Helpful' })).toBeNull();

    rerender(<ReviewItem {...written} onHelpful={onHelpful} onNotHelpful={onNotHelpful} />);
    fireEvent.click(screen.getByRole('button', { name: 'Helpful' }));
    fireEvent.click(screen.getByRole('button', { name: 'Not Helpful' }));
    // The argument is the item's whole set of inputs, so the callbacks themselves are among its
    // fields.
    expect(onHelpful).toHaveBeenCalledWith(expect.objectContaining({ ...written, onHelpful, onNotHelpful }));
    // Both clicks happen on the same drawing, so the second callback must receive inputs equal to
    // those the first one got.
    expect(onNotHelpful).toHaveBeenCalledWith(onHelpful.mock.calls[0][0]);
  });

  it('shows the syndication badge with the logo at its natural size', async () => {
    // The size is registered before rendering, so it can already be found when the badge asks for
    // it.
    memoryPlatform().imageSizes.setSize(LOGO, 88, 24);
    render(<ReviewItem {...syndicated} />);
    expect(screen.getByText('Originally posted on Zappos')).toBeTruthy();
    const logo = screen.getByLabelText('Zappos logo');
    // The size arrives after the first drawing, hence the wait. Once the width is there, the
    // height can be read directly.
    await waitFor(() => expect(logo.style.width).toBe('88px'));
    expect(logo.style.height).toBe('24px');
    expect(memoryPlatform().imageSizes.queries).toContain(LOGO);
  });

  it('keeps the badge when the logo cannot be sized, and asks again on a later drawing', async () => {
    const { rerender } = render(<ReviewItem {...syndicated} />);
    // Lets the pending size request settle inside act, so its outcome is in place before the badge
    // is checked and the queries are counted.
    await act(async () => undefined);
    expect(screen.getByLabelText('Zappos logo')).toBeTruthy();
    // Counted before the new drawing, so a higher number afterwards proves that the redraw sent
    // another request instead of keeping the failed result.
    const asked = memoryPlatform().imageSizes.queries.length;
    memoryPlatform().imageSizes.setSize(LOGO, 40, 10);
    rerender(<ReviewItem {...syndicated} title="Runs small, order up" />);
    await waitFor(() => expect(screen.getByLabelText('Zappos logo').style.width).toBe('40px'));
    expect(memoryPlatform().imageSizes.queries.length).toBeGreaterThan(asked);
  });

  // Each change is spread after the fixture and so overrides one of the three badge conditions
  // while the other two still hold.
  it.each<[string, Partial<ReviewItemProps>]>([
    ['a source without a logo', { syndicationSource: { Name: 'Zappos' } }],
    ['a review not marked syndicated', { isSyndicated: false }],
    ['a list that does not indicate syndication', { indicateSyndicated: false }],
  ])('shows no badge for %s, even with a renderer of its own', (_case, change) => {
    const renderSyndicatedIndicator = vi.fn(() => <Text>custom badge</Text>);
    render(<ReviewItem {...syndicated} {...change} renderSyndicatedIndicator={renderSyndicatedIndicator} />);
    expect(screen.queryByText(/Originally posted/)).toBeNull();
    expect(screen.queryByText('custom badge')).toBeNull();
    // The conditions are tested before the renderer is reached, so a custom renderer cannot bring
    // back a badge that is ruled out.
    expect(renderSyndicatedIndicator).not.toHaveBeenCalled();
  });

  it('draws the badge the caller renders, given the source', () => {
    // The renderer receives the source object itself, from which this one takes the name.
    const renderSyndicatedIndicator = vi.fn(({ Name }) => <Text>{`from ${Name}`}</Text>);
    render(<ReviewItem {...syndicated} renderSyndicatedIndicator={renderSyndicatedIndicator} />);
    expect(screen.getByText('from Zappos')).toBeTruthy();
    expect(screen.queryByText(/Originally posted/)).toBeNull();
    expect(renderSyndicatedIndicator).toHaveBeenCalledWith(syndicated.syndicationSource);
  });
});

describe('ReviewsList', () => {
  // Shows the order of merging. The style's title replaces both reviews' titles, and the item
  // inputs, spread last, replace the votes of 1 and 3 with 0. Their explicit undefined for the
  // recommendation also counts: it blanks the true and false of the two reviews.
  it('lists the reviews in order with the list inputs, its item inputs winning over the reviews', () => {
    const onHelpful = vi.fn();
    const onNotHelpful = vi.fn();
    render(
      <ReviewsList
        reviews={[written, syndicated]}
        onHelpful={onHelpful}
        onNotHelpful={onNotHelpful}
        reviewStyle={{ title: 'from the style' }}
        reviewItemProps={{ isRecommended: undefined, feedback: { positive: 0 } }}
      />,
    );
    expect(screen.getAllByText('from the style')).toHaveLength(2);
    expect(screen.queryByText(/recommend this product/)).toBeNull();
    expect(screen.queryByText(/found this helpful/)).toBeNull();
    expect(body().indexOf('By Jane')).toBeLessThan(body().indexOf('By Sam'));

    // Index 1 picks the second review's button. Its argument mixes the review's own user with the
    // title from the style, so the callback sees merged inputs and not the original record.
    fireEvent.click(screen.getAllByRole('button', { name: 'Not Helpful' })[1]);
    expect(onNotHelpful).toHaveBeenCalledWith(
      expect.objectContaining({ user: syndicated.user, title: 'from the style' }),
    );
    expect(onHelpful).not.toHaveBeenCalled();
  });

  // The list passes on no callbacks here, and inputs it was not given must not overwrite the
  // review's fields with undefined.
  it('keeps a review its own fields where the list gives nothing', () => {
    render(<ReviewsList reviews={[written]} />);
    expect(screen.getByText('Comfy all day')).toBeTruthy();
    expect(screen.getByText('One person found this helpful')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Helpful' })).toBeNull();
  });
});

describe('ReviewsSummary', () => {
  // The average is rounded for the text, 4.26 to 4.3, while the stars' accessibility label keeps
  // the value as given.
  it('shows the average, the count and the share that recommends', () => {
    render(<ReviewsSummary value={4.26} count={12} recommend={83} reviewIndicatorTitleText="Overall" />);
    expect(screen.getByText('Overall')).toBeTruthy();
    expect(screen.getByText('4.3 / 5')).toBeTruthy();
    expect(screen.getByText('based on 12 reviews')).toBeTruthy();
    expect(screen.getByText('83% of respondents would recommend this to a friend')).toBeTruthy();
    expect(screen.getByLabelText('4.26 out of 5 stars')).toBeTruthy();
  });

  // A share of zero is treated like a missing one, so no line claiming 0% appears.
  it.each([[0], [undefined]])('has no recommendation line for a share of %s', (recommend) => {
    render(<ReviewsSummary value={3} count={2} recommend={recommend} />);
    expect(screen.queryByText(/would recommend/)).toBeNull();
  });

  // The second drawing still passes the replacement text, which shows that the hiding flag wins
  // over it. Neither that text nor the default count line may remain.
  it('replaces the count line, or hides it whatever replaces it', () => {
    const { rerender, container } = render(
      <ReviewsSummary value={3} base={10} count={2} reviewIndicatorSubtitle="Two reviews so far" />,
    );
    expect(within(container).getByText('Two reviews so far')).toBeTruthy();
    expect(within(container).getByText('3 / 10')).toBeTruthy();
    rerender(
      <ReviewsSummary
        value={3}
        count={2}
        reviewIndicatorSubtitle="Two reviews so far"
        hideReviewIndicatorSubtitle
      />,
    );
    expect(screen.queryByText('Two reviews so far')).toBeNull();
    expect(screen.queryByText(/based on/)).toBeNull();
  });
});
