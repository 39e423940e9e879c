/*
 * Tests the stacked and carousel banners from the content request to the opened link. Most cases
 * feed them through a stub provider with fixed instances, wait for the images to appear, then fire
 * layout or press events and read the drawn sizes or the links recorded by the in-memory platform.
 * Sizes depend on a layout event, which the tests have to send themselves. The last block replaces
 * the stub with the real provider talking to a locally started content service.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startContentService, type ContentService } from '../../localServices/content/server';
import { fireLayout } from '../../test/gestures';
import { imageBox, imageSources, styleOf } from '../../test/render';
import { ContentManagementSystemEnvironment } from '../content/ContentManagementSystemEnvironment';
import type { CMSProvider } from '../content/ContentManagementSystemProvider';
import { CoreContentManagementSystemProvider } from '../content/CoreContentManagementSystemProvider';
import type { CMSInstance, CMSSlotResult } from '../content/types';
import { memoryPlatform } from '../platform/memory';
import { CMSBannerCarousel, type CMSBannerCarouselProps } from './CMSBannerCarousel';
import { CMSBannerStacked } from './CMSBannerStacked';
import type { CMSBannerProps } from './CMSBanner';
import type { CMSContentRequest } from './withCMSProvider';

/**
 * The default of 1200 by 400 is a ratio of three to one, which the size expectations below rely
 * on.
 */
const picture = (name: string, width = 1200, height = 400) => ({
  path: `https://media.vesko.example/${name}.png`,
  width,
  height,
});

/**
 * Has both a plain and a retina image plus a link; the other two instances lack the retina image,
 * and `spring` lacks the link too.
 */
const shipping: CMSInstance = {
  Title: 'Free shipping',
  Image: picture('shipping'),
  'Retina-Image': picture('shipping@2x', 2400, 800),
  Link: 'https://vesko.example/shipping',
};
const spring: CMSInstance = { Title: 'Spring styles', Image: picture('spring') };
const pinlets: CMSInstance = {
  Title: 'New Pinlets',
  Image: picture('pinlets', 600, 300),
  Link: 'vesko://app/banners/pinlets',
};

/** A provider that answers every slot with `answer`, counting the requests. */
function provider(answer: () => Promise<CMSSlotResult | null>) {
  // Wrapped in a mock so that tests can check both the number of requests and their arguments.
  const contentForSlot = vi.fn((_group: string, _slot: string, _identifier?: string) => answer());
  const source: CMSProvider = {
    contentForSlot,
    contentForGroup: async () => undefined,
    identifiersForSlot: async () => null,
  };
  return { source, contentForSlot };
}

/**
 * Builds an answer function for `provider`; called without instances it stands for a slot that
 * exists but is empty.
 */
const slot =
  (...instances: CMSInstance[]) =>
  async (): Promise<CMSSlotResult> => ({ instances });

function request(source: CMSProvider, identifier?: string): CMSContentRequest {
  return {
    cmsProviderManagementConfig: source,
    cmsProviderGroup: 'Home',
    cmsProviderSlot: 'Banner-Top',
    cmsProviderIdentifier: identifier,
  };
}

/**
 * Content arrives asynchronously, so this returns only once there is one image per instance.
 * `props` are spread after the request and can therefore override it.
 */
async function renderStack(instances: CMSInstance[], props: Partial<CMSBannerProps> = {}) {
  const { source } = provider(slot(...instances));
  const view = render(<CMSBannerStacked {...request(source)} {...props} />);
  await waitFor(() => expect(imageSources(document.body)).toHaveLength(instances.length));
  return view;
}

/** The measured container around the image drawn from `uri`. */
function containerOf(uri: string): HTMLElement {
  let element = imageBox(document.body, uri).parentElement;
  // Climbs from the image to the nearest ancestor that carries a layout handler, as a layout event
  // fired on another element would not reach the banner.
  while (
    element &&
    typeof (element as { __reactLayoutHandler?: unknown }).__reactLayoutHandler !== 'function'
  ) {
    element = element.parentElement;
  }
  // Reaching the top without a match fails here with the address of the image, rather than later
  // on a null element.
  if (!element) throw new Error(`no measured container around ${uri}`);
  return element;
}

/** The drawn width and height, to a hundredth. */
const sizeOf = (uri: string) => {
  // Computed lengths are strings such as `66.6667px`; parsing and rounding turn that into 66.67,
  // so that the expectations can use short numbers.
  const style = styleOf(imageBox(document.body, uri));
  return [style.width, style.height].map((length) => Math.round(parseFloat(length) * 100) / 100);
};

