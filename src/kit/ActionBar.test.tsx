/*
 * Checks the row's order of children and gaps and the styles the children end up with, on real
 * buttons. The row is the first element of the container, and its direct children are read in
 * drawing order.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ActionBar } from './ActionBar';
import { Button } from './Button';

/**
 * A button carries its title as aria-label and a gap has none, so a row reads as a list of names
 * and gaps.
 */
const partsOf = (row: Element) => [...row.children].map((child) => child.getAttribute('aria-label') ?? 'gap');

describe('ActionBar', () => {
  it('puts a gap between each two children and none after the last', () => {
    const onSort = vi.fn();
    const { container } = render(
      <ActionBar>
        <Button title="Filter" />
        <Button title="Sort" onPress={onSort} />
        <Button title="Map" />
      </ActionBar>,
    );
    expect(partsOf(container.firstElementChild!)).toEqual(['Filter', 'gap', 'Sort', 'gap', 'Map']);
    fireEvent.click(screen.getByRole('button', { name: 'Sort' }));
    expect(onSort).toHaveBeenCalledTimes(1);
  });

  it('gives every child the same grow share on top of its own style', () => {
    const { container } = render(
      <ActionBar>
        <Button title="Filter" style={{ opacity: 0.5 }} />
        <Button title="Sort" />
      </ActionBar>,
    );
    // The empty place in the pattern skips the gap between the two buttons.
    const [filter, , sort] = [...container.firstElementChild!.children].map((child) =>
      getComputedStyle(child),
    );
    expect(filter.flexGrow).toBe(sort.flexGrow);
    expect(Number(filter.flexGrow)).toBeGreaterThan(0);
    expect(filter.opacity).toBe('0.5');
  });
});
