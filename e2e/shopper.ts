import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { expect, onTestFailed } from 'vitest';

// A shopper on one page of the app, acting and looking as a person does: by the texts and labels on
// screen. Screen steps grow here (one method per thing a shopper does), so that tests read as a road.

export const SCREENSHOTS = join(process.cwd(), 'test-results', 'browser');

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
    await this.page.goto(`/${hash}`);
  }

  /** What a shopper sees with this text (exactly, or matching the pattern). */
  text(text: string | RegExp): Locator {
    return this.page
      .getByText(text, { exact: typeof text === 'string' })
      .filter({ visible: true })
      .first();
  }

  async sees(text: string | RegExp): Promise<void> {
    await expect.poll(() => this.text(text).isVisible(), { timeout: 15_000 }).toBe(true);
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

  /** The name of the screen that is showing (the placeholders show it as their heading). */
  async seesScreen(name: string, path?: string): Promise<void> {
    await this.sees(name);
    if (path) await this.sees(path);
  }
  /** The button or link of this text or label that is showing (of several, the screen's own, last). */
  control(name: string): Locator {
    return this.page
      .getByRole('button', { name, exact: true })
      .or(this.page.getByRole('link', { name, exact: true }))
      .filter({ visible: true })
      .last();
  }

  async press(name: string): Promise<void> {
    await this.control(name).click();
  }

  /** Types into the field of this label, in place of what it held. */
  async fill(label: string, text: string): Promise<void> {
    await this.page.getByLabel(label, { exact: true }).filter({ visible: true }).last().fill(text);
  }

  /** From the account's signed-out landing: the sign-in step, the address and password, Sign In. */
  async signIn(email: string, password: string): Promise<void> {
    await this.press('Sign In');
    await this.fill('Email Address', email);
    await this.fill('Password', password);
    await this.press('Sign In');
  }
}
