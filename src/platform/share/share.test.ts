/*
 * Checks both share sheets: the browser one, built over small fake navigators, and the recording
 * one for tests. The browser cases follow a share from the data it builds, through the refusals,
 * to how a rejection is told apart as a dismissal or a failure. The memory case sets the outcome
 * on the object from memoryPlatform but shares through getShare, so it holds only while both give
 * the same object.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../memory';
import { getShare, SHARE_NOT_SUPPORTED, type ShareContent } from './index';
import { createWebShare, type ShareNavigator } from './web';

const content: ShareContent = {
  title: 'Classic Clog',
  message: 'Look at these',
  url: 'https://vesko.example/p/1234.html',
};

/**
 * The web sheet tells a dismissal by the error's name alone, so the message here has no effect.
 */
function abort(): Error {
  return Object.assign(new Error('Share canceled'), { name: 'AbortError' });
}

describe('web share', () => {
  it('hands title, message as text and address to the browser, keeping it as the receiver', async () => {
    const device = {
      received: [] as unknown[],
      // Reading this.received fails when the method is called detached from its object, so the
      // test breaks if the web sheet stops passing the navigator as the receiver.
      share(this: { received: unknown[] }, data: unknown) {
        this.received.push(data);
        return Promise.resolve();
      },
    };
    await expect(createWebShare(device).share(content, { dialogTitle: 'Share' })).resolves.toEqual({
      action: 'sharedAction',
    });
    expect(device.received).toEqual([
      { title: 'Classic Clog', text: 'Look at these', url: 'https://vesko.example/p/1234.html' },
    ]);
  });

  it('leaves out what the content does not give', async () => {
    const share = vi.fn(async () => undefined);
    await createWebShare({ share }).share({ url: 'https://vesko.example/' });
    expect(share).toHaveBeenCalledWith({ url: 'https://vesko.example/' });
  });

  // The second device does have a share function, so it gets past the first check and is refused
  // by canShare before any sheet opens.
  it.each<[string, ShareNavigator]>([
    ['a browser without a share sheet', {}],
    ['a browser that refuses the content', { share: async () => undefined, canShare: () => false }],
  ])('answers %s with the not-supported failure', async (_name, device) => {
    await expect(createWebShare(device).share(content)).rejects.toThrow(new Error(SHARE_NOT_SUPPORTED));
  });

  it('takes a closed sheet for a dismissal and passes other failures on', async () => {
    await expect(createWebShare({ share: () => Promise.reject(abort()) }).share(content)).resolves.toEqual({
      action: 'dismissedAction',
    });
    const denied = Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });
    // The same error object must come out: it is rethrown, not wrapped.
    await expect(createWebShare({ share: () => Promise.reject(denied) }).share(content)).rejects.toBe(denied);
  });
});

describe('memory share', () => {
  it('records every share and ends each as told', async () => {
    const memory = memoryPlatform().share;
    await expect(getShare().share(content, { subject: 'Shoes' })).resolves.toEqual({
      action: 'sharedAction',
    });
    memory.outcome = 'dismissed';
    await expect(getShare().share({ message: 'hi' })).resolves.toEqual({ action: 'dismissedAction' });
    memory.outcome = 'unsupported';
    await expect(getShare().share({ message: 'hi' })).rejects.toThrow(SHARE_NOT_SUPPORTED);
    const broken = new Error('sheet crashed');
    memory.outcome = broken;
    await expect(getShare().share({ message: 'hi' })).rejects.toBe(broken);
    // A share is recorded before its outcome is looked at, so the dismissed, refused and failed
    // ones are listed too.
    expect(memory.shares).toEqual([
      { content, options: { subject: 'Shoes' } },
      { content: { message: 'hi' } },
      { content: { message: 'hi' } },
      { content: { message: 'hi' } },
    ]);
  });
});
