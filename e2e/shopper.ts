import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { FrameLocator, Locator, Page } from 'playwright-core';
import { expect, onTestFailed } from 'vitest';

// A shopper on one page of the app, acting and looking as a person does: by the texts and labels on
// screen. Screen steps grow here (one method per thing a shopper does), so that tests read as a road.

type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

export const SCREENSHOTS = join(process.cwd(), 'test-results', 'browser');

// How long a step waits for what the shopper should see: as long as a unit test's condition waits.
const STEP_MS = 20_000;
// How long a swipe may take to move its carousel before the finger tries again.
const SWIPE_AGAIN_MS = 3_000;

const fileName = (text: string) =>
  text
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 120);

export class Shopper {
  constructor(readonly page: Page) {
    // A failed test leaves a picture of what the shopper saw.
    onTestFailed(async ({ task }) => {
      mkdirSync(SCREENSHOTS, { recursive: true });
      await this.page.screenshot({ path: join(SCREENSHOTS, `${fileName(task.fullName ?? task.name)}.png`) });
    });
  }

  /** Opens the app at an app path given as a hash ("#/shop/W100"), or on its first screen. */
  async open(hash = ''): Promise<void> {
    if (!this.watchesTabs) {
      this.watchesTabs = true;
      await this.page.addInitScript(() => {
        // Notes the tab that shows when the tab bar is first drawn, before anything else can change it.
        const page = window as unknown as { firstTab?: string | null };
        const watch = new MutationObserver(() => {
          const tab = document.querySelector('[role="tab"][aria-selected="true"]');
          if (!tab) return;
          page.firstTab = tab.getAttribute('aria-label');
          watch.disconnect();
        });
        watch.observe(document, { subtree: true, childList: true, attributes: true });
      });
    }
    await this.page.goto(`/${hash}`);
  }

  private watchesTabs = false;

  /** The tab that showed first, from the moment the app drew its tabs: no other came before it. */
  async seesFirstTab(title: string): Promise<void> {
    await expect
      .poll(() => this.page.evaluate(() => (window as unknown as { firstTab?: string }).firstTab), {
        timeout: STEP_MS,
      })
      .toBe(title);
  }

  /** What a shopper sees with this text (exactly, or matching the pattern). */
  text(text: string | RegExp): Locator {
    return this.page
      .getByText(text, { exact: typeof text === 'string' })
      .filter({ visible: true })
      .first();
  }

  async sees(text: string | RegExp): Promise<void> {
    await expect.poll(() => this.text(text).isVisible(), { timeout: STEP_MS }).toBe(true);
  }

  async doesNotSee(text: string | RegExp): Promise<void> {
    await expect.poll(() => this.text(text).isVisible(), { timeout: STEP_MS }).toBe(false);
  }

  /** The bottom tab of this title. */
  tab(title: string): Locator {
    return this.page
      .getByRole('tab', { name: title })
      .or(this.page.getByText(title, { exact: true }))
      .filter({ visible: true })
      .first();
  }

  async openTab(title: string): Promise<void> {
    await this.tab(title).click();
  }

  /** Presses the button, link or choice of this label (or of a label this pattern matches) that is on screen. */
  async press(name: string | RegExp): Promise<void> {
    await this.tap(
      this.page
        .getByRole('button', { name, exact: true })
        .or(this.page.getByRole('link', { name, exact: true }))
        .or(this.page.getByRole('checkbox', { name, exact: true }))
        .or(this.page.getByRole('radio', { name, exact: true }))
        .filter({ visible: true })
        .first(),
      String(name),
    );
  }

  /**
   * Presses the control as a finger does: it is brought to the middle of the screen, and the finger
   * goes down only where the control itself is under it at its centre, not a view drawn over it.
   */
  private async tap(control: Locator, name: string): Promise<void> {
    await expect
      .poll(
        () =>
          control.evaluate((element) => {
            element.scrollIntoView({ block: 'center', inline: 'nearest' });
            const box = element.getBoundingClientRect();
            const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
            return hit !== null && element.contains(hit);
          }),
        { timeout: STEP_MS, message: `"${name}" is on screen and nothing covers it` },
      )
      .toBe(true);
    await control.click();
  }

