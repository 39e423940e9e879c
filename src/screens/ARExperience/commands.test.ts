// @vitest-environment jsdom
import { JSDOM } from 'jsdom';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setARServices } from './arServices';
import {
  addPinletsTexture,
  changeColor,
  clearPinlets,
  materialName,
  removePinletsTexture,
  type ARWebViewCommand,
} from './commands';
import { FOOTDIRECTION } from './constants';

/**
 * Written out in full rather than taken from hidePictureAddress, so a change in how addresses are
 * built fails here. The base set below ends with "/", yet a single "/" stands before "images".
 */
const HIDE = 'https://assets.test/3d/images/3D/3D-AR_hide_alpha_P.png/vesko';

beforeEach(() => setARServices({ page: 'https://ar.test/', assets: 'https://assets.test/3d/' }));
// The override lives in the arServices module, so it would outlast a test; undefined brings back
// the environment's addresses.
afterEach(() => setARServices(undefined));

/** Runs a command script in a page of its own and gives what the page's document received. */
function deliver(script: string): { received: unknown[]; leftovers: string[] } {
  // With "outside-only", window.eval runs in the page while scripts in its own markup do not.
  const dom = new JSDOM('<!doctype html><p>page</p>', { runScripts: 'outside-only' });
  // Taken before the script runs, so that leftovers holds only global names the script itself
  // added.
  const before = new Set(Object.keys(dom.window));
  const received: unknown[] = [];
  // The listener has to be in place before the eval: dispatchEvent is synchronous, so the message
  // has already been received when eval returns.
  dom.window.document.addEventListener('message', (event) => received.push((event as MessageEvent).data));
  dom.window.eval(script);
  const leftovers = Object.keys(dom.window).filter((key) => !before.has(key));
  dom.window.close();
  return { received, leftovers };
}

describe('command scripts', () => {
  it('hand the page the command record itself, leaving no names behind', () => {
    // Carries a closing script tag and both line separators, which JSON.stringify alone would
    // leave as they are.
    const url = 'https://assets.test/3d/images/3D/</script><b>\u2028\u2029x/vesko';
    const command: ARWebViewCommand = {
      value: {
        accessoryName: 'footRight',
        textureList: [{ materialName: 'pinlets07', textures: { map: { url, flipY: true, flipX: true } } }],
      },
      type: 'VESKO_CHANGE_TEXTURE',
    };
    const script = addPinletsTexture([{ pinletsUri: url, placement: 7 }], FOOTDIRECTION.RIGHT);
    expect(script).not.toMatch(/<\/script|[\u2028\u2029]/i);
    const { received, leftovers } = deliver(script);
    expect(received).toEqual([command]);
    // toEqual ignores the order of keys, so the order of the record's fields is checked
    // separately.
    expect(Object.keys(received[0] as object)).toEqual(['value', 'type']);
    expect(leftovers).toEqual([]);
  });

  // Each script is wrapped in a function because this table is built before beforeEach runs; a
  // direct call to removePinletsTexture would read the hide picture's address too early.
  it.each<[string, () => string, ARWebViewCommand]>([
    ['a colour change', () => changeColor('W100-410'), { value: 'W100-410', type: 'VESKO_CHANGE_COLOR' }],
    [
      'a removal',
      () => removePinletsTexture(12, FOOTDIRECTION.LEFT),
      {
        value: {
          accessoryName: 'footLeft',
          textureList: [
            { materialName: 'pinlets12', textures: { map: { url: HIDE, flipY: true, flipX: true } } },
          ],
        },
        type: 'VESKO_CHANGE_TEXTURE',
      },
    ],
  ])('deliver %s', (_case, script, command) => {
    expect(deliver(script()).received).toEqual([command]);
  });

  it('clear all 13 places of a foot with the hide picture and no flips, in place order', () => {
    const [command] = deliver(clearPinlets(FOOTDIRECTION.RIGHT)).received as ARWebViewCommand[];
    expect(command.type).toBe('VESKO_CHANGE_TEXTURE');
    // The cast leaves the texture change as the only type of value; the type check above is what
    // backs it at run time.
    const change = command.value as Exclude<ARWebViewCommand['value'], string>;
    expect(change.accessoryName).toBe('footRight');
    expect(change.textureList.map((entry) => entry.materialName)).toEqual(
      Array.from({ length: 13 }, (_, index) => materialName(index + 1)),
    );
    // Comparing the JSON text means the address must stand alone: a flip flag set to true or to
    // false would both fail.
    expect(
      change.textureList.every(
        (entry) => JSON.stringify(entry.textures) === JSON.stringify({ map: { url: HIDE } }),
      ),
    ).toBe(true);
  });

  it('keep the placements in the order given', () => {
    const [command] = deliver(
      addPinletsTexture(
        [
          { pinletsUri: 'b', placement: 3 },
          { pinletsUri: 'a', placement: 1 },
        ],
        FOOTDIRECTION.LEFT,
      ),
    ).received as ARWebViewCommand[];
    const change = command.value as Exclude<ARWebViewCommand['value'], string>;
    // Place 3 was given before place 1 and stays first; sorting by place would fail here.
    expect(change.textureList.map((entry) => [entry.materialName, entry.textures.map.url])).toEqual([
      ['pinlets03', 'b'],
      ['pinlets01', 'a'],
    ]);
  });
});

describe('material names', () => {
  it.each([
    [1, 'pinlets01'],
    [9, 'pinlets09'],
    [10, 'pinlets10'],
    [13, 'pinlets13'],
  ])('place %i is %s', (place, name) => {
    expect(materialName(place)).toBe(name);
  });
});
