/*
 * Checks that the style set hands out the very objects its components own, not copies. The
 * `owners` table drives this: its keys are the full list of expected exports and its values the
 * modules they must come from, so a name added to the set needs an entry there too. A last test
 * renders two review components and compares the computed styles with the published records.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import * as buttonModule from '../Button';
import * as categoryBoxModule from '../CategoryBox';
import * as categoryLineModule from '../CategoryLine';
import * as kit from '../index';
import * as locationItemModule from '../LocationItem/LocationItem';
import * as moreTextModule from '../MoreText';
import * as paletteModule from '../palette';
import * as productItemModule from '../ProductItem';
import * as reviewIndicatorModule from '../ReviewIndicator';
import * as reviewItemModule from '../ReviewItem';
import * as reviewsSummaryModule from '../ReviewsSummary';
import * as searchBarModule from '../SearchBar';
import * as searchScreenModule from '../SearchScreen/SearchScreen';
import * as selectorModule from '../Selector/styles';
import * as stepperModule from '../Stepper';
import * as swatchesModule from '../Swatches';
import * as formStylesModule from './FormStyles';
import * as styles from './index';

// Each name of the style set and the module of the component that draws with it.
const owners: Record<string, Record<string, unknown>> = {
  ButtonStyles: buttonModule,
  CategoryBoxStyles: categoryBoxModule,
  CategoryLineStyles: categoryLineModule,
  FormStyles: formStylesModule,
  FormFKStyles: formStylesModule,
  FormFieldStyles: formStylesModule,
  LocationItemStyles: locationItemModule,
  MoreTextStyles: moreTextModule,
  ProductItemStyles: productItemModule,
  ReviewIndicatorStyles: reviewIndicatorModule,
  ReviewItemStyles: reviewItemModule,
  ReviewsSummaryStyles: reviewsSummaryModule,
  SearchBarStyles: searchBarModule,
  SearchScreenStyles: searchScreenModule,
  SelectorStyles: selectorModule,
  StepperStyles: stepperModule,
  SwatchesStyles: swatchesModule,
  grays: paletteModule,
  color: paletteModule,
  palette: paletteModule,
  padding: paletteModule,
  border: paletteModule,
  types: paletteModule,
  weights: paletteModule,
};

describe('the style set', () => {
  it('carries the style records and the palette names, nothing else', () => {
    // Compares in both directions: an export without an owner fails, and so does an owner whose
    // export is gone. Sorting makes the order irrelevant.
    expect(Object.keys(styles).sort()).toEqual(Object.keys(owners).sort());
  });

  it.each(Object.keys(owners))(
    'gives %s as the record of its own module, also through the kit root',
    (name) => {
      const value = (styles as Record<string, unknown>)[name];
      // Without this, a name absent everywhere would pass the identity checks below, as undefined
      // is identical to undefined.
      expect(value).toBeDefined();
      // Identity rather than equality: a copy with the same values would fail, since it could
      // drift from what the component draws with.
      expect(value).toBe(owners[name][name]);
      expect((kit as Record<string, unknown>)[name]).toBe(value);
    },
  );

  it('gives the form field styles as the record of labels above the inputs', () => {
    expect(kit.FormFieldStyles).toBe(kit.FormFKStyles);
  });

  it('draws the review display with the records it publishes', () => {
    render(
      <>
        <kit.ReviewItem rating={4} title="Comfy" />
        <kit.ReviewsSummary value={4} count={2} />
      </>,
    );
    // Computed styles are strings, so the record's weight is converted before comparing.
    const title = getComputedStyle(screen.getByText('Comfy'));
    expect(title.fontWeight).toBe(String(styles.ReviewItemStyles.title.fontWeight));
    const average = getComputedStyle(screen.getByText('4 / 5'));
    // A numeric length in the record reaches the page in pixels, hence the added unit.
    expect(average.marginLeft).toBe(`${String(styles.ReviewsSummaryStyles.averageStyle.marginLeft)}px`);
  });
});
