/*
 * Runs the engagement page against a local engagement service, started once for both tests and
 * closed afterwards. Each test hands the gallery a fetcher that goes over the service's URL, so
 * loading, card building and drawing are covered together.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startEngagementService, type EngagementServiceHandle } from '../../localServices/engagement/server';
import { fetchInboxFrom } from '../engagement/fetchInbox';
import { EngagementService } from '../engagement/ksengagement/EngagementService';
import { EngagementGallery } from './EngagementGallery';

let service: EngagementServiceHandle;
beforeAll(async () => {
  service = await startEngagementService(0);
});
afterAll(() => service.close());

/**
 * Reads `service` when called, since it is unset until `beforeAll` has run, and builds a new
 * client for each fetch.
 */
const inbox = () =>
  fetchInboxFrom(
    new EngagementService({ appId: 'app', apiKey: service.data.apiKey, baseURL: service.url, cacheTTL: 0 }),
  );

describe('the engagement page', () => {
  it("shows the ghost, then the local service's inbox as a feed in inbox order", async () => {
    render(<EngagementGallery fetchInbox={inbox} />);
    expect(screen.getByTestId('engagement-ghost')).toBeTruthy();
    const first = await screen.findByText('The spring drop is here');
    const texts = [
      first,
      screen.getByText('New & Trending'),
      screen.getByText('Free shipping on every order this weekend.'),
      screen.getAllByText('Charms for every pair')[0],
      screen.getByRole('button', { name: 'Find a store' }),
      screen.getByRole('button', { name: 'Women' }),
      screen.getByText('Questions about an order? Write to us.'),
    ];
    // Compares neighbours only: seven elements give six checks, and the bit is set when the later
    // entry follows in the document.
    for (let i = 1; i < texts.length; i += 1) {
      expect(texts[i - 1].compareDocumentPosition(texts[i]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
    expect(screen.queryByText('Holiday gift guide')).toBeNull();
  });

  it('shows an empty feed when the inbox cannot be had', async () => {
    // Must be set before rendering, because the gallery fetches as soon as it mounts.
    service.failNext(503, 'getProfile');
    await act(async () => {
      render(<EngagementGallery fetchInbox={inbox} />);
    });
    expect(await screen.findByText('No content found.')).toBeTruthy();
  });
});
