import { POSTED_SCRIPT_TYPE } from '../../src/platform/webView';
import { COLOURS } from '../shopApi/seed';

// The stand-in 3D page: two shoes seen from above, drawn as SVG in the colour of the product id,
// with the charm places "pinlets01" to "pinlets13" (7 on the strap sandal) of the accessories
// "footLeft" and "footRight". A colour change loads new assets, which come without the charms placed.
// It speaks the hosted page's protocol: commands arrive as "message" events on its document, and it
// answers "arexperience-ready", "asset-ready" or the error text. Like the hosted page it asks for the
// camera when it opens.

/** How the page behaves, as a test sets it. */
export interface ArPageBehaviour {
  /** Milliseconds between loading a product's assets and reporting (0 by default). */
  delayMs?: number;
  /** On the first load, report "asset-ready" before "arexperience-ready". */
  assetReadyFirst?: boolean;
  /** Assets never load: the page reports the error text instead. */
  fail?: boolean;
}

export interface PageConfig {
  productId: string;
  /** The app origin the page talks to when framed; none leaves it silent to its parent. */
  parentOrigin?: string;
  behaviour: ArPageBehaviour;
}

/**
 * The top-left corners of the 44-point charm places of one left shoe, places 1 to 13, laid out as the
 * app's templates of the same models lay them out (300 by 340 points, toe at the top): the slides
 * and the strap sandals have their own.
 */
// prettier-ignore
export const PLACE_LAYOUTS: Record<'clog' | 'slides' | 'straps', [number, number][]> = {
  clog: [
    [189, 190], [106, 195], [33, 216], [188, 133], [140, 153], [75, 161], [30, 160],
    [185, 78], [140, 92], [98, 113], [50, 109], [140, 38], [86, 61],
  ],
  slides: [
    [210, 225], [132, 225], [73, 260], [43, 293], [220, 180], [160, 185], [95, 200],
    [45, 223], [228, 130], [181, 135], [125, 150], [70, 160], [25, 175],
  ],
  straps: [[230, 245], [176, 205], [110, 215], [64, 245], [200, 85], [128, 95], [58, 115]],
};

/** The model of a master id, as the page's assets are built: the slide and the strap sandal. */
export const modelOf = (masterId: string): keyof typeof PLACE_LAYOUTS =>
  masterId === 'M200' ? 'slides' : masterId === 'W300' ? 'straps' : 'clog';

const FOOT_WIDTH = 300;
const FOOT_HEIGHT = 340;
const GAP = 20;
const PLACE = 44;

// One shoe's outline round its places, toe at the top.
const SHOE_PATH =
  'M150 8 C240 8 282 70 282 150 C282 230 262 290 240 320 C220 342 80 342 60 320 C38 290 18 230 18 150 C18 70 60 8 150 8 Z';

/** A foot: the right one is the left one mirrored, as the app's templates show it. */
function foot(name: 'footLeft' | 'footRight', places: [number, number][]): string {
  const transform =
    name === 'footRight' ? `translate(${2 * FOOT_WIDTH + GAP} 0) scale(-1 1)` : 'translate(0 0)';
  const drawn = places
    .map(([x, y], index) => {
      const material = `pinlets${String(index + 1).padStart(2, '0')}`;
      const [cx, cy] = [x + PLACE / 2, y + PLACE / 2];
      return (
        `<g id="${name}-${material}" data-material="${material}" data-cx="${cx}" data-cy="${cy}">` +
        `<circle cx="${cx}" cy="${cy}" r="18" fill="none" stroke="#ffffff" stroke-opacity="0.5"/>` +
        `<image x="${x}" y="${y}" width="${PLACE}" height="${PLACE}" data-cx="${cx}" data-cy="${cy}"/></g>`
      );
    })
    .join('');
  return (
    `<g id="${name}" transform="${transform}">` +
    `<path class="shoe" d="${SHOE_PATH}" stroke="#333" stroke-width="3"/>${drawn}</g>`
  );
}

