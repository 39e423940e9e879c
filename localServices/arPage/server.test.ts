/*
 * Fetches the page over HTTP and runs its script in a separate jsdom window, where a fake native
 * bridge records what the page reports. Tests wait for a number of reports, send commands as
 * "message" events on the page's document and then read the SVG's attributes. The last two tests
 * look at the served HTML text alone. One server is shared by all tests, and its behaviour is
 * reset before each of them.
 */
import { JSDOM } from 'jsdom';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { clogTargets, slidesTargets, strapsTargets } from '../../src/screens/ARExperience/templates';
import { startArPage, type ArPageService } from './server';

let page: ArPageService;
beforeAll(async () => {
  // An explicit list replaces the default, which accepts every loopback origin. That is why port
  // 9999 on the same machine counts as a foreign origin below.
  page = await startArPage({ appOrigins: ['http://127.0.0.1:5203'] });
});
afterAll(() => page.close());
beforeEach(() => page.behave({}));

interface Framed {
  window: JSDOM['window'];
  /** What the page told its host, in order. */
  messages: string[];
  command(record: unknown): void;
}

/** The page for a product id in a window of its own, talking to its host through the bridge. */
async function framed(productId: string): Promise<Framed> {
  const url = `${page.url}?productId=${encodeURIComponent(productId)}`;
  const html = await (await fetch(url)).text();
  const messages: string[] = [];
  const dom = new JSDOM(html, {
    url,
    runScripts: 'dangerously',
    // The bridge is there before the page's inline script runs. The page's send prefers it to
    // window.parent, so each report lands in messages in the order it was sent.
    beforeParse(window) {
      Object.assign(window, { ReactNativeWebView: { postMessage: (text: string) => messages.push(text) } });
    },
  });
  return {
    window: dom.window,
    messages,
    // The page listens for commands on its document. This event does not bubble, so the page's
    // window listener, meant for scripts posted by a framing app, does not handle it.
    command(record) {
      dom.window.document.dispatchEvent(new dom.window.MessageEvent('message', { data: record }));
    },
  };
}

const until = async (check: () => boolean) => {
  // Gives up after 100 waits of 10 ms, about a second, without throwing. The expectation that
  // follows a call then fails and shows the actual messages.
  for (let tries = 0; tries < 100 && !check(); tries += 1) await new Promise((r) => setTimeout(r, 10));
};

