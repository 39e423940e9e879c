const WITHHELD = '[withheld]';

/** The clear values that must never appear in an error: the number as given and as digits, the code. */
export function cardSecrets(...values: (string | undefined)[]): string[] {
  const secrets = new Set<string>();
  for (const value of values) {
    if (!value || value.length < 3) continue;
    secrets.add(value);
    const digits = value.replace(/\D/g, '');
    if (digits.length >= 3) secrets.add(digits);
  }
  // Longest first, so that a code inside a number does not leave the rest of the number behind.
  return [...secrets].sort((a, b) => b.length - a.length);
}

function withhold(text: string, secrets: readonly string[]): string {
  return secrets.reduce((out, secret) => out.split(secret).join(WITHHELD), text);
}

function mentions(value: unknown, secrets: readonly string[]): boolean {
  let text: string;
  try {
    text = typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
  } catch {
    text = String(value);
  }
  return secrets.some((secret) => text.includes(secret));
}

/**
 * The failure of an encryption call as it may be passed on: unchanged when it names no card value, else a
 * new error whose message has the values withheld (and the native `code`, when there is one).
 */
export function withoutCardValues(failure: unknown, secrets: readonly string[]): unknown {
  if (secrets.length === 0) return failure;
  if (failure instanceof Error) {
    const code = (failure as { code?: unknown }).code;
    const parts = [failure.message, failure.stack, code, { ...failure }, failure.cause];
    if (!parts.some((part) => mentions(part, secrets))) return failure;
    const clean = new Error(withhold(failure.message, secrets));
    clean.name = withhold(failure.name, secrets);
    if (typeof code === 'string') (clean as Error & { code?: string }).code = withhold(code, secrets);
    else if (typeof code === 'number') (clean as Error & { code?: number }).code = code;
    return clean;
  }
  if (typeof failure === 'string')
    return mentions(failure, secrets) ? new Error(withhold(failure, secrets)) : failure;
  return mentions(failure, secrets) ? new Error('card encryption failed') : failure;
}
