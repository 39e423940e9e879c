import { useCallback, useState } from 'react';
import { createPrefString } from '../../shared/preferences';

export interface SetPreference {
  /** The fetch names chosen, in the order they were chosen. */
  selection: ReadonlySet<string>;
  /** The selection as the preference keeps it: the fetch names joined by "|". */
  text: string;
  /** Adds the entry's fetch name, or removes it when chosen already. */
  onChange(label: string, fetchName: string): void;
}

const parse = (stored: string | undefined) =>
  new Set((stored ?? '').split('|').filter((name) => name !== ''));

/** A choice of several entries, started from the stored preference text ("a|b"). */
export function useSetPreference(stored: string | undefined): SetPreference {
  const [selection, setSelection] = useState<ReadonlySet<string>>(() => parse(stored));
  const onChange = useCallback((_label: string, fetchName: string) => {
    setSelection((current) => {
      const next = new Set(current);
      if (!next.delete(fetchName)) next.add(fetchName);
      return next;
    });
  }, []);
  return { selection, text: createPrefString(selection), onChange };
}
