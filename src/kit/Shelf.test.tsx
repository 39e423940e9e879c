import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { imageSources } from '../../test/render';
import type { CMSProvider } from '../content/ContentManagementSystemProvider';
import type { CMSInstance, CMSSlotResult } from '../content/types';
import { Shelf } from './Shelf';

const banner = (name: string): CMSInstance => ({
  Title: name,
  Image: { path: `https://media.vesko.example/${name}.png`, width: 1200, height: 400 },
});

/** A content provider serving the given banners per slot name; other slots do not exist. */
function standIn(slots: Record<string, CMSInstance[]>) {
  // A slot missing from the record answers null, while one listed with an empty array answers a
  // result without instances; the last test needs both.
  const contentForSlot = vi.fn(
    async (_group: string, slot: string, _identifier?: string): Promise<CMSSlotResult | null> =>
      Object.hasOwn(slots, slot) ? { instances: slots[slot] } : null,
  );
  const provider: CMSProvider = {
    contentForSlot,
    contentForGroup: async () => undefined,
    identifiersForSlot: async () => null,
  };
  return { provider, contentForSlot };
}

const served = {
  'Banner-Top': [banner('top-1'), banner('top-2')],
  'Banner-Bottom': [banner('bottom-1'), banner('bottom-2')],
};

const dots = () => screen.queryAllByTestId(/^page-dot/);

/**
 * Drops everything up to the last slash and the ending, so a path ending in /top-1.png becomes
 * top-1.
 */
const nameOf = (uri: string) => uri.replace(/.*\/|\.png$/g, '');

/** The banners inside each element drawn `height` high. */
const bannersAt = (height: string) =>
  [...document.querySelectorAll<HTMLElement>('div')]
    .filter((element) => element.style.height === height)
    .map((element) => imageSources(element).map(nameOf));

describe('Shelf', () => {
  it('frames its content between the top and bottom banners of its group and identifier', async () => {
    const { provider, contentForSlot } = standIn(served);
    render(
      <Shelf provider={provider} group="Home" identifier="womens" carouselHeight={150}>
        <Text>Shelf content</Text>
      </Shelf>,
    );
    await waitFor(() => expect(imageSources(document.body)).toHaveLength(4));
    // Compares the group, slot and identifier; further arguments of a call are left out.
    expect(contentForSlot.mock.calls.map((call) => call.slice(0, 3))).toEqual([
      ['Home', 'Banner-Top', 'womens'],
      ['Home', 'Banner-Bottom', 'womens'],
    ]);
    // The selector returns images and text elements in document order, so a single list shows that
    // the content stands between the banners.
    const order = [...document.body.querySelectorAll('img, div[dir="auto"]')].map((node) => {
      const source = node.getAttribute('src');
      return source ? nameOf(source) : node.textContent;
    });
    expect(order).toEqual(['top-1', 'top-2', 'Shelf content', 'bottom-1', 'bottom-2']);
    expect(bannersAt('150px')).toEqual([
      ['top-1', 'top-2'],
      ['bottom-1', 'bottom-2'],
    ]);
    // The default carousel settings hide the page indicator, so neither carousel draws dots.
    expect(dots()).toEqual([]);
  });

  it('takes the carousel settings given for one carousel in place of the default', async () => {
    const { provider } = standIn(served);
    render(
      <Shelf
        provider={provider}
        group="Home"
        carouselHeight={150}
        topCarouselProps={{ accessibilityLabel: 'Top banners' }}
      >
        <Text>Shelf content</Text>
      </Shelf>,
    );
    await waitFor(() => expect(imageSources(document.body)).toHaveLength(4));
    expect(screen.getByLabelText('Top banners')).toBeTruthy();
    // The given settings replace the default as a whole: the top carousel loses the 150 height
    // too, and just the bottom one is found at it.
    expect(bannersAt('150px')).toEqual([['bottom-1', 'bottom-2']]);
    // Only the top carousel, without the default, draws its page dots.
    expect(dots().length).toBeGreaterThan(0);
  });

  it.each<[string, Record<string, CMSInstance[]>]>([
    ['slots that do not exist', {}],
    ['empty slots', { 'Banner-Top': [], 'Banner-Bottom': [] }],
  ])('shows its content alone for %s', async (_name, slots) => {
    const { provider, contentForSlot } = standIn(slots);
    const { container } = render(
      <Shelf provider={provider} group="Home" carouselHeight={150}>
        <Text>Shelf content</Text>
      </Shelf>,
    );
    await waitFor(() => expect(contentForSlot).toHaveBeenCalledTimes(2));
    // The calls are counted as soon as they are made; this lets their answers arrive, so that the
    // missing banners are checked after loading and not before it.
    await act(async () => undefined);
    expect(container.textContent).toBe('Shelf content');
    expect(imageSources(container)).toEqual([]);
  });
});
