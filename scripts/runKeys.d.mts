/*
 * Makes fresh key pairs per call: Ed25519 for signing, RSA for card encryption.
 */
import type { KeyObject } from 'node:crypto';

export function builderSigningKeys(): { publicHex: string; privateKey: KeyObject };
export function cardPublicKey(privateKey: KeyObject): string;
export function cardEncryptionKeys(): { publicKey: string; privateKey: KeyObject };
