/*
 * Renders the choice buttons on their own and checks what a user or screen reader would find: the
 * note's wording, the required mark, the labels, the checked states and the values handed to the
 * callback. A shared helper supplies working defaults, so each case names only the props it is
 * about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PreferenceCheckButtons, type PreferenceCheckButtonsProps } from './PreferenceCheckButtons';
import { usuallyShopForList } from './preferenceLists';

const WITH_BRACKETS = '(Select all that apply)';
const WITHOUT = 'Select all that apply';

/**
 * The given props are spread last and so override the defaults. The spy is returned beside the
 * render result for tests that press a button.
 */
function draw(props: Partial<PreferenceCheckButtonsProps> = {}) {
  const handleSelectShopFor = vi.fn();
  const view = render(
    <PreferenceCheckButtons
      title="Who?"
      shopForList={usuallyShopForList}
      handleSelectShopFor={handleSelectShopFor}
      {...props}
    />,
  );
  return { ...view, handleSelectShopFor };
}

/**
 * The pattern leaves out the brackets so that it finds either form of the note; the exact wording
 * is left to the comparison. Undefined means that no note was drawn.
 */
const note = () => screen.queryByText(/Select all that apply/)?.textContent?.trim();

describe('the preference choice buttons', () => {
  // The table pins the order of precedence. `selectAllText: 1` gives the bracketed note even in
  // the preferences form, while the flag alone gives it there without brackets. A switch that is
  // defined but falsy hides the note although the flag is true.
  it.each<[string, Partial<PreferenceCheckButtonsProps>, string | undefined]>([
    ['onboarding form with the note', { isSelectAllText: true }, WITH_BRACKETS],
    ['preferences form with the note', { mode: 'preferences', isSelectAllText: true }, WITHOUT],
    ['no note asked for', { mode: 'preferences' }, undefined],
    [
      'a switch that is on, in the preferences form',
      { mode: 'preferences', selectAllText: 1 },
      WITH_BRACKETS,
    ],
    ['a switch that is off wins over the flag', { isSelectAllText: true, selectAllText: '' }, undefined],
    [
      'the note on the title line',
      { mode: 'preferences', isSelectAllText: true, headerTextOneLineWithSelectAll: true },
      WITHOUT,
    ],
  ])('%s', (_case, props, expected) => {
    draw(props);
    expect(note()).toBe(expected);
  });

  it('puts the required mark before the title in the onboarding form only', () => {
    const { unmount } = draw({ required: true });
    expect(screen.getByText('*')).toBeTruthy();
    // The first drawing has to go, or its '*' would still be found after the second one.
    unmount();
    draw({ required: true, mode: 'preferences' });
    expect(screen.queryByText('*')).toBeNull();
  });

  it('draws nothing in a form it does not know', () => {
    draw({ mode: 'other' });
    expect(screen.queryByText('Who?')).toBeNull();
    expect(screen.queryByText('Myself')).toBeNull();
  });

  it('hands over the label and fetch name of the pressed entry, in list order', () => {
    const { handleSelectShopFor } = draw();
    expect(screen.getAllByRole('checkbox').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Myself',
      'Friends & Family',
      'My Employees',
      'My Club/Team',
    ]);
    // The callback gets the visible label and the separate fetch name: 'My Club/Team' goes with
    // 'clubteam'.
    fireEvent.click(screen.getByLabelText('My Club/Team'));
    expect(handleSelectShopFor).toHaveBeenCalledWith('My Club/Team', 'clubteam');
  });

  it('shows as chosen what the given set holds, whatever the entries say', () => {
    // Copies the entries instead of changing the shared list that the other tests draw.
    const list = usuallyShopForList.map((entry) => ({ ...entry, selected: entry.fetchName === 'myself' }));
    const { unmount } = draw({ shopForList: list });
    const checked = () =>
      screen.getAllByRole('checkbox').map((button) => button.getAttribute('aria-checked') === 'true');
    expect(checked()).toEqual([true, false, false, false]);
    unmount();
    // The entries still mark 'myself', but the set holds only 'employees', so the first box is off
    // and the third is on.
    draw({ shopForList: list, selected: new Set(['employees']) });
    expect(checked()).toEqual([false, false, true, false]);
  });
});