  /**
   * The link or button that shows this text as a line of its own: a product tile by its title, a
   * card by its heading. Such a control has no label of its own: its name is all it shows.
   */
  tile(text: string): Locator {
    return this.page
      .getByRole('link')
      .or(this.page.getByRole('button'))
      .filter({ has: this.page.getByText(text, { exact: true }), visible: true })
      .first();
  }

  /** Presses the product tile or card that shows this title (see `tile`). */
  async pressTile(text: string): Promise<void> {
    await this.tap(this.tile(text), text);
  }

  /** Swipes the carousel that shows this tile (by its title) one item on, as a finger does. */
  async swipe(title: string): Promise<void> {
    const item = this.tile(title);
    // The carousel lays its items out more than once as they come: the finger goes down once the
    // item stays where it is.
    let last = null as Box | null;
    await expect
      .poll(
        async () => {
          const before = last;
          last = await item.boundingBox();
          return last !== null && JSON.stringify(last) === JSON.stringify(before);
        },
        { timeout: STEP_MS },
      )
      .toBe(true);
    const box = last as unknown as Box;
    const wheel = async () => {
      await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await this.page.mouse.wheel(box.width, 0);
      return Date.now();
    };
    let wheeled = await wheel();
    // A busy page may let a swipe go that came while it was still laying the carousel out: the
    // finger tries again when the item has not moved for a while.
    await expect
      .poll(
        async () => {
          const moved = await item.boundingBox();
          if ((moved?.x ?? box.x) < box.x) return true;
          if (Date.now() - wheeled > SWIPE_AGAIN_MS) wheeled = await wheel();
          return false;
        },
        { timeout: STEP_MS },
      )
      .toBe(true);
  }

  /** Types `text` into the field of that label, in place of what it held. */
  async type(label: string, text: string): Promise<void> {
    await this.page.getByLabel(label, { exact: true }).filter({ visible: true }).first().fill(text);
  }

  /**
   * The texts, controls and fields on screen that do not fit, each as its text and what is wrong: one
   * reaching beyond the window's sides, or a text cut short (an ellipsis in place of its end). None,
   * where every label wraps or shrinks to fit.
   */
  async unfitLabels(): Promise<string[]> {
    return this.page.evaluate(() => {
      const width = window.innerWidth;
      const found: string[] = [];
      // A carousel's items lie beyond the sides until it is swiped: they are not cut off.
      const inCarousel = (element: Element) => {
        for (let parent = element.parentElement; parent; parent = parent.parentElement) {
          const overflow = getComputedStyle(parent).overflowX;
          if ((overflow === 'auto' || overflow === 'scroll') && parent.scrollWidth > parent.clientWidth) {
            return true;
          }
        }
        return false;
      };
      const shown = document.querySelectorAll('div[dir="auto"], [role="button"], [role="link"], input');
      for (const element of shown) {
        const box = element.getBoundingClientRect();
        const shownElement = element as HTMLElement;
        if (box.width === 0 || shownElement.offsetParent === null) continue;
        if (!shownElement.checkVisibility({ visibilityProperty: true })) continue;
        const name = (element.textContent || element.getAttribute('aria-label') || '').slice(0, 60);
        if ((box.left < -0.5 || box.right > width + 0.5) && !inCarousel(element)) {
          found.push(`${name}: beyond the sides (${Math.round(box.left)}–${Math.round(box.right)})`);
        }
        const style = getComputedStyle(element);
        const clipped = style.overflowX !== 'visible' || style.overflowY !== 'visible';
        const text = element.matches('div[dir="auto"]');
        if (
          text &&
          clipped &&
          (shownElement.scrollWidth > shownElement.clientWidth + 1 ||
            shownElement.scrollHeight > shownElement.clientHeight + 1)
        ) {
          found.push(`${name}: cut short`);
        }
      }
      return found;
    });
  }

