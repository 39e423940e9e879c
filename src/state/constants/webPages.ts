import { storeLocatorSettings } from './storeLocatorSettings';

// Pages and scripts handed to web views. Every outside value is encoded for where it lands (HTML
// attribute or script literal), never pasted into the source as it stands.

const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1">';

function htmlAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/**
 * A quoted script literal of a value or record: JSON escapes quotes, backslashes and line breaks; "<",
 * ">", "&" and the two line separators are escaped too, so the text cannot end an enclosing script
 * element either.
 */
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const text = (value: string | undefined | null): string => scriptLiteral(String(value ?? ''));

/** The review-writing page: the widget's container, and its script loaded from `scriptUrl`. */
export function writeReviewHtml(scriptUrl: string): string {
  return [
    '<!DOCTYPE html>',
    '<html>',
    `<head>${VIEWPORT}</head>`,
    '<body>',
    '<div id="pr-write"></div>',
    `<script async src="${htmlAttribute(scriptUrl)}"></script>`,
    '</body>',
    '</html>',
  ].join('\n');
}

export interface WriteReviewConfig {
  /** The locale's reviews key. */
  apikey: string;
  merchantGroupId: string;
  merchantId: string;
  /** The customer id, or the empty text. */
  merchantUserId?: string;
  /** The customer's e-mail, or the empty text. */
  merchantUserEmail?: string;
  /** The product id. */
  pageId: string;
  orderId?: string;
  styleSheetUrl: string;
  locale: string;
}

/** The script injected into the review-writing page: it renders the write form into "pr-write". */
export function writeReviewScript(config: WriteReviewConfig): string {
  return [
    // The widget's command queue keeps calls until its script has loaded.
    'window.pwr = window.pwr || function () { (window.pwr.q = window.pwr.q || []).push(arguments); };',
    'window.pwr("render", {',
    `  api_key: ${text(config.apikey)},`,
    `  merchant_group_id: ${text(config.merchantGroupId)},`,
    `  merchant_id: ${text(config.merchantId)},`,
    `  merchant_user_id: ${text(config.merchantUserId)},`,
    `  merchant_user_email: ${text(config.merchantUserEmail)},`,
    `  page_id: ${text(config.pageId)},`,
    `  order_id: ${text(config.orderId)},`,
    `  style_sheet: ${text(config.styleSheetUrl)},`,
    `  locale: ${text(config.locale)},`,
    '  source: "web",',
    '  on_submit: function () { window.scrollTo(0, 0); },',
    '  components: { Write: "pr-write" }',
    '});',
  ].join('\n');
}

const locatorConfig = {
  company_name: storeLocatorSettings.companyName,
  company_id: storeLocatorSettings.companyId,
  inline: '1',
  lang: 'en-us',
  no_link: '1',
};

/** The store-locator page: the widget's button, its configuration and its three scripts. */
export const veskoLocallyEmbed = [
  '<!DOCTYPE html>',
  '<html>',
  `<head>${VIEWPORT}</head>`,
  '<body>',
  '<div id="lcly-button-0" data-switchlive="true" data-switchlive-impression="true" data-switchlive-impression-id-PL="1">',
  `<a id="lcly-link-0" href="${htmlAttribute(storeLocatorSettings.brandPage)}" target="_blank" rel="noopener">`,
  '<div style="text-align: center">Loading store locator...</div>',
  '</a>',
  '</div>',
  '<script id="lcly-script-0" async></script>',
  '<script id="lcly-script-switchlive-0" async></script>',
  '<script id="lcly-script-switchlive-events-0" async></script>',
  '<script>',
  '(function () {',
  `  var config = ${scriptLiteral(locatorConfig)};`,
  `  var host = ${scriptLiteral(storeLocatorSettings.host)};`,
  '  var query = Object.keys(config).map(function (name) {',
  '    return encodeURIComponent(name) + "=" + encodeURIComponent(config[name]);',
  '  }).join("&");',
  '  var company = "company_id=" + encodeURIComponent(config.company_id);',
  '  document.getElementById("lcly-script-0").src = host + "/stores/map.js?" + query;',
  '  document.getElementById("lcly-script-switchlive-0").src = host + "/js/switchlive.js?" + company;',
  '  document.getElementById("lcly-script-switchlive-events-0").src = host + "/switchlive/switchlive-events.js?" + company;',
  '})();',
  '</script>',
  '</body>',
  '</html>',
].join('\n');

/** A script that adds `css` to the page once its head exists; ES5, ending with `true` as web views expect. */
function styleScript(css: string): string {
  return [
    '(function () {',
    `  var css = ${scriptLiteral(css)};`,
    '  function add() {',
    '    var head = document.head || document.getElementsByTagName("head")[0];',
    '    if (!head) return false;',
    '    var style = document.createElement("style");',
    '    style.appendChild(document.createTextNode(css));',
    '    head.appendChild(style);',
    '    return true;',
    '  }',
    '  if (!add()) document.addEventListener("DOMContentLoaded", add);',
    '})();',
    'true;',
  ].join('\n');
}

/** Fits the store-locator widget to the phone: full width, no page margins. */
export const INJECTED_STYLES_JAVASCRIPT = styleScript(
  'body{margin:0;padding:0}#lcly-button-0,.lcly-dealers-wrap,.lcly-map{width:100%!important;max-width:100%!important}',
);

/** Hides the site's own header, footer and cookie banner on the help, customer-service and returns pages. */
export const INJECTED_JS_FOR_HELP_WEBVIEW = styleScript(
  'header,footer,.header-banner,.footer,#footercontent,.cookie-consent,.consent-banner{display:none!important}body{padding-top:0!important}',
);

/** Keeps the links of those pages inside the same web view instead of opening new windows. */
export const INJECTED_JS_FOR_LINKS_HELP_WEBVIEW = [
  '(function () {',
  '  document.addEventListener("click", function (event) {',
  '    var node = event.target;',
  '    while (node && node.tagName !== "A") node = node.parentNode;',
  '    if (node && node.getAttribute("target") === "_blank") node.setAttribute("target", "_self");',
  '  }, true);',
  '})();',
  'true;',
].join('\n');
