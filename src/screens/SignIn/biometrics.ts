import { getBiometrics } from '../../platform/biometrics';
import { logError } from '../../shared/logError';

/** The sign-in form's two questions to the biometric sensor. */
export const biometrics = {
  /** The kind of sensor when one is available and says its kind; a failing query rejects. */
  async isAvailable(): Promise<string | undefined> {
    const { available, biometryType } = await getBiometrics().isSensorAvailable();
    return available && biometryType ? biometryType : undefined;
  },

  /** The system prompt's verdict when it is a boolean, else null; a failure also gives null. */
  async simplePrompt(): Promise<boolean | null> {
    try {
      const { success } = await getBiometrics().simplePrompt({
        promptMessage: 'Sign in',
        cancelButtonText: 'Cancel',
      });
      return typeof success === 'boolean' ? success : null;
    } catch (error) {
      logError(`ERROR AT CREATE KEYS: ${String(error)}`);
      return null;
    }
  },
};