describe('withCMSProvider', () => {
  it('asks for the slot once per mount, with the group, slot and identifier', async () => {
    const { source, contentForSlot } = provider(slot(spring));
    const view = render(<CMSBannerStacked {...request(source, 'womens')} />);
    await waitFor(() => expect(imageSources(document.body)).toEqual([spring.Image!.path]));
    // A changed identifier and a changed height both reach the mounted banner, but the single
    // request must still be the one for `womens`.
    view.rerender(<CMSBannerStacked {...request(source, 'mens')} imageHeight={100} />);
    // The fourth argument is checked only for having a `locator` that is neither null nor
    // undefined.
    expect(contentForSlot).toHaveBeenCalledExactlyOnceWith('Home', 'Banner-Top', 'womens', {
      locator: expect.anything(),
    });

    // A fresh mount has to ask again, which brings the count to two.
    view.unmount();
    render(<CMSBannerStacked {...request(source, 'mens')} />);
    await waitFor(() => expect(contentForSlot).toHaveBeenCalledTimes(2));
  });

  it.each<[string, () => Promise<CMSSlotResult | null>]>([
    ['a slot that does not exist', async () => null],
    ['a failed load', async () => Promise.reject(new Error('content service unavailable'))],
    [
      'a provider that throws at once',
      () => {
        // Thrown synchronously, before there is a promise, so handling rejections alone would not
        // cover this row.
        throw new Error('no provider');
      },
    ],
    ['an empty slot', slot()],
  ])('draws nothing for %s', async (_name, answer) => {
    const { source, contentForSlot } = provider(answer);
    const { container } = render(
      <>
        <CMSBannerStacked {...request(source)} />
        <CMSBannerCarousel {...request(source)} />
      </>,
    );
    // Two requests, because the stack and the carousel each ask the same provider.
    await waitFor(() => expect(contentForSlot).toHaveBeenCalledTimes(2));
    // The container is also empty before the answers arrive. Letting pending promises settle first
    // makes the next check about the answer and not about the waiting time.
    await act(async () => undefined);
    expect(container.childElementCount).toBe(0);
  });
});

describe('CMSBanner drawing', () => {
  it('shows the retina image when there is one, in list order', async () => {
    await renderStack([shipping, spring, pinlets]);
    expect(imageSources(document.body)).toEqual([
      shipping['Retina-Image']!.path,
      spring.Image!.path,
      pinlets.Image!.path,
    ]);
  });

  // The two number pairs are width and height before and after the layout event. Until then the
  // measured width counts as 0. At 360 wide the height is 360 × 400 / 1200 = 120; with
  // `imageWidth` 300 it is 100 from the start, and a given `imageHeight` is taken as it is.
  it.each<[string, Partial<CMSBannerProps>, number[], number[]]>([
    ['the measured width and the image proportions', {}, [0, 0], [360, 120]],
    ['imageHeight over the proportions', { imageHeight: 150 }, [0, 150], [360, 150]],
    ['imageWidth over the measured width', { imageWidth: 300 }, [300, 100], [300, 100]],
  ])('sizes a 1200 by 400 image in a container 360 wide by %s', async (_name, props, before, after) => {
    await renderStack([spring], props);
    expect(sizeOf(spring.Image!.path)).toEqual(before);
    fireLayout(containerOf(spring.Image!.path), { width: 360, height: 200 });
    expect(sizeOf(spring.Image!.path)).toEqual(after);
  });

  // The measured width is shared by the instances, so the second event, 200 wide, resizes both:
  // 200 × 400 / 1200 = 66.67 for the first and 200 × 300 / 600 = 100 for the second.
  it('sizes every instance by the last container measured', async () => {
    await renderStack([spring, pinlets]);
    fireLayout(containerOf(spring.Image!.path), { width: 360 });
    fireLayout(containerOf(pinlets.Image!.path), { width: 200 });
    expect(sizeOf(spring.Image!.path)).toEqual([200, 66.67]);
    expect(sizeOf(pinlets.Image!.path)).toEqual([200, 100]);
  });

  it('labels images by the title or by getAccessibilityLabel, and links only linked instances', async () => {
    await renderStack([shipping, spring], {
      getAccessibilityLabel: (instance) => `Banner: ${instance.Title}`,
    });
    expect(screen.getAllByRole('link').map((link) => link.getAttribute('aria-label'))).toEqual([
      'Banner: Free shipping',
    ]);
    // An instance without a link still gets its label, but on the image itself and with no link
    // around it.
    const unlinked = imageBox(document.body, spring.Image!.path);
    expect(unlinked.closest('[role="link"]')).toBeNull();
    expect(unlinked.getAttribute('aria-label')).toBe('Banner: Spring styles');
  });
});

