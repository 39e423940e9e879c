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

/** Placeholder texts of a given form. */
export const placeholder = {
  letters: (length: number) => 'x'.repeat(length),
  digits: (length: number) => '0'.repeat(length),
  uuid: '00000000-0000-0000-0000-000000000000',
};
