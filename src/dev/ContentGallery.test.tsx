/*
 * Runs the gallery against a content service and a geo-IP service started on this machine, shared
 * by all the tests in the file. Each render gets a provider pointed at the content service, and
 * the tests steer the services to change the location or make the content fail.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startContentService, type ContentService } from '../../localServices/content/server';
import { startGeoIpService, type GeoIpService } from '../../localServices/geoIp/server';
import { ContentManagementSystemEnvironment } from '../content/ContentManagementSystemEnvironment';
import { CoreContentManagementSystemProvider } from '../content/CoreContentManagementSystemProvider';
import { memoryPlatform } from '../platform/memory';
import { ContentGallery } from './ContentGallery';

/**
 * Assigned in beforeAll, so these may be read inside hooks and tests but not while the describe
 * block is being collected.
 */
let content: ContentService;
let geoIp: GeoIpService;

beforeAll(async () => {
  [content, geoIp] = await Promise.all([startContentService(), startGeoIpService()]);
});

afterAll(() => Promise.all([content.close(), geoIp.close()]));

// The tests switch the country, set a failure and count requests on these shared services, so each
// one begins with a reset.
beforeEach(() => {
  content.reset();
  geoIp.reset();
});

/**
 * A new provider per render matters because the provider keeps the document it has fetched; a
 * shared one would carry content from one test to the next.
 */
function renderGallery() {
  const provider = new CoreContentManagementSystemProvider({
    propertyId: 'vesko',
    environment: ContentManagementSystemEnvironment.DEV,
    developmentBaseEndpoint: content.url,
  });
  return render(<ContentGallery provider={provider} geoIpEndpoint={geoIp.endpoint} />);
}

describe('ContentGallery', () => {
  it('shows the slot banners for the geo-IP location, and hides the US-only one after a move to Canada', async () => {
    renderGallery();
    await screen.findByText('Location: New York, NY, US (geo-IP)');
    expect(screen.getByText('2 banners shown')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'New Pinlets, US only' })).toBeTruthy();

    geoIp.use('CA');
    await act(async () => fireEvent.click(screen.getByLabelText('Reload content')));
    await screen.findByText('Location: Toronto, ON, CA (geo-IP)');
    expect(screen.queryByRole('link', { name: 'New Pinlets, US only' })).toBeNull();
    expect(screen.getByRole('link', { name: 'Free returns across Canada' })).toBeTruthy();
    // Two loads have run by now, yet the document was requested once: the provider kept it, and
    // the different banners come from targeting the same document at the new location.
    expect(content.documentRequests()).toHaveLength(1);
  });

  it('opens a banner link when pressed', async () => {
    renderGallery();
    const banner = await screen.findByRole('link', { name: 'Free shipping over $50' });
    await act(async () => fireEvent.click(banner));
    expect(memoryPlatform().linking.opened).toContain('vesko://app/banners/free-shipping');
  });

  it('says so when the content service fails', async () => {
    content.setFailure(503);
    renderGallery();
    // The failure appears after a request has finished, so the text is polled for rather than read
    // right after rendering.
    await waitFor(() =>
      expect(screen.getByText('Content failed: Request failed with status code 503')).toBeTruthy(),
    );
  });
});
