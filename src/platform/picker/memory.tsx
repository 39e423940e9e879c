import { useLayoutEffect, useRef } from 'react';
import type { DropDownItem, DropDownPicker, DropDownProps } from './index';

type Shown = Map<string, { current: DropDownProps }>;

function createMemoryPicker(shown: Shown) {
  return function MemoryPicker(props: DropDownProps) {
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });
    const label = props.accessibilityLabel ?? '';
    useLayoutEffect(() => {
      shown.set(label, latest);
      return () => {
        if (shown.get(label) === latest) shown.delete(label);
      };
    }, [label]);
    return null;
  };
}

/**
 * Pickers for tests: each one shown is known by its label while it is on screen; a test reads its
 * items and current value and chooses an entry by value, as the system's list would.
 */
export class MemoryDropDownPicker implements DropDownPicker {
  private readonly shown: Shown = new Map();

  readonly Picker = createMemoryPicker(this.shown);

  /** Whether a picker with this label is on screen. */
  isShown(label: string): boolean {
    return this.shown.has(label);
  }

  items(label: string): readonly DropDownItem[] {
    return this.props(label).items;
  }

  selectedValue(label: string): string | undefined {
    return this.props(label).selectedValue;
  }

  mode(label: string): DropDownProps['mode'] {
    return this.props(label).mode;
  }

  /** Chooses the entry of `value`; throws when the list has none. */
  choose(label: string, value: string): void {
    const { items, onValueChange } = this.props(label);
    const index = items.findIndex((item) => item.value === value);
    if (index < 0) throw new Error(`picker "${label}" has no entry "${value}"`);
    onValueChange(items[index].value, index);
  }

  private props(label: string): DropDownProps {
    const held = this.shown.get(label);
    if (!held) throw new Error(`no picker "${label}" is shown`);
    return held.current;
  }
}