  /** The checkout's step indicator marks this step as the current one. */
  async seesCurrentStep(name: string): Promise<void> {
    const step = this.page.getByLabel(name, { exact: true }).filter({ visible: true }).first();
    await expect.poll(() => step.getAttribute('aria-current'), { timeout: STEP_MS }).toBe('step');
  }

  /** The name of the screen that is showing (the placeholders show it as their heading). */
  async seesScreen(name: string, path?: string): Promise<void> {
    await this.sees(name);
    if (path) await this.sees(path);
  }

  /** Sorts the list on screen by the choice of this title in its "Sort by" picker. */
  async sortBy(title: string): Promise<void> {
    await this.page
      .getByRole('button', { name: /^Sort by / })
      .filter({ visible: true })
      .first()
      .click();
    await this.press(title);
    await this.press('Apply');
  }

  /** The web page the app shows inside itself (the in-app web view). */
  webPage(): FrameLocator {
    return this.page.frameLocator('iframe[title="web page"]');
  }

  /** A button of this label, as a shopper finds it on screen. */
  button(label: string): Locator {
    return this.page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).first();
  }

  /** On the product page: the colour of this name, then its name in the colour line. */
  async chooseColour(name: string): Promise<void> {
    await this.tap(this.button(name), name);
    await this.seesChosen(name);
  }

  /** On the product page: the size of this label, which then shows chosen. */
  async chooseSize(label: string): Promise<void> {
    await this.tap(this.button(label), label);
    await this.seesChosen(label);
  }

  /** The swatch or size of this label shows chosen. */
  async seesChosen(label: string): Promise<void> {
    await expect
      .poll(() => this.button(label).getAttribute('aria-pressed'), { timeout: STEP_MS })
      .toBe('true');
  }

  /** The size of this label cannot be chosen, and says so. */
  async seesSoldOut(label: string): Promise<void> {
    await expect
      .poll(() => this.button(`${label}, sold out`).getAttribute('aria-disabled'), { timeout: STEP_MS })
      .toBe('true');
  }

  /** Types `text` into the field of this label. */
  async fill(label: string, text: string): Promise<void> {
    await this.page.getByLabel(label, { exact: true }).filter({ visible: true }).first().fill(text);
  }

  /**
   * Opens the search from the top bar and types `text`; then presses the suggestion of that title,
   * or without one submits the text.
   */
  async search(text: string, suggestion?: string): Promise<void> {
    await this.press('Search Button');
    await this.type('search bar', text);
    await this.press(
      suggestion === undefined ? `Search and return results for ${text}` : `Search ${suggestion}`,
    );
  }

  /** Whether the choice of this label shows as chosen. */
  async chosen(label: string): Promise<boolean> {
    const control = this.page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
    const state =
      (await control.getAttribute('aria-checked')) ??
      (await control.getAttribute('aria-pressed')) ??
      (await control.getAttribute('aria-selected'));
    return state === 'true';
  }

  /** The charm customiser's 3D page (the stand-in page inside the app). */
  customiserPage(): FrameLocator {
    return this.page.frameLocator('[data-testid="ar-web-view"] iframe');
  }

  /**
   * From the product page of a shoe: opens the charm customiser with "Virtual Try-On" and waits for its
   * 3D page (the browser's fake camera is allowed from the start, so the permission screen does not show).
   */
  async customise(productId: string): Promise<void> {
    await this.open(`#/shop/${productId}`);
    await this.press('Virtual Try-On');
    await this.customiserPage().locator('#footLeft').waitFor({ timeout: STEP_MS });
    await this.doesNotSee('Loading 3D assets');
  }

  /** On the customiser's 3D page, the id of the product it shows. */
  async seesOnCustomiserPage(productId: string): Promise<void> {
    const body = this.customiserPage().locator('body');
    await expect.poll(() => body.getAttribute('data-product-id'), { timeout: STEP_MS }).toBe(productId);
  }

  /** Presses the control of this label in the customiser, not on the product page beneath it. */
  async pressInCustomiser(name: string): Promise<void> {
    const customiser = this.page.getByTestId('ar-customizer');
    await customiser
      .getByRole('button', { name, exact: true })
      .or(customiser.getByRole('link', { name, exact: true }))
      .or(customiser.getByRole('tab', { name, exact: true }))
      .filter({ visible: true })
      .first()
      .click();
  }

  /** In the customiser's charm panel: puts the charm of this product id on a place of the foot shown. */
  async placeCharm(productId: string, place: number): Promise<void> {
    await this.pressInCustomiser(`Charm ${productId}`);
    await this.pressInCustomiser(`Charm Place ${place}`);
  }

  /** The customiser's 3D page shows the charm of this product id on a place of a foot. */
  async seesCharmOnPage(foot: 'footLeft' | 'footRight', place: number, productId: string): Promise<void> {
    const slot = this.customiserPage().locator(`#${foot}-pinlets${String(place).padStart(2, '0')}`);
    await expect
      .poll(() => slot.getAttribute('data-url'), { timeout: STEP_MS })
      .toContain(`3D-AR_C_${productId}_P.png`);
  }

  /** From the account's signed-out landing: the sign-in step, the address and password, Sign In. */
  async signIn(email: string, password: string): Promise<void> {
    await this.press('Sign In');
    await this.fill('Email Address', email);
    await this.fill('Password', password);
    await this.press('Sign In');
  }

  /**
   * Presses the plus or the minus of the cart line of this title: each names its line ("Increase
   * quantity of Classic Clog"); the minus of a line of one is its trash ("Remove Classic Clog").
   */
  async stepLine(line: string, button: 'Increase' | 'Decrease' | 'Remove'): Promise<void> {
    const names = {
      Increase: `Increase quantity of ${line}`,
      Decrease: `Decrease quantity of ${line}`,
      Remove: `Remove ${line}`,
    };
    await this.press(names[button]);
  }

  /** Presses the button of this label in the nearest block that shows this text (a summary row's Edit). */
  async pressInRow(text: string, name: string): Promise<void> {
    const control = this.page.getByRole('button', { name, exact: true });
    await this.tap(
      this.page
        .locator('div')
        .filter({ has: this.page.getByText(text, { exact: true }), visible: true })
        .filter({ has: control })
        .last()
        .locator(control)
        .first(),
      `${name} beside ${text}`,
    );
  }

  /** Opens the cart's promo form and applies the code. */
  async applyPromoCode(code: string): Promise<void> {
    await this.press('Have a Promo?');
    await this.type('Enter Code', code);
    await this.press('Apply');
  }

  /** The page's address shows this app path ("#/shop"): the browser's history has caught up. */
  async showsAddress(address: string): Promise<void> {
    await expect
      .poll(() => this.page.evaluate(() => window.location.hash), { timeout: STEP_MS })
      .toBe(address);
  }

  /** Follows an app link while the page stays open, as a tap on a link into the app does. */
  async followLink(hash: string): Promise<void> {
    await this.page.evaluate((link) => {
      window.location.hash = link;
    }, hash);
  }

  /** Chooses the entry of this value in the picker of this label (the page's own select). */
  async pick(label: string, value: string): Promise<void> {
    await this.page.getByRole('combobox', { name: label, exact: true }).first().selectOption(value);
  }

  /** On the account home: My Profile, the first name typed over, Save. */
  async changeFirstName(name: string): Promise<void> {
    await this.press('My Profile');
    await this.fill('First Name', name);
    await this.press('Save');
  }

  /** On the password screen: the current password, the new one twice, Update Password. */
  async changePassword(current: string, next: string): Promise<void> {
    await this.fill('CURRENT PASSWORD', current);
    await this.fill('NEW PASSWORD', next);
    await this.fill('CONFIRM NEW PASSWORD', next);
    await this.press('Update Password');
  }

  /** In the address book: the add row, the form filled in (the state picked), SAVE. */
  async addAddress(fields: Record<string, string>, state: string): Promise<void> {
    await this.press('+ Add New Address');
    for (const [label, text] of Object.entries(fields)) await this.fill(label, text);
    await this.pick('State', state);
    await this.press('SAVE');
  }

  /** The product page's own Add to Cart button. */
  addToCartButton(): Locator {
    // The product's own button comes after those of the charm tiles, which have the same label.
    return this.page
      .getByRole('button', { name: 'Add to Cart', exact: true })
      .filter({ visible: true })
      .last();
  }

  /** On the product page: adds what is chosen to the bag; the mini cart confirms it. */
  async addToBag(): Promise<void> {
    await this.addToCartButton().click();
    await this.sees('ITEM ADDED TO BAG');
  }

  /** The mini cart closes by itself, and the bag's tab counts `count` items. */
  async seesMiniCartCloseWithBag(count: number): Promise<void> {
    await this.doesNotSee('ITEM ADDED TO BAG');
    await expect
      .poll(() => this.tab('Your Cart').textContent(), { timeout: STEP_MS })
      .toContain(String(count));
  }

  /** From a product page: this size into the bag, then the bag, which shows it. */
  async openCartWith(productId: string, size: string): Promise<void> {
    await this.open(`#/shop/${productId}`);
    await this.chooseSize(size);
    await this.addToBag();
    await this.press('View my cart (1)');
    await this.sees('Your Cart (1)');
    await this.sees(new RegExp(`^SKU#: ${productId}-\\w+-${size}$`));
  }

  /** From a product page: this size into the bag, then the bag's Checkout, on the Delivery step. */
  async checkOutWith(productId: string, size: string): Promise<void> {
    await this.openCartWith(productId, size);
    await this.press('Checkout');
    await this.seesCurrentStep('Delivery');
  }

  /** On the Delivery step as a guest: e-mail and address typed in, the state picked, the first method. */
  async deliverAsGuest(fields: Record<string, string>, state: string): Promise<void> {
    for (const [label, text] of Object.entries(fields)) await this.fill(label, text);
    await this.pick('State', state);
    await this.press('Select Shipping');
    await this.sees('Standard');
    await this.press('Next: Payment');
    await this.seesCurrentStep('Payment');
  }

  /** On the Payment step: a new card typed in. */
  async enterNewCard(card: { number: string; name: string; expiry: string; code: string }): Promise<void> {
    await this.fill('Card Number', card.number);
    await this.fill('Name on Card', card.name);
    await this.fill('Expiration Date', card.expiry);
    await this.fill('Security Code', card.code);
  }

  /** On the Payment step: a new card typed in, on to the review. */
  async payByNewCard(card: { number: string; name: string; expiry: string; code: string }): Promise<void> {
    await this.enterNewCard(card);
    await this.press('Next: Review & Place Order');
    await this.seesCurrentStep('Review');
  }

  /** The payment page the app shows over itself for a redirect (Afterpay's). */
  paymentPage(): FrameLocator {
    return this.page.frameLocator('iframe[title="payment page"]');
  }

  /** Presses Pay Now once it is ready (its spinner stands in for its text while the basket loads). */
  async payNow(): Promise<void> {
    await this.button('Pay Now').waitFor({ timeout: STEP_MS });
    await this.press('Pay Now');
  }

  /** Chooses the radio row of this label, which then shows chosen. */
  async chooseOption(label: string): Promise<void> {
    const row = this.page.getByRole('radio', { name: label, exact: true }).filter({ visible: true }).first();
    await row.click();
    await expect.poll(() => row.getAttribute('aria-checked'), { timeout: STEP_MS }).toBe('true');
  }

  /** Whether the radio row of this label shows chosen. */
  async optionChosen(label: string): Promise<boolean> {
    const row = this.page.getByRole('radio', { name: label, exact: true }).filter({ visible: true }).first();
    await row.waitFor({ timeout: STEP_MS });
    return (await row.getAttribute('aria-checked')) === 'true';
  }
}
