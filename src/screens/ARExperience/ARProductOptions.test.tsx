/*
 * Tests the colour and charm panels through the whole customiser, from a press to the script that
 * reaches the page. A local image service supplies the charm list, so its answer must arrive
 * before the charm panel is opened, which charmPanel takes care of. Tests note how many scripts
 * were delivered before a step and compare just those that came after it. The shown state is read
 * from accessibility labels and attributes instead of component state.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startImageService, type ImageService } from '../../../localServices/images/server';
import { press, settle, shows, type ScreenUnderTest } from '../../../test/screenKit';
import { memoryPlatform } from '../../platform/memory';
import { assetsImages } from '../../theme';
import { assetAddress, setARServices } from './arServices';
import { addPinletsTexture, clearPinlets, removePinletsTexture } from './commands';
import { FOOTDIRECTION } from './constants';
import { openCustomiser } from '../../../test/fixtures/customiser';
import { clog } from '../../../test/fixtures/customiserProducts';

const { LEFT, RIGHT } = FOOTDIRECTION;

let images: ImageService;
// Two charms of kind C and one of kind LN, enough to fill two categories and to tell a replaced
// charm from the one before it.
beforeAll(async () => {
  images = await startImageService({
    charms3d: [
      { kind: 'C', id: 'P100' },
      { kind: 'C', id: 'P102' },
      { kind: 'LN', id: 'L7' },
    ],
  });
});
afterAll(() => images.close());
// Drops request handlers and any charm file set by an earlier test, such as the gated answer used
// below, then points the app at this server again.
beforeEach(() => {
  images.server.reset();
  images.setPinletsFile(undefined);
  setARServices({ page: 'https://ar.test/', assets: images.assets3d });
});
afterEach(() => setARServices(undefined));

/**
 * Functions, not constants: the service address isn't known while the module loads, because the
 * server starts in beforeAll and the address is set in beforeEach.
 */
const A = () => assetAddress('3D-AR_C_P100_P.png', 'images');
const B = () => assetAddress('3D-AR_C_P102_P.png', 'images');

/** The customiser on the clog (or another model) with the charm panel open. */
async function charmPanel(masterId = 'W100'): Promise<ScreenUnderTest> {
  // Sets the id and the master id alike, since the customiser derives the number of places and the
  // template from the model.
  const shown = await openCustomiser({
    props: { product: clog({ id: masterId, master: { id: masterId } }) },
  });
  // Waits for the charm list first. Opening the panels before it arrives leaves no category
  // selected, and the charms that tests press wouldn't be there.
  await waitFor(() => expect(shown.platform.textRequest.answered).toHaveLength(1));
  await settle();
  // Load end and ready stand in for the page's two signals: the first lets scripts be delivered,
  // the second closes the loading panel that hides the options.
  act(() => {
    shown.platform.webView.fireLoadEnd();
    shown.platform.webView.postMessage('arexperience-ready');
  });
  await press('Pinlets');
  return shown;
}

/**
 * The full history since the platform was made, which is why tests slice it from an earlier
 * length.
 */
const sent = () => memoryPlatform().webView.delivered();
const place = (n: number) => screen.getByLabelText(`Charm Place ${n}`);
/**
 * The pattern asks for a number after 'Place', so charms such as 'Charm P100' aren't counted as
 * places.
 */
const placeCount = () => screen.queryAllByLabelText(/^Charm Place \d+$/).length;
const filled = () =>
  screen
    .queryAllByLabelText(/^Charm Place \d+$/)
    .filter((element) => element.getAttribute('aria-pressed') === 'true')
    .map((element) => element.getAttribute('aria-label'));
/**
 * Matches charms and places alike by label; the description then narrows the result to the charms
 * marked as being on the shoe.
 */
const marked = () =>
  screen
    .queryAllByLabelText(/^Charm /)
    .filter((element) => element.getAttribute('aria-description') === 'On the shoe')
    .map((element) => element.getAttribute('aria-label'));

