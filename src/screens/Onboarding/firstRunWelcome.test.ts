/*
 * Checks that the first-run welcome is shared between callers and is skipped once the stored mark
 * is set.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import { createModalController } from '../../runtime/modals/ModalService';
import { firstRunWelcome } from './firstRunWelcome';

/**
 * Counts the `showModal` calls whose arguments mention the Welcome modal, so other modals do not
 * affect the number.
 */
const welcomesShown = () =>
  memoryPlatform()
    .navigation.callsOf('showModal')
    .filter((args) => JSON.stringify(args).includes('modal:Welcome:')).length;

describe('the first-run welcome', () => {
  it('is one welcome for the app, whoever asks: the launch first, the cart screen after it', async () => {
    // The two calls use different controllers, yet `toBe` demands the very same promise: sharing
    // depends on the navigation object, not on the controller.
    const launchAsks = firstRunWelcome(createModalController());
    const cartAsks = firstRunWelcome(createModalController());
    expect(cartAsks).toBe(launchAsks);
    await vi.waitFor(() => expect(welcomesShown()).toBe(1));
  });

  it('is none for a shopper who has been here before', async () => {
    memoryPlatform().storage.data.set('ftue', 'Y');
    await expect(firstRunWelcome(createModalController())).resolves.toBeUndefined();
    expect(welcomesShown()).toBe(0);
  });
});
