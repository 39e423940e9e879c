/*
 * Renders trails of titles and checks their text, which of them are links, and the empty case.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Breadcrumbs, type BreadcrumbsProps } from './Breadcrumbs';

/**
 * Reads the text of the whole document, so titles and separators come out as one string in drawing
 * order; nothing else may be mounted at the time.
 */
const trail = () => document.body.textContent;

describe('Breadcrumbs', () => {
  const onWomen = vi.fn();
  // Three kinds of item: an action with an address, an action alone, and a bare title, which must
  // stay plain text.
  const items = [
    { title: 'Women', onPress: onWomen, href: '/women' },
    { title: 'Shoes', onPress: () => undefined },
    { title: 'Clogs' },
  ];

  it.each<[string, Partial<BreadcrumbsProps>, string]>([
    ['">" between the titles', {}, 'Women>Shoes>Clogs'],
    ['a trailing separator', { showTrailingSeparator: true }, 'Women>Shoes>Clogs>'],
    ['a separator of its own', { separator: '/' }, 'Women/Shoes/Clogs'],
  ])('draws %s', (_name, props, text) => {
    render(<Breadcrumbs items={items} {...props} />);
    expect(trail()).toBe(text);
  });

  it('makes only the items with an action links, and presses them', () => {
    render(<Breadcrumbs items={items} />);
    expect(screen.getAllByRole('link').map((link) => link.getAttribute('aria-label'))).toEqual([
      'Women',
      'Shoes',
    ]);
    fireEvent.click(screen.getByRole('link', { name: 'Women' }));
    expect(onWomen).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Clogs').closest('[role="link"]')).toBeNull();
  });

  it('draws an empty trail for no items', () => {
    const { container } = render(<Breadcrumbs items={[]} />);
    // The outer view is still drawn for an empty list; it just has no children.
    expect(container.firstElementChild?.childElementCount).toBe(0);
  });
});
