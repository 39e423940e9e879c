import { FOOTDIRECTION } from './constants';
import { hidePictureAddress } from './arServices';

export type AccessoryName = 'footLeft' | 'footRight';

export interface TextureEntry {
  materialName: string;
  textures: { map: { url: string; flipY?: boolean; flipX?: boolean } };
}

/** A texture change on one foot of the 3D page. */
export interface ARTextureChange {
  accessoryName: AccessoryName;
  textureList: TextureEntry[];
}

/** A command of the app to the 3D page. */
export type ARWebViewCommand =
  { value: string; type: 'VESKO_CHANGE_COLOR' } | { value: ARTextureChange; type: 'VESKO_CHANGE_TEXTURE' };

/** A charm picture on a place (1 to 13). */
export interface PinletsPlacement {
  pinletsUri: string;
  placement: number;
}

export const accessoryName = (foot: FOOTDIRECTION): AccessoryName =>
  foot === FOOTDIRECTION.RIGHT ? 'footRight' : 'footLeft';

/** The page's material of a place: "pinlets01" to "pinlets09", then "pinlets10" to "pinlets13". */
export const materialName = (place: number): string => `pinlets${String(place).padStart(2, '0')}`;

// The record enters the script as a JSON literal; "<" is escaped so that the text can never close a
// script element, and the two line separators so that it stays one line of any script.
const literal = (value: unknown): string =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/** The script that hands the command to the page as a "message" event on its document. */
export function commandScript(command: ARWebViewCommand): string {
  return `(function(){document.dispatchEvent(new MessageEvent("message",{data:${literal(command)}}));})();`;
}

export function changeColor(productId: string): string {
  return commandScript({ value: productId, type: 'VESKO_CHANGE_COLOR' });
}

const texture = (foot: FOOTDIRECTION, textureList: TextureEntry[]): string =>
  commandScript({
    value: { accessoryName: accessoryName(foot), textureList },
    type: 'VESKO_CHANGE_TEXTURE',
  });

/** Every place of the foot gets the hide picture: 13 places, whatever the model has. */
export function clearPinlets(foot: FOOTDIRECTION): string {
  const url = hidePictureAddress();
  return texture(
    foot,
    Array.from({ length: 13 }, (_, index) => ({
      materialName: materialName(index + 1),
      textures: { map: { url } },
    })),
  );
}

export function addPinletsTexture(placements: readonly PinletsPlacement[], foot: FOOTDIRECTION): string {
  return texture(
    foot,
    placements.map(({ pinletsUri, placement }) => ({
      materialName: materialName(placement),
      textures: { map: { url: pinletsUri, flipY: true, flipX: true } },
    })),
  );
}

export function removePinletsTexture(place: number, foot: FOOTDIRECTION): string {
  return addPinletsTexture([{ pinletsUri: hidePictureAddress(), placement: place }], foot);
}
