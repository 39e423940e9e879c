/*
 * Mounts a small host screen that opens a modal on a press and prints how the modal's promise
 * settled, then compares that text with the flags left in the in-memory storage. The welcome
 * modal's cases watch the `FTUE` key and the services modal's cases the `Onboarded` key, with
 * checks that one modal leaves the other's key alone. Prompt answers and storage failures are set
 * up on the in-memory platform before the press that meets them, so the order of lines within a
 * case matters.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { press, renderScreen, shows } from '../../../test/screenKit';
import { memoryPlatform } from '../../platform/memory';
import { setPlatformOS } from '../../platform/os';
import { makeScreen, useModals, type Modal } from '../../runtime';
import * as errorSink from '../../shared/logError';
import { AsyncStorageKeys } from '../../state/storage/asyncStorageKeys';
import { ServicesModal } from './ServicesModal';
import { WelcomeModal } from './WelcomeModal';

/** A screen that shows `modal` on a press and then shows how it settled. */
function hostOf(modal: Modal) {
  return makeScreen(function Host() {
    const modals = useModals();
    const [outcome, setOutcome] = useState('');
    // Both outcomes are turned into text, so a dismissal shows up as "rejected" instead of an
    // unhandled rejection. `String(value)` makes a modal that resolves with nothing read "resolved
    // undefined", which differs from the empty text shown before it settles.
    const open = () =>
      modals.showModal(modal).then(
        (value) => setOutcome(`resolved ${String(value)}`),
        () => setOutcome('rejected'),
      );
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={open} />
        <Text>{outcome}</Text>
      </>
    );
  });
}

/**
 * Reads the storage map directly, without going through app code; a key that was never written
 * gives undefined.
 */
const stored = (key: string) => memoryPlatform().storage.data.get(key);

describe('the welcome modal', () => {
  it.each([
    ['Sign In', 'signin'],
    ['Register', 'register'],
    ['Continue As Guest', 'close'],
  ])('resolves %s with "%s" and marks the first run as seen', async (button, result) => {
    await renderScreen(hostOf(WelcomeModal));
    await press('open');
    // Still unset with the modal open, which proves that the button press writes the flag and not
    // the opening.
    expect(stored(AsyncStorageKeys.FTUE)).toBeUndefined();
    await press(button);
    expect(shows(`resolved ${result}`)).toBe(true);
    expect(stored(AsyncStorageKeys.FTUE)).toBe('Y');
    expect(stored(AsyncStorageKeys.Onboarded)).toBeUndefined();
  });

  it('resolves even when the flag cannot be written, and reports that', async () => {
    const logError = vi.spyOn(errorSink, 'logError');
    await renderScreen(hostOf(WelcomeModal));
    await press('open');
    // Armed only after the modal is open, so the write that fails is the one started by the next
    // press.
    memoryPlatform().storage.failNext('setItem');
    await press('Continue As Guest');
    expect(shows('resolved close')).toBe(true);
    expect(logError).toHaveBeenCalledWith(new Error('setItem failed'));
  });
});

describe('the services modal', () => {
  it('asks for notifications, then the location, and only then counts onboarding as done', async () => {
    setPlatformOS('ios');
    // The answers are in place before the modal opens, because each Continue goes straight to its
    // prompt.
    const { permissions } = memoryPlatform();
    // Refusals do not stop it.
    permissions.answerPrompt('notifications', 'blocked');
    permissions.answerPrompt('location', 'blocked');
    await renderScreen(hostOf(ServicesModal));
    await press('open');
    expect(shows('STEP INTO FUN™')).toBe(true);
    expect(shows(/Turn on notifications/)).toBe(true);

    await press('Continue');
    // One prompt per Continue: the location prompt must not have come up yet, and the flag must
    // wait for it.
    expect(permissions.prompts()).toEqual(['notifications']);
    expect(shows(/Enable location services/)).toBe(true);
    expect(stored(AsyncStorageKeys.Onboarded)).toBeUndefined();

    await press('Continue');
    expect(permissions.prompts()).toEqual(['notifications', 'location']);
    expect(stored(AsyncStorageKeys.Onboarded)).toBe('Y');
    expect(shows('resolved undefined')).toBe(true);
    expect(stored(AsyncStorageKeys.FTUE)).toBeUndefined();
  });

  it('resolves after its last step even when the flag cannot be written', async () => {
    await renderScreen(hostOf(ServicesModal));
    await press('open');
    await press('Continue');
    // The first Continue has passed by now; the flag is written on the second one, so the failure
    // is armed between the two.
    memoryPlatform().storage.failNext('setItem');
    await press('Continue');
    expect(shows('resolved undefined')).toBe(true);
  });

  it('leaves the flag unset when the sheet is swiped away', async () => {
    await renderScreen(hostOf(ServicesModal));
    await press('open');
    // One step is completed first, so the dismissal meets a half-finished flow and not an
    // untouched one.
    await press('Continue');
    await press('Dismiss');
    expect(shows('rejected')).toBe(true);
    expect(stored(AsyncStorageKeys.Onboarded)).toBeUndefined();
  });
});