describe('CMSBanner presses', () => {
  // The last column lists the addresses that reach the platform. The script and file rows are
  // drawn as links and can be pressed, but nothing may be opened for them.
  it.each<[string, string, string[]]>([
    ['a web address', 'https://vesko.example/shipping', ['https://vesko.example/shipping']],
    ['an app link', 'vesko://app/banners/pinlets', ['vesko://app/banners/pinlets']],
    ['a script address', 'javascript:alert(1)', []],
    ['a file address', 'file:///etc/passwd', []],
  ])('opens %s only when the app hands its scheme on', async (_name, Link, opened) => {
    await renderStack([{ ...shipping, Link }]);
    // The async `act` lets work started by the press settle before the list of opened links is
    // read.
    await act(async () => fireEvent.click(screen.getByRole('link', { name: 'Free shipping' })));
    expect(memoryPlatform().linking.opened).toEqual(opened);
  });

  it('ignores a link that fails to open', async () => {
    await renderStack([shipping]);
    // Makes the next attempt to open a link fail; the press must neither raise an error nor record
    // an opened link.
    memoryPlatform().linking.failNext('openURL');
    await act(async () => fireEvent.click(screen.getByRole('link', { name: 'Free shipping' })));
    expect(memoryPlatform().linking.opened).toEqual([]);
  });

  it('calls onPress in place of opening the link', async () => {
    const onPress = vi.fn();
    await renderStack([shipping, pinlets], { onPress });
    await act(async () => fireEvent.click(screen.getByRole('link', { name: 'New Pinlets' })));
    // The handler gets the whole pressed instance, not just its link, and the empty list below
    // shows that it replaces the opening.
    expect(onPress).toHaveBeenCalledExactlyOnceWith(pinlets);
    expect(memoryPlatform().linking.opened).toEqual([]);
  });
});

describe('CMSBannerCarousel', () => {
  it('shows one instance a page, with the given carousel settings over its own', async () => {
    const { source } = provider(slot(shipping, spring, pinlets));
    // The label is what the test finds the strip by, so finding it already proves that the
    // caller's settings arrive.
    const carouselProps: CMSBannerCarouselProps['carouselProps'] = {
      accessibilityLabel: 'Banners',
      showArrow: true,
    };
    render(<CMSBannerCarousel {...request(source)} carouselProps={carouselProps} />);
    const strip = await screen.findByLabelText('Banners');
    // The width goes to the parent of the labelled strip, which is the element measured here.
    fireLayout(strip.parentElement!, { width: 360 });
    expect(imageSources(strip)).toHaveLength(3);
    expect(screen.getAllByTestId(/^page-dot/)).toHaveLength(3);
    // On the first page there is nothing to go back to, so the next arrow is the only button.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Show next',
    ]);
  });
});

describe('banners over the content service', () => {
  let content: ContentService;

  // One service is started for the block and closed after it; its address is known only once it
  // runs, so the provider is created inside the test.
  beforeAll(async () => {
    content = await startContentService();
  });

  afterAll(() => content.close());

  it('shows the current banners of an untargeted slot and opens their links', async () => {
    const source = new CoreContentManagementSystemProvider({
      propertyId: 'vesko',
      environment: ContentManagementSystemEnvironment.NONE,
      developmentBaseEndpoint: content.url,
    });
    render(<CMSBannerStacked {...request(source)} />);
    const banner = await screen.findByRole('link', { name: 'Free shipping over $50' });
    // The link can be found before this check passes, so the full list of three images, in order,
    // gets a wait of its own.
    await waitFor(() =>
      expect(imageSources(document.body)).toEqual(
        ['free-shipping', 'pinlets-us', 'free-returns-ca'].map((name) => `${content.media}/${name}.svg`),
      ),
    );
    await act(async () => fireEvent.click(banner));
    // The link comes from the service's content and uses the app's own scheme, so this covers the
    // way from stored banner to opened address.
    expect(memoryPlatform().linking.opened).toEqual(['vesko://app/banners/free-shipping']);
  });
});
