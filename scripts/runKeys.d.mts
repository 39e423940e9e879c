import type { KeyObject } from 'node:crypto';

export function builderSigningKeys(): { publicHex: string; privateKey: KeyObject };
export function cardEncryptionKey(): string;
