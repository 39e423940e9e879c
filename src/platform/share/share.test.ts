import { describe, expect, it } from 'vitest';
import { SHARE_NOT_SUPPORTED } from './index';
import { MemoryShare } from './memory';
import { createWebShare } from './web';

describe('the share sheet', () => {
  it('in a browser without the Web Share API fails as unsupported', async () => {
    await expect(createWebShare().share({ url: 'https://vesko.test/p/1' })).rejects.toThrow(
      SHARE_NOT_SUPPORTED,
    );
  });

  it('for tests records what was shared, and closes, fails or is missing on demand', async () => {
    const sheet = new MemoryShare();
    await expect(sheet.share({ message: 'Look' }, { dialogTitle: 'Share' })).resolves.toEqual({
      action: 'sharedAction',
    });
    sheet.dismissNext();
    await expect(sheet.share({ url: 'https://vesko.test' })).resolves.toEqual({ action: 'dismissedAction' });
    sheet.failNext(new Error('no app'));
    await expect(sheet.share({ url: 'https://vesko.test' })).rejects.toThrow('no app');
    sheet.supported = false;
    await expect(sheet.share({ url: 'https://vesko.test' })).rejects.toThrow(SHARE_NOT_SUPPORTED);
    expect(sheet.shared).toEqual([
      { content: { message: 'Look' }, options: { dialogTitle: 'Share' } },
      { content: { url: 'https://vesko.test' } },
    ]);
  });
});
