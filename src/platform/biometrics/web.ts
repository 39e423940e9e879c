import type { Biometrics } from './index';

/** A browser has no biometric sensor for the app: none is available and the prompt never succeeds. */
export function createWebBiometrics(): Biometrics {
  return {
    async isSensorAvailable() {
      return { available: false };
    },
    async simplePrompt() {
      return { success: false, error: 'Biometrics are not available in this browser' };
    },
  };
}
