/*
 * Pins the runtime names that the components' index exports: its sorted keys must equal a fixed
 * list, so adding or removing an export fails here until the list follows. Type-only exports leave
 * no key and go unnoticed.
 */
import { describe, expect, it } from 'vitest';
import * as appComponents from './index';

describe('appComponents', () => {
  it('offers the screens exactly the shared controls they import from it', () => {
    expect(Object.keys(appComponents).sort()).toEqual(
      [
        'AfterpayContainer',
        'ButtonSmall',
        'CTAButton',
        'CTAButtonTypes',
        'CustomCarousel',
        'CustomReviewIndicator',
        'Icon',
        'IconButton',
        'Link',
        'Loader',
        'OptionPicker',
        'PaginationType',
        'ProductDescription',
        'RadioButton',
        'SpinnerType',
        'SquareButton',
        'SuspenseView',
        'ToggleButton',
      ].sort(),
    );
  });
});
