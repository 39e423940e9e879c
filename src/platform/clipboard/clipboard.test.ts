// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../memory';
import { getClipboard } from './index';
import { createWebClipboard, type ClipboardNavigator } from './web';

type CopyCommand = (command: string) => boolean;

/** Gives the page a copy command (jsdom has none) that records the selected text it copies. */
function installCopyCommand(answer: boolean | 'throws'): string[] {
  const copied: string[] = [];
  const execCommand: CopyCommand = (command) => {
    if (answer === 'throws') throw new Error('not allowed');
    const area = document.querySelector('textarea');
    if (command === 'copy' && area) {
      copied.push(area.value.slice(area.selectionStart, area.selectionEnd));
    }
    return answer;
  };
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
  return copied;
}

afterEach(() => {
  delete (document as { execCommand?: CopyCommand }).execCommand;
  document.body.replaceChildren();
});

describe('web clipboard', () => {
  it('writes through the asynchronous clipboard where it works', async () => {
    const copied = installCopyCommand(true);
    const writeText = vi.fn(async () => undefined);
    await expect(createWebClipboard({ clipboard: { writeText } }).setString('SPRING')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('SPRING');
    expect(copied).toEqual([]);
  });

  it.each<[string, ClipboardNavigator]>([
    ['missing', {}],
    ['refusing', { clipboard: { writeText: () => Promise.reject(new Error('denied')) } }],
  ])('copies the selected text by command where the asynchronous clipboard is %s', async (_name, nav) => {
    const button = document.createElement('button');
    document.body.append(button);
    button.focus();
    const copied = installCopyCommand(true);
    await expect(createWebClipboard(nav).setString('https://vesko.example/p/1.html')).resolves.toBe(true);
    expect(copied).toEqual(['https://vesko.example/p/1.html']);
    // The helper area is gone and the focus is back where it was.
    expect(document.querySelector('textarea')).toBeNull();
    expect(document.activeElement).toBe(button);
  });

  it.each<[string, boolean | 'throws' | 'absent']>([
    ['refuses', false],
    ['throws', 'throws'],
    ['does not exist', 'absent'],
  ])('answers false when the copy command %s', async (_name, answer) => {
    if (answer !== 'absent') installCopyCommand(answer);
    await expect(createWebClipboard({}).setString('text')).resolves.toBe(false);
    expect(document.querySelector('textarea')).toBeNull();
  });
});

describe('memory clipboard', () => {
  it('holds the last text and can refuse, keeping what it held', async () => {
    const memory = memoryPlatform().clipboard;
    expect(memory.text).toBeUndefined();
    await expect(getClipboard().setString('one')).resolves.toBe(true);
    memory.refuses = true;
    await expect(getClipboard().setString('two')).resolves.toBe(false);
    expect([memory.text, memory.writes]).toEqual(['one', ['one', 'two']]);
  });
});
