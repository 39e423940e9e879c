/**
 * Build settings for the environment records: keys, tokens, ids and accounts never live in the
 * source. They come from Vite's `VITE_...` variables (see .env.example); each has a harmless
 * placeholder of the right form, so the app builds and runs without any.
 */
const buildSettings: Record<string, unknown> = import.meta.env;

function raw(name: string): string | undefined {
  const value = buildSettings[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

export function textSetting(name: string, placeholder: string): string {
  return raw(name) ?? placeholder;
}

export function wholeNumberSetting(name: string, placeholder: number): number {
  const value = raw(name);
  if (value === undefined) return placeholder;
  // A mistyped number would otherwise become NaN deep inside a request.
  if (!/^\d+$/.test(value)) throw new Error(`build setting ${name} must be a whole number`);
  return Number(value);
}

/**
 * The address of a service host that the code itself fixes (not one of the environment records).
 * Builds for the dev environment (VITE_ENV_NAME=dev) default to the local stand-in on `devPort`.
 */
export function hostSetting(name: string, placeholderHost: string, devPort: number): string {
  const local = raw('VITE_ENV_NAME') === 'dev' ? `http://127.0.0.1:${devPort}` : undefined;
  return (raw(name) ?? local ?? placeholderHost).replace(/\/+$/, '');
}

/**
 * The Ed25519 public key (64 hex digits) that program text downloaded from the builder service
 * must be signed with. It has no placeholder on purpose: without a key no downloaded text runs.
 */
export function builderCodePublicKey(): string | undefined {
  return raw('VITE_BUILDER_CODE_PUBLIC_KEY');
}

/** Placeholder texts of a given form. */
export const placeholder = {
  letters: (length: number) => 'x'.repeat(length),
  digits: (length: number) => '0'.repeat(length),
  uuid: '00000000-0000-0000-0000-000000000000',
};
