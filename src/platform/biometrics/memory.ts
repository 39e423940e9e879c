import type { BiometricPromptOptions, BiometricPromptResult, Biometrics, SensorAvailability } from './index';

type Operation = 'isSensorAvailable' | 'simplePrompt';

/**
 * The biometric sensor for tests: no sensor until a test sets `sensor`; the prompt answers with
 * `promptSuccess` (true by default) and records its options in `prompts`; `failNext` makes the next
 * call of an operation reject.
 */
export class MemoryBiometrics implements Biometrics {
  sensor: SensorAvailability = { available: false };
  promptSuccess: unknown = true;
  readonly prompts: BiometricPromptOptions[] = [];
  private failures = new Map<Operation, Error>();

  failNext(operation: Operation, error: Error = new Error(`${operation} failed`)): void {
    this.failures.set(operation, error);
  }

  private check(operation: Operation): void {
    const error = this.failures.get(operation);
    if (error) {
      this.failures.delete(operation);
      throw error;
    }
  }

  async isSensorAvailable(): Promise<SensorAvailability> {
    this.check('isSensorAvailable');
    return { ...this.sensor };
  }

  async simplePrompt(options: BiometricPromptOptions): Promise<BiometricPromptResult> {
    this.check('simplePrompt');
    this.prompts.push({ ...options });
    return { success: this.promptSuccess };
  }
}
