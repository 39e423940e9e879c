/*
 * Checks TabbedContainer through the drawn page: which tab is marked chosen, whose content is
 * shown and what the switch callback receives.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { TabbedContainer, type TabItem } from './TabbedContainer';

/**
 * The chosen drawing has a different text, so a test can tell which of the two nodes was used.
 */
const tab = (name: string): TabItem => ({
  tab: <Text>{name}</Text>,
  activeTab: <Text>{`${name} (chosen)`}</Text>,
  renderContent: () => <Text>{`Content of ${name}`}</Text>,
});

const tabs = ['A', 'B', 'C'].map(tab);

/** The tab row as drawn: each tab's text and whether it is marked chosen. */
const row = () =>
  screen.getAllByRole('tab').map((element) => [element.textContent, element.getAttribute('aria-selected')]);

describe('TabbedContainer', () => {
  it('starts on the given tab and switches on every press, also on the chosen tab', () => {
    const onTabSwitch = vi.fn();
    render(<TabbedContainer tabs={tabs} initialIndex={1} onTabSwitch={onTabSwitch} />);
    expect(row()).toEqual([
      ['A', 'false'],
      ['B (chosen)', 'true'],
      ['C', 'false'],
    ]);
    expect(screen.getByText('Content of B')).toBeTruthy();

    fireEvent.click(screen.getByRole('tab', { name: 'C' }));
    expect(screen.getByText('Content of C')).toBeTruthy();
    // The old content has to be gone, not merely joined by the new one.
    expect(screen.queryByText('Content of B')).toBeNull();
    expect(row()[2]).toEqual(['C (chosen)', 'true']);
    // The tab is found by its chosen text now. This second press changes nothing on screen but is
    // still reported, hence two calls with 2.
    fireEvent.click(screen.getByRole('tab', { name: 'C (chosen)' }));
    expect(onTabSwitch.mock.calls).toEqual([[2], [2]]);
  });

  it('starts on the first tab by default and names tabs as told', () => {
    // The given label replaces the drawn text as the tab's accessible name.
    render(<TabbedContainer tabs={[{ ...tab('A'), accessibilityLabel: 'Women' }, tab('B')]} />);
    expect(screen.getByRole('tab', { name: 'Women', selected: true })).toBeTruthy();
    expect(screen.getByText('Content of A')).toBeTruthy();
  });
});
