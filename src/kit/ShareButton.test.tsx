/*
 * Checks what a press on the share button leads to for different outcomes of sharing. Each test
 * sets the outcome on the in-memory platform where it needs one, presses through one helper and
 * compares the alert titles that come back. The shares and the clipboard are then read from the
 * same memoryPlatform() state that the button wrote to, so outcome and refusal have to be set
 * before the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { imageSources } from '../../test/render';
import { memoryPlatform } from '../platform/memory';
import type { MemoryShareOutcome } from '../platform/share/memory';
import type { ShareContent } from '../platform/share';
import { kitImages } from './images';
import { ShareButton, type ShareButtonProps } from './ShareButton';

const url = 'https://vesko.example/p/1234-ABC-M7.html';

/** Presses the share button and lets the share, the clipboard and the alert settle. */
async function press(props: ShareButtonProps): Promise<string[]> {
  // The press handler returns nothing to wait for, so the async act gives its promise chain time
  // to finish before the dialogs are read.
  render(<ShareButton {...props} />);
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Click To Share' }));
  });
  return memoryPlatform().alerts.dialogs.map((dialog) => dialog.title);
}

describe('ShareButton', () => {
  it('opens the share sheet with the content and options and says nothing more', async () => {
    const content = { message: 'Classic Clog', url };
    const options = { dialogTitle: 'Share this shoe' };
    expect(await press({ content, options })).toEqual([]);
    expect(memoryPlatform().share.shares).toEqual([{ content, options }]);
    expect(memoryPlatform().clipboard.writes).toEqual([]);
  });

  // Columns: case name, share outcome, content, whether the clipboard refuses, expected alert
  // titles, expected clipboard text.
  it.each<[string, MemoryShareOutcome, ShareContent, boolean, string[], string | undefined]>([
    [
      'copies the address where sharing is not supported',
      'unsupported',
      { message: 'Classic Clog', url },
      false,
      [`URL copied to clipboard: ${url}`],
      url,
    ],
    [
      'says so when the clipboard refuses the address',
      'unsupported',
      { url },
      true,
      ['Unable to copy the URL to the clipboard'],
      undefined,
    ],
    [
      'says sharing is not supported when there is no address to copy',
      'unsupported',
      { message: 'Classic Clog', url: '' },
      false,
      ['Message sharing is not supported by your browser.'],
      undefined,
    ],
    ['shows nothing when the sheet is closed', 'dismissed', { url }, false, [], undefined],
    ['shows nothing when the sheet fails', new Error('sheet crashed'), { url }, false, [], undefined],
    [
      'answers only the exact not-supported failure',
      new Error('Share is not supported in this browser.'),
      { url },
      false,
      [],
      undefined,
    ],
  ])('%s', async (_name, outcome, content, refuses, alerts, clipboard) => {
    memoryPlatform().share.outcome = outcome;
    memoryPlatform().clipboard.refuses = refuses;
    expect(await press({ content })).toEqual(alerts);
    expect(memoryPlatform().clipboard.text).toBe(clipboard);
    // A refused copy leaves the text undefined as well, so the list of writes is checked too: an
    // empty address must not be written at all.
    if (!content.url) expect(memoryPlatform().clipboard.writes).toEqual([]);
  });

  it('draws the share image unless given its own icon, which presses the same', async () => {
    const { unmount } = render(<ShareButton content={{ url }} />);
    expect(imageSources(document.body)).toEqual([kitImages.share.uri]);
    // Without this the first button would still be on the page, and the role query in press would
    // find two.
    unmount();

    // The fallback alert proves that the custom icon sits inside the same pressable button.
    memoryPlatform().share.outcome = 'unsupported';
    const alerts = await press({ content: { url }, renderShareIcon: () => <Text>Share</Text> });
    expect(imageSources(document.body)).toEqual([]);
    expect(screen.getByText('Share')).toBeTruthy();
    expect(alerts).toEqual([`URL copied to clipboard: ${url}`]);
  });
});
