/*
 * Checks the path from breakpoints to drawn styles: the context and its providers, the size
 * queries, the components that apply them, and the enhancer on a builder layout. Components are
 * rendered to a DOM and their computed styles read back, mostly as a background colour that tells
 * which query won. The window is the memory platform's, so tests whose colours depend on its size
 * call `resize` before they draw.
 */
import { render, screen } from '@testing-library/react';
import { Children, useContext, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../../platform/memory';
import { LayoutBuilder } from '../layout/LayoutBuilder';
import { registerComponent } from '../layout/registry';
import type { LayoutNode } from '../types';
import {
  BreakpointContext,
  BreakpointProvider,
  MediaQuery,
  maxHeight,
  minWidth,
  useMediaQuery,
  withMediaQuery,
  type Breakpoints,
} from './breakpoints';
import { Grid } from './Grid';
import { queryHolds, type MediaQueryRule } from './resolver';
import { responsiveEnhancer } from './responsiveEnhancer';

function ShowBreakpoints() {
  const breakpoints = useContext(BreakpointContext);
  return <Text testID="breakpoints">{JSON.stringify(breakpoints)}</Text>;
}
/**
 * Reads the context back through JSON, which leaves out keys whose value is undefined.
 */
const shownBreakpoints = (): Breakpoints => JSON.parse(screen.getByTestId('breakpoints').textContent ?? '');

const resize = (width: number, height = 800) => memoryPlatform().windowMetrics.resize({ width, height });

/** The style a box drew with, read back from the page. */
const colourOf = (label: string) => getComputedStyle(screen.getByLabelText(label)).backgroundColor;

describe('breakpoints', () => {
  it('are the defaults outside any provider', () => {
    render(<ShowBreakpoints />);
    expect(shownBreakpoints()).toEqual({ xs: 0, sm: 600, md: 960, lg: 1280, xl: 1920 });
  });

  // The inner provider starts from the outer's result, not from the defaults: `sm` stays 500, `md`
  // goes from 960 to 1000, and the removed `xl` does not come back.
  it('lay a nested provider over the outer one, and remove those given without a value', () => {
    render(
      <BreakpointProvider sm={500} xl={undefined}>
        <BreakpointProvider md={1000}>
          <ShowBreakpoints />
        </BreakpointProvider>
      </BreakpointProvider>,
    );
    expect(shownBreakpoints()).toEqual({ xs: 0, sm: 500, md: 1000, lg: 1280 });
  });
});

describe('media queries', () => {
  // Each row gives a query, a width, a height and whether it holds; the side the query ignores is
  // 0. Minimum and maximum sizes include their bound. A range includes its start but not its stop,
  // so of two adjoining ranges only the upper one holds at 1000. Without a stop a range is open;
  // without a start it never holds.
  it.each<[string, MediaQueryRule, number, number, boolean]>([
    ['min-width at its size', { type: 'min-width', size: 600, style: {} }, 600, 0, true],
    ['min-width below it', { type: 'min-width', size: 600, style: {} }, 599, 0, false],
    ['max-width at its size', { type: 'max-width', size: 600, style: {} }, 600, 0, true],
    ['min-height above it', { type: 'min-height', size: 600, style: {} }, 0, 601, true],
    ['max-height above it', { type: 'max-height', size: 600, style: {} }, 0, 601, false],
    [
      'a range at its start',
      { type: 'width-range', startSize: 600, stopSize: 1000, style: {} },
      600,
      0,
      true,
    ],
    [
      'a range at its stop',
      { type: 'width-range', startSize: 600, stopSize: 1000, style: {} },
      1000,
      0,
      false,
    ],
    ['a range without a stop', { type: 'width-range', startSize: 1000, style: {} }, 5000, 0, true],
    ['a range without a start', { type: 'width-range', stopSize: 1000, style: {} }, 10, 0, false],
  ])('%s: %s', (_case, query, width, height, holds) => {
    expect(queryHolds(query, { width, height })).toBe(holds);
  });

  function Box({ queries, label }: { queries: MediaQueryRule[]; label: string }) {
    const { style } = useMediaQuery(queries);
    return <View accessibilityLabel={label} style={style} />;
  }

  it('follow the window, or the breakpoints’ screen size whatever the window is', () => {
    const queries = [minWidth(600, { backgroundColor: 'blue' }), maxHeight(500, { backgroundColor: 'red' })];
    // At 390 by 844 neither query holds: the width is under 600 and the height over 500, so the
    // box stays transparent.
    resize(390, 844);
    const { rerender } = render(<Box queries={queries} label="box" />);
    expect(colourOf('box')).toBe('rgba(0, 0, 0, 0)');
    resize(700, 844);
    rerender(<Box queries={queries} label="box" />);
    expect(colourOf('box')).toBe('rgb(0, 0, 255)');
    // The window is still 700 by 844, but the queries now see 300 by 400: the width query fails
    // and the height query holds, hence red.
    rerender(
      <BreakpointProvider screenSize={{ width: 300, height: 400 }}>
        <Box queries={queries} label="box" />
      </BreakpointProvider>,
    );
    expect(colourOf('box')).toBe('rgb(255, 0, 0)');
  });

  // With the default breakpoints a width of 1000 reaches `xs` (0) and `md` (960) but not `xl`
  // (1920). Both styles apply in that order, so green covers red, and the child's own width
  // survives because the query style sets only the colour.
  it('give the children of MediaQuery the styles of the breakpoints reached, the larger winning', () => {
    resize(1000);
    render(
      <MediaQuery
        xsStyle={{ backgroundColor: 'red' }}
        mdStyle={{ backgroundColor: 'green' }}
        xlStyle={{ backgroundColor: 'blue' }}
      >
        <View accessibilityLabel="child" style={{ width: 10 }} />
      </MediaQuery>,
    );
    expect(colourOf('child')).toBe('rgb(0, 128, 0)');
    expect(getComputedStyle(screen.getByLabelText('child')).width).toBe('10px');
  });
});

describe('withMediaQuery', () => {
  // The component has to pass `style` on: `MediaQuery` works by cloning its child with a new
  // `style` property.
  const Labelled = ({ label, style }: { label: string; style?: object }) => (
    <View accessibilityLabel={label} style={style} />
  );
  const ResponsiveLabelled = withMediaQuery(Labelled);

  it('adds nothing around a component given none of its six properties', () => {
    const plain = render(<Labelled label="same" />).container.innerHTML;
    // The first markup is already held as a string, so the body can be emptied before the second
    // drawing.
    document.body.innerHTML = '';
    expect(render(<ResponsiveLabelled label="same" />).container.innerHTML).toBe(plain);
  });

  it('styles the component by its breakpoint properties', () => {
    resize(700);
    render(<ResponsiveLabelled label="styled" smStyle={{ backgroundColor: 'blue' }} />);
    expect(colourOf('styled')).toBe('rgb(0, 0, 255)');
  });
});

describe('the dynamic page’s breakpoints on a builder layout', () => {
  // Registered while the suite is being set up, so the type is known before the tests below build
  // layouts with it.
  registerComponent('ResponsiveTestBox', ({ title, style }: { title: string; style?: object }) => (
    <View accessibilityLabel={title} style={style} />
  ));
  // The given properties are spread last, so extra ones such as `slot` reach the node and could
  // replace the title or the style.
  const box = (id: string, props: Record<string, unknown>): LayoutNode => ({
    id,
    type: 'ResponsiveTestBox',
    props: { title: id, style: { height: 10, backgroundColor: 'black' }, ...props },
  });
  // The same breakpoints as `DynamicPage` sets. `md` is 1000 here instead of the default 960,
  // which the row at 999 depends on.
  const layout = (...children: LayoutNode[]) => (
    <BreakpointProvider xs={0} sm={600} md={1000} lg={undefined} xl={undefined}>
      <LayoutBuilder id="root" type="Fragment" childObjects={children} enhancer={responsiveEnhancer} />
    </BreakpointProvider>
  );
  // `lg` is removed by the provider, so its red must not show at any width.
  const both = () =>
    box('both', {
      smStyle: { backgroundColor: 'blue' },
      mdStyle: { backgroundColor: 'green' },
      lgStyle: { backgroundColor: 'red' },
    });
  const mdOnly = () => box('md only', { mdStyle: { backgroundColor: 'green' } });

  // Below 600 both boxes keep their own black. From 600 the first turns blue, while the second
  // waits for 1000. With `lg` gone nothing ends the `md` range, so 3000 is still green.
  it.each([
    [599, 'rgb(0, 0, 0)', 'rgb(0, 0, 0)'],
    [800, 'rgb(0, 0, 255)', 'rgb(0, 0, 0)'],
    [999, 'rgb(0, 0, 255)', 'rgb(0, 0, 0)'],
    [1000, 'rgb(0, 128, 0)', 'rgb(0, 128, 0)'],
    [3000, 'rgb(0, 128, 0)', 'rgb(0, 128, 0)'],
  ])('at a width of %i draw the range’s style over their own', (width, withBoth, withMdOnly) => {
    resize(width);
    render(layout(both(), mdOnly()));
    expect(colourOf('both')).toBe(withBoth);
    expect(colourOf('md only')).toBe(withMdOnly);
    expect(getComputedStyle(screen.getByLabelText('both')).height).toBe('10px');
  });

  // A parent that sorts its children by a property sees only the outermost element of each, so
  // `slot` has to be readable there after the enhancer has run. A child without one reads as
  // undefined.
  it('leave on the wrapper what a parent reads of its children', () => {
    let seen: unknown[] = [];
    registerComponent('ResponsiveTestSlots', ({ children }: { children?: ReactNode }) => {
      seen = Children.toArray(children).map((child) => (child as { props: { slot?: string } }).props.slot);
      return <View>{children}</View>;
    });
    render(
      layout({
        id: 'parent',
        type: 'ResponsiveTestSlots',
        childObjects: [box('a', { slot: 'header' }), box('b', {})],
      }),
    );
    expect(seen).toEqual(['header', undefined]);
    expect(screen.getByLabelText('a')).toBeTruthy();
  });
});

describe('the responsive grid', () => {
  // At 390 wide two columns of 150 fit in a row. Cells 5 and 4 fill the bottom row from the right,
  // 3 and 2 the one above, and 1 is alone on top. The test checks the element order and the flex
  // rules behind this, not positions.
  it('lays five children in reverse from the right, wrapping upwards, each at least the column size', () => {
    resize(390);
    render(
      <Grid minColSize={150}>
        {[1, 2, 3, 4, 5].map((n) => (
          <View key={n} accessibilityLabel={`cell ${n}`} />
        ))}
      </Grid>,
    );
    const cells = screen.getAllByLabelText(/^cell/);
    expect(cells.map((cell) => cell.getAttribute('aria-label'))).toEqual([
      'cell 5',
      'cell 4',
      'cell 3',
      'cell 2',
      'cell 1',
    ]);
    // `MediaQuery` adds no view of its own, so a cell's parent is the grid itself.
    const grid = getComputedStyle(cells[0].parentElement as HTMLElement);
    expect([grid.flexDirection, grid.flexWrap]).toEqual(['row-reverse', 'wrap-reverse']);
    for (const cell of cells) {
      const style = getComputedStyle(cell);
      expect([style.flexBasis, style.flexGrow]).toEqual(['150px', '1']);
    }
  });

  // Only a number gets the `px` suffix; a text such as a percentage becomes the flex basis
  // unchanged.
  it('takes a column size text as it is', () => {
    render(
      <Grid minColSize="40%">
        <View accessibilityLabel="cell" />
      </Grid>,
    );
    expect(getComputedStyle(screen.getByLabelText('cell')).flexBasis).toBe('40%');
  });
});
