/*
 * Drives the drill-down picker through its accessible labels and checks what reaches the caller's
 * callbacks. Each test mounts it with `show`, whose `press` clicks by label, and then looks at the
 * arguments of `onApply` and `onReset` or at the rows on screen. The cases cover single and
 * multiple choice, applying at once, resetting, the row texts, closing, and new props arriving
 * while a level is open.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { filters, frozen } from '../../../test/fixtures/filterLists';
import { assetsImages } from '../../theme';
import { FilterListDrilldown, type FilterListDrilldownProps } from './FilterListDrilldown';

const BUTTON = { isButtonPress: true };

function show(props: Partial<FilterListDrilldownProps> = {}) {
  const onApply = vi.fn();
  const onReset = vi.fn();
  const view = render(<FilterListDrilldown items={filters} onApply={onApply} onReset={onReset} {...props} />);
  // The first level stays mounted under the open second one, so a label such as "Colour" can match
  // both the row and the back button. Taking the last match presses the upper level's control.
  const press = (label: string) => fireEvent.click(screen.getAllByLabelText(label).at(-1)!);
  return { onApply, onReset, press, view };
}

describe("the app's filter drill-down", () => {
  it('keeps the chosen category on a second press and replaces it by another', () => {
    const { onApply, press } = show({ selectedItems: frozen({ cgid: ['clogs'] }) });
    press('Category');
    press('Clogs');
    press('Done');
    expect(onApply).toHaveBeenLastCalledWith({ cgid: ['clogs'] }, BUTTON);
    // Applying leaves the second level open, so another category can be pressed straight away.
    press('Sandals');
    press('Done');
    expect(onApply).toHaveBeenLastCalledWith({ cgid: ['sandals'] }, BUTTON);
  });

  it('keeps a filter whose values were all deselected, and sends its empty list on', () => {
    const { onApply, press } = show({ floatingReset: true });
    press('Colour');
    // Black and Blue are switched on, then off again in the same order, which leaves an empty list
    // and not a missing key.
    press('Black');
    press('Blue');
    press('Black');
    press('Blue');
    // With the level open this presses its back button, not the row.
    press('Colour');
    // The reset stays offered: the colour entry is still there.
    expect(screen.getByLabelText('Clear All')).toBeTruthy();
    press('Done');
    expect(onApply).toHaveBeenCalledExactlyOnceWith({ c_color: [] }, BUTTON);
  });

  it('applies every choice at once when asked, and Reset empties the choice', () => {
    const { onApply, onReset, press } = show({ applyOnSelect: true, selectedItems: { c_color: ['red'] } });
    press('Colour');
    press('Blue');
    // No button record is expected here: only a press on Apply itself passes one.
    expect(onApply).toHaveBeenCalledExactlyOnceWith({ c_color: ['red', 'blue'] });
    press('Colour');
    press('Clear All');
    expect(onReset).toHaveBeenCalledExactlyOnceWith(BUTTON);
    expect(screen.queryByLabelText('Clear All')).toBeNull();
  });

  it.each<[string, Partial<FilterListDrilldownProps>, string[]]>([
    ['counts and lists the choice by default', {}, ['Colour (1)', 'Red', 'Category', 'All']],
    [
      'without count and without unselected lines',
      { showSelectedCount: false, showUnselected: false },
      ['Colour', 'Red', 'Category'],
    ],
  ])('%s', (_case, props, texts) => {
    // Colour is put before Category, so the expected texts begin with the refinement that has a
    // choice.
    show({ items: [filters[1], filters[0]], selectedItems: { c_color: ['red'] }, ...props });
    // Only the refinement rows carry a hint on this level, which keeps the header's buttons out of
    // the comparison.
    const rows = screen.getAllByRole('button').filter((row) => row.getAttribute('aria-description'));
    expect(rows.flatMap((row) => [...row.querySelectorAll('[dir]')].map((text) => text.textContent))).toEqual(
      texts,
    );
  });

  it('with a close control floats Apply and closes from both levels', () => {
    const onClose = vi.fn();
    const { onApply, press } = show({ onClose, closeIcon: assetsImages.close, secondLevelShowClose: true });
    press('Colour');
    press('Red');
    press('Done');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The second level has no Apply of its own here, so this reaches the first level's button
    // although that level is hidden.
    press('APPLY');
    expect(onApply).toHaveBeenCalledExactlyOnceWith({ c_color: ['red'] }, BUTTON);
  });

  it('follows new items while a level is open, and new selections from its caller', () => {
    const { press, view } = show({ selectedItems: { c_color: ['red'] } });
    press('Colour');
    const renamed = [{ ...filters[1], values: [...filters[1].values!, { value: 'green', title: 'Green' }] }];
    view.rerender(<FilterListDrilldown items={renamed} selectedItems={{ c_color: ['green'] }} />);
    expect(screen.getByLabelText('Green').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByLabelText('Red').getAttribute('aria-pressed')).toBe('false');
    view.rerender(<FilterListDrilldown items={[filters[0]]} selectedItems={{ c_color: ['green'] }} />);
    // The open filter is gone: the first level shows.
    expect(screen.queryByLabelText('Green')).toBeNull();
    expect(screen.getByLabelText('Category')).toBeTruthy();
  });
});
