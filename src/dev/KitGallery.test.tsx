/*
 * Renders the two kit pages and checks them through what a user would notice: the label of a
 * control, its text, and the captions that repeat the last press. The exported lists of roles,
 * themes and star values supply the expected counts, so a longer list extends the checks too.
 * Lookups go through `control` when exactly one match is required and through `controls` when a
 * label repeats and the position picks the one meant.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../platform/memory';
import {
  KitGallery,
  KitTilesGallery,
  galleryPayPalThemes,
  galleryRoles,
  galleryStarValues,
} from './KitGallery';
import { tilesOf } from '../../test/screenKit';

// These pages hold many controls, and role queries walk the whole accessibility tree for every
// question: the controls are found by their role and label directly.
function controls(kind: 'button' | 'link', label: string): HTMLElement[] {
  // The label goes into the attribute selector unescaped, so it must not contain a double quote.
  // Matches come back in document order, which the indexed lookups in the tests rely on.
  const selector = kind === 'button' ? 'button' : '[role="link"]';
  return [...document.querySelectorAll<HTMLElement>(`${selector}[aria-label="${label}"]`)];
}

/**
 * Fails on a repeated label as well as on a missing one, so a press can't land silently on the
 * wrong control.
 */
function control(kind: 'button' | 'link', label: string): HTMLElement {
  const [found, ...more] = controls(kind, label);
  if (!found || more.length > 0) throw new Error(`not one ${kind} "${label}"`);
  return found;
}

describe('KitGallery', () => {
  it('shows a kit button for every role in the plain, light and link looks, and counts presses', () => {
    render(<KitGallery />);
    for (const role of galleryRoles) expect(control('button', role).textContent).toBe(role);
    expect(controls('button', 'light')).toHaveLength(galleryRoles.length);
    expect(controls('button', 'link')).toHaveLength(galleryRoles.length);
    // These two buttons sit in different sections but share one counter, hence 2 presses.
    fireEvent.click(control('button', 'accent'));
    fireEvent.click(control('button', 'large'));
    expect(screen.getByText('Kit buttons pressed 2 times')).toBeTruthy();
    // The pill-shaped PayPal button has its own title, "Pay in 4", so only the one button per
    // theme is counted.
    expect(controls('button', 'Checkout')).toHaveLength(galleryPayPalThemes.length);
  });

  it('answers the alert with the pressed button and steps the dynamic title', () => {
    render(<KitGallery />);
    fireEvent.click(control('button', 'Remove the item'));
    // The answer comes from the platform's alert and not from a DOM event, so `act` is needed to
    // flush the state update before the caption is read.
    act(() => memoryPlatform().alerts.press('Cancel'));
    expect(screen.getByText('Alert answer: kept')).toBeTruthy();
    fireEvent.click(control('button', 'Add to bag'));
    // Only the visible text moves to "Adding…"; the label stays "Add to bag", which is why the
    // same lookup still finds the button after the press.
    expect(control('button', 'Add to bag').textContent).toBe('Adding…');
    fireEvent.click(control('link', 'Shoes'));
    expect(screen.getByText('Last crumb pressed: Shoes')).toBeTruthy();
  });
});

describe('KitTilesGallery', () => {
  it('shows the tiles, star rows, prices, swatches and wish-list tiles, and answers presses', () => {
    render(<KitTilesGallery />);
    for (const title of ['Classic Clog', 'Beach Slide', 'Strap Sandal']) {
      expect(tilesOf(title).length).toBeGreaterThan(0);
    }
    for (const value of galleryStarValues) {
      expect(screen.getAllByLabelText(`${value} out of 5 stars`).length).toBeGreaterThan(0);
    }
    // The four prices run together in page order: a plain one, sale before original, original
    // before sale, and one whose original equals its price and is therefore shown once.
    expect(document.body.textContent).toContain('$79.99$39.99 $49.99$49.99 $39.99$49.99');
    // Index 1 is the second tile of the grid, so the order of the sample tiles matters here.
    fireEvent.click(controls('button', 'Toggle Favorite')[1]);
    expect(screen.getByText('Last press: Beach Slide favourite')).toBeTruthy();
    // Lagoon is the fifth colour and the grid tiles get only the first four, so this press reaches
    // the swatch section. The caption shows the value, not the name.
    fireEvent.click(controls('button', 'Lagoon')[0]);
    expect(screen.getByText('Chosen colour value: 4o5')).toBeTruthy();
    expect(screen.getByText('Size: Not Selected')).toBeTruthy();
  });
});
