import { createFacility } from '../facility';

/** The platform's own Ed25519 signature check, where it has one. */
export interface PlatformEd25519 {
  /**
   * Whether `signature` is a valid Ed25519 signature of `message` by the holder of the raw 32-byte
   * `publicKey`; null when the platform has no Ed25519 of its own, so that the caller checks it itself.
   */
  verify(signature: Uint8Array, message: Uint8Array, publicKey: Uint8Array): Promise<boolean | null>;
}

const facility = createFacility<PlatformEd25519>('ed25519');

export const installEd25519 = facility.install;
export const getEd25519 = facility.get;

/** A platform without an Ed25519 of its own. */
export const noEd25519: PlatformEd25519 = { verify: async () => null };
