import type { Clipboard } from './index';

/** The part of `navigator` the clipboard uses. */
export interface ClipboardNavigator {
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

/**
 * The copy command over a hidden text area, for pages where the asynchronous clipboard is missing or
 * refuses (no secure context, no permission). Its answer is the command's own.
 */
function copyByCommand(doc: Document, text: string): boolean {
  if (!doc.body) return false;
  const area = doc.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.setAttribute('aria-hidden', 'true');
  Object.assign(area.style, { position: 'fixed', top: '0', left: '-9999px', opacity: '0' });
  const focused = doc.activeElement as HTMLElement | null;
  doc.body.append(area);
  try {
    area.select();
    return typeof doc.execCommand === 'function' && doc.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
    focused?.focus?.();
  }
}

/** The browser's clipboard: the asynchronous clipboard where it works, else the copy command. */
export function createWebClipboard(nav: ClipboardNavigator = navigator, doc: Document = document): Clipboard {
  return {
    async setString(text) {
      const clipboard = nav.clipboard;
      if (clipboard && typeof clipboard.writeText === 'function') {
        try {
          await clipboard.writeText.call(clipboard, text);
          return true;
        } catch {
          // refused: the copy command may still be allowed during the press that asked
        }
      }
      return copyByCommand(doc, text);
    },
  };
}
