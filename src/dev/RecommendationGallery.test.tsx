import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { tileOf, tilesOf, wholeTileOf } from '../../test/screenKit';
import { memoryPlatform } from '../platform/memory';
import { RecommendationGallery, localServices, standInCharms } from './RecommendationGallery';

/**
 * Looks the tile up again at each call, so a query after a re-render does not work on an old
 * element.
 */
const tile = (title: string) => within(wholeTileOf(title));

describe('RecommendationGallery', () => {
  it('shows the stand-in products in the four carousels when the services are not on this machine', () => {
    // A precondition: with local services the page would start its loaders and add through the
    // real action.
    expect(localServices()).toBe(false);
    render(<RecommendationGallery />);

    expect(screen.getByText('You May Also Like')).toBeTruthy();
    expect(screen.getByText('Make it Personal')).toBeTruthy();
    // Recommendations, product carousel and wish-list tiles.
    expect(tilesOf('Classic Clog')).toHaveLength(3);
    for (const charm of standInCharms) expect(tileOf(charm.title)).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Remove from Wish List: / })).toHaveLength(3);
  });

  it('adds to the bag, fails for the boot, and tells where a tile leads', async () => {
    render(<RecommendationGallery />);

    await act(async () => fireEvent.click(tile('Classic Clog').getByText('Add to Cart')));
    expect(await tile('Classic Clog').findByText('Added')).toBeTruthy();
    expect(screen.getByText(/last action: added M100-navy-7/)).toBeTruthy();

    // The button's pulse tells the add is over.
    const { patterns } = memoryPlatform().haptics;
    await act(async () => fireEvent.click(tile('Lined Boot').getByText('Add to Cart')));
    await waitFor(() => expect(patterns).toEqual(['notificationSuccess', 'notificationError']));
    expect(tile('Lined Boot').getByText('Add to Cart')).toBeTruthy();
    // The boot's add throws before the last action is set, so the line must still name the clog.
    expect(screen.getByText(/last action: added M100-navy-7/)).toBeTruthy();

    await act(async () => fireEvent.click(screen.getAllByText('+ 1')[0]));
    expect(screen.getByText(/last action: opened \/shop\/M100/)).toBeTruthy();
  });
});
