/*
 * Checks how the sensor's answers are narrowed to what the sign-in form uses. The in-memory device
 * plays the sensor: a test sets its state or makes its next call fail, then asks through
 * `biometrics`. The last test installs the browser implementation in its place.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import { createWebBiometrics } from '../../platform/biometrics/web';
import { installBiometrics } from '../../platform/biometrics';
import * as errorSink from '../../shared/logError';
import { biometrics } from './biometrics';

describe('biometrics', () => {
  // Both conditions must hold: an available sensor without a kind and an unavailable one that
  // names its kind both give undefined.
  it.each([
    [{ available: true, biometryType: 'FaceID' }, 'FaceID'],
    [{ available: true }, undefined],
    [{ available: false, biometryType: 'TouchID' }, undefined],
  ])('gives the kind of an available sensor that names one: %o', async (sensor, kind) => {
    memoryPlatform().biometrics.sensor = sensor;
    await expect(biometrics.isAvailable()).resolves.toBe(kind);
  });

  // A failed query is not turned into "no sensor"; the caller has to handle the rejection.
  it('rejects when the sensor query fails', async () => {
    memoryPlatform().biometrics.failNext('isSensorAvailable');
    await expect(biometrics.isAvailable()).rejects.toThrow('isSensorAvailable failed');
  });

  // Only real booleans count as a verdict, so the truthy 'yes' gives null rather than true.
  it.each([
    [true, true],
    [false, false],
    ['yes', null],
    [undefined, null],
  ])('prompts with "Sign in" and "Cancel"; an answer of %s gives %s', async (answer, result) => {
    const device = memoryPlatform().biometrics;
    device.promptSuccess = answer;
    await expect(biometrics.simplePrompt()).resolves.toBe(result);
    expect(device.prompts).toEqual([{ promptMessage: 'Sign in', cancelButtonText: 'Cancel' }]);
  });

  it('reports a failing prompt and gives null', async () => {
    const logError = vi.spyOn(errorSink, 'logError');
    // `String(error)` puts the error's name before its message, hence "Error: locked" in the
    // logged text.
    memoryPlatform().biometrics.failNext('simplePrompt', new Error('locked'));
    await expect(biometrics.simplePrompt()).resolves.toBeNull();
    expect(logError).toHaveBeenCalledWith('ERROR AT CREATE KEYS: Error: locked');
  });

  // The browser's prompt answers false, a verdict, and not the null that stands for a failure.
  it('has no sensor in a browser', async () => {
    installBiometrics(createWebBiometrics());
    await expect(biometrics.isAvailable()).resolves.toBeUndefined();
    await expect(biometrics.simplePrompt()).resolves.toBe(false);
  });
});
