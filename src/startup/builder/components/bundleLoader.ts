import type { SignedText } from '../types';

/** The kinds of program text the builder serves. */
export type BundleKind = 'versions' | 'components';

// Texts by kind and key, for the process: a version or component text is downloaded once.
const texts = new Map<string, Promise<SignedText>>();

/**
 * The program text of `kind` and `key`: the one kept from an earlier call, else what `fetch` gives,
 * which is kept once it has arrived. A failed fetch keeps nothing, so the next call tries again.
 */
export function load(kind: BundleKind, key: string, fetch: () => Promise<SignedText>): Promise<SignedText> {
  const id = `${kind}/${key}`;
  const kept = texts.get(id);
  if (kept) return kept;
  const loading = fetch();
  texts.set(id, loading);
  loading.catch(() => {
    if (texts.get(id) === loading) texts.delete(id);
  });
  return loading;
}