describe('the charm panel', () => {
  // Each row gives the presses that set up the state, the place pressed last and the scripts
  // expected from that last press. The expected scripts are functions because the table is built
  // before the services have an address.
  it.each<[string, string[], string, () => string[]]>([
    [
      'a pending charm on a free place adds it',
      ['Charm P100'],
      'Charm Place 1',
      () => [addPinletsTexture([{ pinletsUri: A(), placement: 1 }], LEFT)],
    ],
    [
      'a pending charm on a filled place replaces it with one add',
      ['Charm P100', 'Charm Place 2', 'Charm P102'],
      'Charm Place 2',
      () => [addPinletsTexture([{ pinletsUri: B(), placement: 2 }], LEFT)],
    ],
    [
      'a filled place without a pending charm loses it',
      ['Charm P100', 'Charm Place 3'],
      'Charm Place 3',
      () => [removePinletsTexture(3, LEFT)],
    ],
    ['a free place without a pending charm does nothing', [], 'Charm Place 4', () => []],
  ])('%s', async (_case, before, target, expected) => {
    const shown = await charmPanel();
    for (const step of before) await press(step);
    // Measured after the setup presses, so the replacing row sees one add for placement 2 and
    // would fail if a remove were sent before it.
    const already = sent().length;
    await press(target);
    expect(sent().slice(already)).toEqual(expected());
    expect(shown.platform.webView.delivered()).toEqual(sent());
  });

  it('counts the charms of both feet, clears only the foot shown and marks the foot’s charms', async () => {
    await charmPanel();
    await press('Charm P100');
    await press('Charm Place 1');
    // The charm is picked again because placing it uses up the pending choice; without this, the
    // next press on a free place would do nothing.
    await press('Charm P100');
    await press('Charm Place 2');
    // The total counts places, so P100 on places 1 and 2 makes 2, while the mark below lists that
    // charm once.
    expect(shows('Select Pinlets (2)')).toBe(true);
    expect(marked()).toEqual(['Charm P100']);

    // The pending charm survives the change of foot; the marks follow the foot.
    await press('Charm P102');
    await press('Right Foot');
    expect(marked()).toEqual([]);
    expect(filled()).toEqual([]);
    await press('Charm Place 3');
    expect(shows('Select Pinlets (3)')).toBe(true);
    expect(marked()).toEqual(['Charm P102']);
    expect(sent().at(-1)).toBe(addPinletsTexture([{ pinletsUri: B(), placement: 3 }], RIGHT));

    await press('Clear All');
    expect(sent().at(-1)).toBe(clearPinlets(RIGHT));
    // Three charms were placed, two left and one right. Clearing the right foot takes away one and
    // leaves 2.
    expect(shows('Select Pinlets (2)')).toBe(true);
    await press('Left Foot');
    expect(filled()).toEqual(['Charm Place 1', 'Charm Place 2']);
  });

  // A colour load is played by posting 'asset-ready'. The first round has charms on the left foot
  // alone and expects one script; the second has both feet filled and expects two.
  it('re-sends the placed charms after each colour load, left foot first, only for feet with charms', async () => {
    const shown = await charmPanel();
    await press('Charm P100');
    await press('Charm Place 5');
    const already = sent().length;
    act(() => shown.platform.webView.postMessage('asset-ready'));
    expect(sent().slice(already)).toEqual([addPinletsTexture([{ pinletsUri: A(), placement: 5 }], LEFT)]);

    await press('Right Foot');
    await press('Charm P102');
    await press('Charm Place 2');
    await press('Charm P100');
    await press('Charm Place 1');
    // Taken after the new charms were placed, so their own add scripts are left out and just the
    // re-sent ones are compared.
    const later = sent().length;
    act(() => shown.platform.webView.postMessage('asset-ready'));
    // P102 went on place 2 before P100 went on place 1, yet the right foot's script lists
    // placement 1 first: the order follows the places, not the presses.
    expect(sent().slice(later)).toEqual([
      addPinletsTexture([{ pinletsUri: A(), placement: 5 }], LEFT),
      addPinletsTexture(
        [
          { pinletsUri: A(), placement: 1 },
          { pinletsUri: B(), placement: 2 },
        ],
        RIGHT,
      ),
    ]);
  });

  it('shows the categories with charms and the grid of the one chosen', async () => {
    await charmPanel();
    // The foot tabs share the role with the category tabs, so the list holds two feet plus one tab
    // for each category that has charms.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Left Foot',
      'Right Foot',
      'CHARM',
      'LETTERS & NUMBERS',
    ]);
    expect(screen.queryByLabelText('Charm L7')).toBeNull();
    await press('LETTERS & NUMBERS');
    expect(screen.getByLabelText('Charm L7')).toBeTruthy();
    expect(screen.queryByLabelText('Charm P100')).toBeNull();
    // Preview puts the charm panel away, which shows in its Clear All button being gone.
    await press('Preview');
    expect(shows('Clear All')).toBe(false);
  });

  it('selects no category when the list arrives after the panels were made', async () => {
    // Holds back the server's answer until release is called, so the panels are certain to be
    // built while the list is still empty.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    images.server.on('GET', /^\/3d\/files\//, async () => {
      await gate;
      return { body: '3D-AR_C_P100_P.png' };
    });
    await openCustomiser({ props: { product: clog() }, ready: true });
    await press('Pinlets');
    expect(screen.getAllByRole('tab')).toHaveLength(2);

    release();
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(3));
    // The new category appears unselected and shows no charms until it is pressed, unlike a panel
    // opened after the list arrived, which starts on the first category.
    expect(screen.getByRole('tab', { name: 'CHARM' }).getAttribute('aria-selected')).toBe('false');
    expect(screen.queryAllByLabelText(/^Charm P\d/)).toHaveLength(0);
    await press('CHARM');
    expect(screen.getByLabelText('Charm P100')).toBeTruthy();
  });

  // A strap model has 7 places and the other two have 13, so a changed limit for one kind of model
  // shows up here.
  it.each<[string, string, number, unknown]>([
    ['a strap model', 'W300', 7, assetsImages.strapsTemplate],
    ['a slide model', 'M200', 13, assetsImages.slidesTemplate],
    ['any other model', 'W100', 13, assetsImages.clogTemplate],
  ])('gives %s its template and places', async (_case, masterId, places, picture) => {
    await charmPanel(masterId);
    expect(placeCount()).toBe(places);
    const template = screen.getByTestId('shoe-template');
    const drawn = template.querySelector('img')?.getAttribute('src');
    expect(drawn).toBe((picture as { uri?: string }).uri ?? drawn);
    expect(place(1)).toBeTruthy();
  });

  it('mirrors the right foot’s template but not the charms on it', async () => {
    await charmPanel();
    await press('Right Foot');
    await press('Charm P100');
    await press('Charm Place 1');
    const template = screen.getByTestId('shoe-template');
    expect(getComputedStyle(template).transform).toMatch(/scaleX\(-1\)/);
    // The template is flipped with scaleX(-1), and a second flip inside the place cancels it: -1
    // times -1 is 1, so the charm itself reads the right way round.
    const mirroredInside = [...place(1).querySelectorAll('*')].filter((element) =>
      /scaleX\(-1\)/.test(getComputedStyle(element).transform),
    );
    expect(mirroredInside.length).toBeGreaterThan(0);
  });
});

describe('the option panels', () => {
  // The clog starts on Black, which is 001, so seeing W100-410 in the last script proves that the
  // press on Navy travelled from the panel to the page.
  it('chooses a colour from the colour panel and the page gets it', async () => {
    const shown = await openCustomiser({ props: { product: clog() }, ready: true });
    expect(shows('Classic Clog')).toBe(true);
    expect(shows('$44.99')).toBe(true);
    await press('Color');
    expect(shows('Black')).toBe(true);
    await press('COLOR: Black');
    await press('Navy');
    expect(shown.platform.webView.delivered().at(-1)).toContain('W100-410');
    expect(screen.getByLabelText('COLOR: Navy')).toBeTruthy();
  });

  // The charm button depends on the locale: with fr-CA the charm list isn't loaded and Pinlets
  // must not be offered.
  it.each([
    ['en-US', ['Color', 'Pinlets']],
    ['fr-CA', ['Couleur']],
  ])('offers the panels of %s', async (locale, buttons) => {
    memoryPlatform().locale.set([locale], 'CA');
    await openCustomiser({ props: { product: clog() }, ready: true });
    expect(shows('Pinlets')).toBe(buttons.includes('Pinlets'));
  });
});
