import { createRequire } from 'node:module';
import type { Locator, Page, Request } from 'playwright-core';
import { expect } from 'vitest';
import type { Shopper } from './shopper';

// axe-core over what a shopper sees, once the page is quiet: no request under way, nothing moving,
// nothing drawn for a moment. A critical or serious finding, or content outside every landmark
// (`region`), fails the state; so does a screen without its main landmark or its level-one heading
// (while a modal dialog is open, the dialog stands for the page, and must be named).

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

// How long the page must stay still to count as quiet; how long a state may take to get there.
const STILL_MS = 300;
const QUIET_WITHIN_MS = 20_000;

export interface Finding {
  rule: string;
  /** The elements found, each by its label or, without one, its markup. */
  nodes: string[];
}

interface Watch {
  pending: number;
  lastRequest: number;
  /** The addresses under way, to name what keeps a page from resting. */
  underWay: Set<string>;
}

const watches = new WeakMap<Page, Watch>();

/**
 * Watches the page of `shopper` from now on, for `quiet`: call it before the first page load (a
 * request already under way when it starts is not seen).
 */
export async function watchQuiet(shopper: Shopper): Promise<Shopper> {
  const { page } = shopper;
  if (watches.has(page)) return shopper;
  const watch: Watch = { pending: 0, lastRequest: Date.now(), underWay: new Set() };
  watches.set(page, watch);
  const started = new WeakSet<object>();
  page.on('request', (request) => {
    started.add(request);
    watch.underWay.add(request.url());
    watch.pending += 1;
    watch.lastRequest = Date.now();
  });
  const ended = (request: Request) => {
    if (!started.has(request)) return;
    started.delete(request);
    watch.underWay.delete(request.url());
    watch.pending -= 1;
    watch.lastRequest = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  await page.addInitScript(() => {
    const quiet = { drawn: performance.now() };
    (window as unknown as { quietWatch: typeof quiet }).quietWatch = quiet;
    // What the shopper can see changing: a screen kept hidden beneath may go on drawing its ghosts.
    new MutationObserver((records) => {
      const seen = records.some((record) => {
        const element = record.target instanceof Element ? record.target : record.target.parentElement;
        return element !== null && element.isConnected && element.checkVisibility();
      });
      if (seen) quiet.drawn = performance.now();
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  return shopper;
}

/** Waits until no request is under way, no animation runs and nothing was drawn for a moment. */
export async function quiet(page: Page): Promise<void> {
  const watch = watches.get(page);
  if (!watch) throw new Error('the page is not watched: call watchQuiet before it loads');
  await expect
    .poll(
      async () => {
        if (watch.pending > 0) return `requests under way: ${[...watch.underWay].join(', ')}`;
        if (Date.now() - watch.lastRequest < STILL_MS) return 'a request just ended';
        return page.evaluate((still) => {
          const drawn = (window as unknown as { quietWatch?: { drawn: number } }).quietWatch?.drawn ?? 0;
          // Only what the shopper can see moving: a screen kept hidden beneath may go on spinning.
          const moving = document.getAnimations().filter((animation) => {
            const target = (animation.effect as KeyframeEffect | null)?.target;
            return animation.playState === 'running' && target instanceof Element && target.checkVisibility();
          });
          if (moving.length > 0) {
            const names = moving.map((animation) => {
              const target = (animation.effect as KeyframeEffect).target as Element;
              return (
                (animation as CSSAnimation).animationName ??
                target.getAttribute('aria-label') ??
                target.tagName
              );
            });
            return `animations running: ${names.join(', ')}`;
          }
          return performance.now() - drawn >= still ? 'at rest' : 'drawing';
        }, STILL_MS);
      },
      { timeout: QUIET_WITHIN_MS, interval: 100, message: 'the page comes to rest' },
    )
    .toBe('at rest');
}

/** What axe-core finds on the page as it is now, with the app's own checks of landmarks and headings. */
export async function findings(page: Page, screen: string): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const found = await page.evaluate(async () => {
    interface Result {
      id: string;
      impact: string | null;
      nodes: Array<{ html: string; element?: Element; target: string[] }>;
    }
    const axe = (
      window as unknown as {
        axe: { run(context: unknown, options: unknown): Promise<{ violations: Result[] }> };
      }
    ).axe;
    // An open modal dialog is the page: the page beneath it is inert, and has no main to find.
    const dialog = [...document.querySelectorAll('[aria-modal="true"]')].some(
      (element) => element.closest('[inert]') === null && element.checkVisibility(),
    );
    const { violations } = await axe.run(document, { resultTypes: ['violations'], elementRef: true });
    return {
      dialog,
      violations: violations
        .filter(
          (violation) =>
            violation.impact === 'critical' ||
            violation.impact === 'serious' ||
            violation.id === 'region' ||
            (!dialog && violation.id === 'landmark-one-main') ||
            (!dialog && violation.id === 'page-has-heading-one'),
        )
        .map((violation) => ({
          rule: violation.id,
          nodes: violation.nodes.map(
            (node) => node.element?.getAttribute('aria-label') ?? node.html.slice(0, 200),
          ),
        })),
    };
  });
  if (found.dialog) return found.violations;
  // axe counts the headings of the screens kept beneath this one; the shopper sees only this one's.
  const headings = await page.evaluate(() =>
    [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')]
      .filter(
        (heading) =>
          heading.checkVisibility() &&
          !heading.closest('[aria-hidden="true"]') &&
          !heading.closest('[inert]'),
      )
      .map((heading) => heading.textContent ?? ''),
  );
  if (headings.length === 0) found.violations.push({ rule: 'page-has-heading-one', nodes: [screen] });
  return found.violations;
}

/** The state that shows this text (or this control) has no finding once the page is quiet. */
export async function scan(
  shopper: Shopper,
  screen: string,
  shows: string | RegExp | Locator,
): Promise<void> {
  if (typeof shows === 'string' || shows instanceof RegExp) await shopper.sees(shows);
  else await shows.waitFor({ timeout: QUIET_WITHIN_MS });
  await quiet(shopper.page);
  expect.soft(await findings(shopper.page, screen), screen).toEqual([]);
}

// What a screen reader is told without moving: a live region's text as it shows, and the message of
// the field that takes the focus.
const LIVE = '[role="alert"], [role="status"], [role="log"], [aria-live="polite"], [aria-live="assertive"]';

/**
 * Whether every drawn element that shows this text is announced as it shows: it lies in a live region,
 * or it describes the focused field. False when no element shows it.
 */
export async function announced(page: Page, text: string | RegExp): Promise<boolean> {
  const pattern = typeof text === 'string' ? { source: null, text } : { source: text.source, text: '' };
  return page.evaluate(
    ({ pattern: { source, text: exact }, live }) => {
      const matches = (value: string | null) =>
        source === null ? value?.trim() === exact : new RegExp(source).test(value ?? '');
      // The innermost elements that show the text whole.
      const shown = [...document.body.querySelectorAll('*')].filter(
        (element) =>
          matches(element.textContent) &&
          ![...element.children].some((child) => matches(child.textContent)) &&
          element.checkVisibility() &&
          element.closest('[inert], [aria-hidden="true"]') === null,
      );
      const described = (document.activeElement?.getAttribute('aria-describedby') ?? '')
        .split(/\s+/)
        .filter(Boolean)
        .map((id) => document.getElementById(id));
      return (
        shown.length > 0 &&
        shown.every(
          (element) =>
            element.closest(live) !== null || described.some((description) => description?.contains(element)),
        )
      );
    },
    { pattern, live: LIVE },
  );
}

export interface RefusedField {
  /** The field's label. */
  field: string;
  /** Its message, which describes it. */
  message: string;
  /** Whether a reader is told the message as it shows (see `announced`). */
  announced: boolean;
}

/**
 * The drawn fields marked invalid, in the page's order, each with its message; and the label of the
 * field that has the focus.
 */
export async function refusedFields(page: Page): Promise<{ fields: RefusedField[]; focused: string | null }> {
  return page.evaluate((live) => {
    const labelOf = (element: Element) =>
      element.getAttribute('aria-label') ??
      (element.getAttribute('aria-labelledby') ?? '')
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ')
        .trim();
    const fields = [...document.querySelectorAll('[aria-invalid="true"]')].filter(
      (field) => field.checkVisibility() && field.closest('[inert]') === null,
    );
    const active = document.activeElement;
    return {
      focused: active && fields.includes(active) ? labelOf(active) : null,
      fields: fields.map((field) => {
        const descriptions = (field.getAttribute('aria-describedby') ?? '')
          .split(/\s+/)
          .filter(Boolean)
          .map((id) => document.getElementById(id))
          .filter((description) => description !== null);
        return {
          field: labelOf(field),
          message: descriptions.map((description) => description.textContent?.trim() ?? '').join(' '),
          announced:
            descriptions.length > 0 &&
            (field === active || descriptions.every((description) => description.closest(live) !== null)),
        };
      }),
    };
  }, LIVE);
}

/**
 * After a refused submit: the fields of these messages are marked invalid, each described by its
 * message and announced, and the first refused field has the focus.
 */
export async function refusesAloud(page: Page, messages: string[]): Promise<void> {
  await expect
    .poll(
      async () => {
        const { fields, focused } = await refusedFields(page);
        return fields.length > 0 && focused === fields[0].field;
      },
      { timeout: QUIET_WITHIN_MS, message: 'the first refused field takes the focus' },
    )
    .toBe(true);
  const { fields } = await refusedFields(page);
  expect(fields.map((field) => field.message)).toEqual(expect.arrayContaining(messages));
  expect(
    fields.filter((field) => !field.announced || field.message === ''),
    'refused fields that are not announced',
  ).toEqual([]);
}
