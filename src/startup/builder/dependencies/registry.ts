/**
 * What the app offers downloaded builder code, by key, for the process. Nothing fills it yet, so a
 * text that asks for a dependency fails like any text that throws.
 */
const dependencies = new Map<string, unknown>();

export function getDependency(key: string): unknown {
  return dependencies.get(key);
}

export function requireDependency(key: string): unknown {
  if (!dependencies.has(key)) throw new Error(`No dependency ${key}`);
  return dependencies.get(key);
}
