import { createFacility } from '../facility';

/** What the device says of its biometric sensor; `biometryType` names the kind ("TouchID", "FaceID", "Biometrics"...). */
export interface SensorAvailability {
  available: boolean;
  biometryType?: string;
  error?: string;
}

export interface BiometricPromptOptions {
  promptMessage: string;
  cancelButtonText: string;
}

/** How the prompt ended: `success` true when the person was recognised. */
export interface BiometricPromptResult {
  success: unknown;
  error?: string;
}

/** The device's biometric sensor: whether there is one, and the system prompt. */
export interface Biometrics {
  isSensorAvailable(): Promise<SensorAvailability>;
  simplePrompt(options: BiometricPromptOptions): Promise<BiometricPromptResult>;
}

const facility = createFacility<Biometrics>('biometrics');

export const installBiometrics = facility.install;
export const getBiometrics = facility.get;
