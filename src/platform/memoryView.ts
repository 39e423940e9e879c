import { createElement, type ComponentType } from 'react';

// What the memory facilities draw their stand-ins with: react-native's View, handed in by the test set-up
// where a test can draw. Tests that draw nothing never load react-native.

let view: ComponentType<any> | undefined;

export function setMemoryView(component: ComponentType<any>): void {
  view = component;
}

/** A View of react-native; fails where none was handed in. */
export function MemoryView(props: Record<string, unknown>) {
  if (!view) throw new Error('the memory platform draws only where the test set-up loaded react-native');
  return createElement(view, props);
}