describe('the stand-in 3D page', () => {
  it('draws the shoes in the product’s colour and reports ready, then the assets', async () => {
    const { window, messages } = await framed('W100-410');
    await until(() => messages.length === 2);
    expect(messages).toEqual(['arexperience-ready', 'asset-ready']);
    const shoes = [...window.document.querySelectorAll('.shoe')].map((shoe) => shoe.getAttribute('fill'));
    expect(shoes).toEqual(['#23395d', '#23395d']);
    for (const foot of ['footLeft', 'footRight']) {
      expect(window.document.querySelectorAll(`#${foot} [data-material]`)).toHaveLength(13);
    }
    window.close();
  });

  it.each([
    ['assets first', { assetReadyFirst: true }, 'W100-001', ['asset-ready', 'arexperience-ready']],
    ['failing assets', { fail: true }, 'W100-001', ['error-VYKING_SNEAKER_WINDOW_REPLACE_ACCESSORIES']],
    ['an unknown colour', {}, 'W100-XYZ', ['error-VYKING_SNEAKER_WINDOW_REPLACE_ACCESSORIES']],
  ])('reports in the order set by a test: %s', async (_case, behaviour, productId, expected) => {
    // The behaviour is written into the HTML when the page is served, so it must be set before
    // framed() fetches it. A page already open keeps what it was served with.
    page.behave(behaviour);
    const { window, messages } = await framed(productId);
    // An error ends the load before either ready message is sent, so the two error cases expect
    // one message and the first case two.
    await until(() => messages.length === expected.length);
    expect(messages).toEqual(expected);
    window.close();
  });

  it('loads a new colour on a colour command and puts textures on the places named', async () => {
    const { window, messages, command } = await framed('W100-001');
    await until(() => messages.length === 2);
    // Only the first load reports "arexperience-ready". A later colour change adds a single
    // message, which makes three in all.
    command({ value: 'W100-6SW', type: 'VESKO_CHANGE_COLOR' });
    await until(() => messages.length === 3);
    expect(messages[2]).toBe('asset-ready');
    expect(window.document.body.getAttribute('data-product-id')).toBe('W100-6SW');

    command({
      value: {
        accessoryName: 'footRight',
        textureList: [
          {
            materialName: 'pinlets03',
            textures: { map: { url: 'https://a.test/c.png', flipY: true, flipX: true } },
          },
          { materialName: 'pinlets13', textures: { map: { url: 'https://a.test/hide.png' } } },
        ],
      },
      type: 'VESKO_CHANGE_TEXTURE',
    });
    // Textures are applied while the command is being dispatched, so the slots can be read at
    // once. Only loading a colour goes through a timer.
    const slot = (id: string) => window.document.getElementById(id)!;
    expect(slot('footRight-pinlets03').dataset).toMatchObject({
      url: 'https://a.test/c.png',
      flipX: 'true',
      flipY: 'true',
    });
    // This texture came without flip flags, and the page records a missing flag as "false".
    expect(slot('footRight-pinlets13').dataset).toMatchObject({
      url: 'https://a.test/hide.png',
      flipX: 'false',
    });
    // A slot's id joins the accessory and the material names, so the same material on the other
    // foot stays bare.
    expect(slot('footLeft-pinlets03').dataset.url).toBeUndefined();
    window.close();
  });

  it.each([
    ['the clog', 'W100-001', clogTargets],
    ['the slide', 'M200-3E8', slidesTargets],
    ['the strap sandal', 'W300-100', strapsTargets],
  ])(
    'lays out the places of %s as the app’s template does, the right foot mirrored',
    async (_case, id, targets) => {
      const { window } = await framed(id);
      // The page stores the centre of each 44-point place, while the templates hold its top-left
      // corner. For the clog's first place, 189 + 22 = 211 is stored, and 211 - 22 gives 189 back.
      const centres = (foot: string) =>
        [...window.document.querySelectorAll(`#${foot} [data-material]`)].map((slot) => ({
          x: Number(slot.getAttribute('data-cx')) - 22,
          y: Number(slot.getAttribute('data-cy')) - 22,
        }));
      expect(centres('footLeft')).toEqual(targets);
      // Both feet carry the same coordinates, because the mirroring is done by the transform on
      // the group. There x becomes 620 - x, so a centre at 211 is drawn at 409.
      expect(centres('footRight')).toEqual(targets);
      expect(window.document.getElementById('footLeft')!.getAttribute('transform')).not.toContain('scale');
      expect(window.document.getElementById('footRight')!.getAttribute('transform')).toContain('scale(-1 1)');
      window.close();
    },
  );

  it('drops the placed charms when a colour change loads new assets', async () => {
    const { window, messages, command } = await framed('W100-001');
    await until(() => messages.length === 2);
    const place = (url: string) => ({
      value: {
        accessoryName: 'footLeft',
        textureList: [{ materialName: 'pinlets01', textures: { map: { url, flipY: true, flipX: true } } }],
      },
      type: 'VESKO_CHANGE_TEXTURE',
    });
    const slot = () => window.document.getElementById('footLeft-pinlets01')!;
    command(place('https://a.test/star.png'));
    expect(slot().dataset.url).toBe('https://a.test/star.png');
    expect(slot().querySelector('image')!.getAttribute('href')).toBe('https://a.test/star.png');

    command({ value: 'W100-410', type: 'VESKO_CHANGE_COLOR' });
    // The old textures are dropped just before "asset-ready" is sent, so the slot can be checked
    // once the third message is in.
    await until(() => messages.length === 3);
    expect(messages[2]).toBe('asset-ready');
    expect(slot().dataset.url).toBeUndefined();
    expect(slot().querySelector('image')!.hasAttribute('href')).toBe(false);
    window.close();
  });

  it.each([
    ['an app origin it is set up with', 'http://127.0.0.1:5203/', '"parentOrigin":"http://127.0.0.1:5203"'],
    ['another origin', 'http://127.0.0.1:9999/', undefined],
    ['no framing page', undefined, undefined],
  ])('speaks to its parent only when framed by %s', async (_case, referer, expected) => {
    // The Referer header stands for the framing page. The server reduces it to its origin, so the
    // trailing slash is gone from the expected value.
    const html = await (
      await fetch(`${page.url}?productId=W100-001`, { headers: referer ? { referer } : {} })
    ).text();
    if (expected) expect(html).toContain(expected);
    else expect(html).not.toContain('"parentOrigin"');
  });

  it('keeps a product id that tries to close its script element inside it', async () => {
    const html = await (await fetch(`${page.url}?productId=${encodeURIComponent('</script><b>x')}`)).text();
    expect(html).not.toContain('</script><b>');
  });
});
