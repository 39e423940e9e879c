import { POSTED_SCRIPT_TYPE } from '../../src/platform/webView';
import { COLOURS } from '../shopApi/seed';

// The stand-in 3D page: two shoes seen from above, drawn as SVG in the colour of the product id,
// with the charm places "pinlets01" to "pinlets13" of the accessories "footLeft" and "footRight".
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

/** Place centres on one shoe (its own coordinates, toe at the top), places 1 to 13. */
const PLACES: [number, number][] = [
  [52, 200],
  [85, 200],
  [118, 200],
  [52, 166],
  [85, 166],
  [118, 166],
  [55, 132],
  [85, 132],
  [115, 132],
  [60, 98],
  [85, 98],
  [110, 98],
  [85, 64],
];

const SHOE_PATH =
  'M85 20 C130 20 150 60 150 110 C150 170 140 250 130 330 C125 370 45 370 40 330 C30 250 20 170 20 110 C20 60 40 20 85 20 Z';

function foot(name: 'footLeft' | 'footRight', x: number, mirror: boolean): string {
  const transform = mirror ? `translate(${x + 170} 0) scale(-1 1)` : `translate(${x} 0)`;
  const places = PLACES.map(([cx, cy], index) => {
    const material = `pinlets${String(index + 1).padStart(2, '0')}`;
    return (
      `<g id="${name}-${material}" data-material="${material}">` +
      `<circle cx="${cx}" cy="${cy}" r="11" fill="none" stroke="#ffffff" stroke-opacity="0.5"/>` +
      `<image x="${cx - 12}" y="${cy - 12}" width="24" height="24" data-cx="${cx}" data-cy="${cy}"/></g>`
    );
  }).join('');
  return (
    `<g id="${name}" transform="${transform}">` +
    `<path class="shoe" d="${SHOE_PATH}" stroke="#333" stroke-width="2"/>` +
    `<rect x="45" y="230" width="80" height="90" rx="30" fill="#000" opacity="0.12"/>${places}</g>`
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

  function load(productId) {
    var colour = config.colours[String(productId).split('-')[1]];
    setTimeout(function () {
      if (!colour || behaviour.fail) return send(ERROR);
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
  const colours = Object.fromEntries(Object.entries(COLOURS).map(([code, { hex }]) => [code, hex]));
  return (
    '<!doctype html><html><head><meta charset="utf-8"><title>3D try-on</title>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{margin:0;height:100%;background:linear-gradient(#5b6470,#2b2f36);overflow:hidden}' +
    'svg{display:block;width:100%;height:62%}</style></head><body>' +
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 380">${foot('footLeft', 20, false)}${foot('footRight', 200, true)}</svg>` +
    `<script type="application/json" id="config">${scriptJson({ ...config, colours, scriptType: POSTED_SCRIPT_TYPE })}</script>` +
    `<script>${SCRIPT}</script></body></html>`
  );
}
