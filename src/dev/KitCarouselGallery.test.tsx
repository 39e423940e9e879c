/*
 * Tests the carousel gallery against a local content service, which is reset before each test so
 * that its request log starts empty. Layout and scrolling are fed in by hand: a test reports a
 * width, collects the scrolls the carousel asks for, then reports the new position itself.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startContentService, type ContentService } from '../../localServices/content/server';
import { fireLayout, scrollNode, scrollTo } from '../../test/gestures';
import { imageSources } from '../../test/render';
import { ContentManagementSystemEnvironment } from '../content/ContentManagementSystemEnvironment';
import { CoreContentManagementSystemProvider } from '../content/CoreContentManagementSystemProvider';
import { KitCarouselGallery, galleryTiles } from './KitCarouselGallery';

let content: ContentService;

beforeAll(async () => {
  content = await startContentService();
});

afterAll(() => content.close());

beforeEach(() => {
  content.reset();
});

/** The gallery, once its banner content has arrived. */
async function renderGallery() {
  const provider = new CoreContentManagementSystemProvider({
    propertyId: 'vesko',
    environment: ContentManagementSystemEnvironment.NONE,
    developmentBaseEndpoint: content.url,
  });
  const view = render(<KitCarouselGallery provider={provider} />);
  // Waits for a banner link, so later steps start from a page whose content is in.
  await screen.findByRole('link', { name: 'Flash sale: 30% off' });
  return view;
}

describe('KitCarouselGallery', () => {
  it('pages the tile carousel with its arrows and reports the page change', async () => {
    await renderGallery();
    const strip = screen.getByLabelText('Tiles');
    const frame = strip.parentElement!;
    // A width of 358 holds two whole 175-wide tiles, so one page is 350 wide.
    fireLayout(frame, { width: 358 });
    // The five tiles make the strip 875 wide; `scrolls` collects each scroll requested.
    const scrolls = scrollNode(strip, galleryTiles.length * 175);
    expect(
      within(frame)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Show next']);

    fireEvent.click(within(frame).getByRole('button', { name: 'Show next' }));
    expect(scrolls).toEqual([{ left: 350, behavior: 'smooth' }]);
    // The click only requested the scroll; this reports its arrival, which moves the page from
    // index 0 to 1, shown as 1 to 2.
    scrollTo(strip, 350);
    expect(screen.getByText('Last page change: page 1 to 2')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back to the first page' }));
    expect(scrolls.at(-1)).toEqual({ left: 0, behavior: 'smooth' });
  });

  it('shows the managed banners in a carousel and in stacks', async () => {
    await renderGallery();
    const top = await screen.findByLabelText('Top banners');
    await waitFor(() =>
      expect(imageSources(top)).toEqual(
        ['free-shipping', 'pinlets-us', 'free-returns-ca'].map((name) => `${content.media}/${name}.svg`),
      ),
    );
    expect(screen.getByRole('link', { name: "Women's boots" })).toBeTruthy();
    // Lets pending work finish first, so a late second request would be counted too.
    await act(async () => undefined);
    // One carousel and two stacks share a provider, and together fetch the document once.
    expect(content.documentRequests()).toHaveLength(1);
  });
});