// The page's own script: plain ES5, so that any web view runs it.
const SCRIPT = String.raw`
(function () {
  var config = JSON.parse(document.getElementById('config').textContent);
  var behaviour = config.behaviour || {};
  var READY = 'arexperience-ready', ASSET = 'asset-ready',
    ERROR = 'error-VYKING_SNEAKER_WINDOW_REPLACE_ACCESSORIES';
  var first = true;
  window.standIn = { sent: [], productId: config.productId };

  function send(text) {
    window.standIn.sent.push(text);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (config.parentOrigin && window.parent !== window) window.parent.postMessage(text, config.parentOrigin);
  }

  // New assets come without the textures of the old ones: the places are bare until the app sends them again.
  function dropTextures() {
    var images = document.querySelectorAll('[data-material] image');
    for (var i = 0; i < images.length; i++) {
      images[i].removeAttribute('href');
      images[i].removeAttribute('transform');
      var slot = images[i].parentNode;
      slot.removeAttribute('data-url');
      slot.removeAttribute('data-flip-x');
      slot.removeAttribute('data-flip-y');
    }
  }

  function load(productId) {
    var colour = config.colours[String(productId).split('-')[1]];
    setTimeout(function () {
      if (!colour || behaviour.fail) return send(ERROR);
      dropTextures();
      var shoes = document.querySelectorAll('.shoe');
      for (var i = 0; i < shoes.length; i++) shoes[i].setAttribute('fill', colour);
      window.standIn.productId = productId;
      document.body.setAttribute('data-product-id', productId);
      var order = first && behaviour.assetReadyFirst ? [ASSET, READY] : first ? [READY, ASSET] : [ASSET];
      first = false;
      for (var j = 0; j < order.length; j++) send(order[j]);
    }, behaviour.delayMs || 0);
  }

  function texture(change) {
    var accessory = change && document.getElementById(change.accessoryName);
    if (!accessory || !change.textureList) return;
    for (var i = 0; i < change.textureList.length; i++) {
      var entry = change.textureList[i];
      var slot = document.getElementById(change.accessoryName + '-' + entry.materialName);
      var map = entry.textures && entry.textures.map;
      if (!slot || !map) continue;
      var image = slot.querySelector('image');
      var cx = Number(image.getAttribute('data-cx')), cy = Number(image.getAttribute('data-cy'));
      // The models' texture space is mirrored on both axes: flipped textures show upright.
      var sx = map.flipX ? 1 : -1, sy = map.flipY ? 1 : -1;
      image.setAttribute('href', String(map.url));
      image.setAttribute('transform',
        'translate(' + cx + ' ' + cy + ') scale(' + sx + ' ' + sy + ') translate(' + -cx + ' ' + -cy + ')');
      slot.setAttribute('data-url', String(map.url));
      slot.setAttribute('data-flip-x', String(Boolean(map.flipX)));
      slot.setAttribute('data-flip-y', String(Boolean(map.flipY)));
    }
  }

  document.addEventListener('message', function (event) {
    var command = event.data;
    if (!command || typeof command !== 'object') return;
    if (command.type === 'VESKO_CHANGE_COLOR') load(command.value);
    else if (command.type === 'VESKO_CHANGE_TEXTURE') texture(command.value);
  });

  // Framed in a browser, the app's scripts arrive as posted messages, taken from the app's origin only.
  window.addEventListener('message', function (event) {
    if (!config.parentOrigin || event.origin !== config.parentOrigin || event.source !== window.parent) return;
    var data = event.data;
    if (data && data.type === config.scriptType && typeof data.script === 'string') new Function(data.script)();
  });

  // A try-on page films the shopper's feet, so it asks for the camera as it opens; the outcome is
  // kept for tests ("granted", or the refusal's name).
  function noteCamera(outcome) {
    window.standIn.camera = outcome;
    document.body.setAttribute('data-camera', outcome);
  }
  var media = navigator.mediaDevices;
  if (!media || !media.getUserMedia) noteCamera('unavailable');
  else media.getUserMedia({ video: true }).then(function (stream) {
    var tracks = stream.getTracks();
    for (var i = 0; i < tracks.length; i++) tracks[i].stop();
    noteCamera('granted');
  }, function (error) {
    noteCamera((error && error.name) || 'failed');
  });

  load(config.productId);
})();
`;

// JSON inside a script element: "<" escaped so that no text can close it.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The page for one product id. */
export function arPageHtml(config: PageConfig): string {
  const places = PLACE_LAYOUTS[modelOf(config.productId.split('-')[0])];
  const colours = Object.fromEntries(Object.entries(COLOURS).map(([code, { hex }]) => [code, hex]));
  return (
    '<!doctype html><html><head><meta charset="utf-8"><title>3D try-on</title>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{margin:0;height:100%;background:linear-gradient(#5b6470,#2b2f36);overflow:hidden}' +
    'svg{display:block;width:100%;height:62%}</style></head><body>' +
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${2 * FOOT_WIDTH + GAP} ${FOOT_HEIGHT}">` +
    `${foot('footLeft', places)}${foot('footRight', places)}</svg>` +
    `<script type="application/json" id="config">${scriptJson({ ...config, colours, scriptType: POSTED_SCRIPT_TYPE })}</script>` +
    `<script>${SCRIPT}</script></body></html>`
  );
}
