import type { ComponentType } from 'react';
import type { Modal, ModalOptions, ModalProps } from './types';

let nextModal = 1;

/** Turns a component into a modal that `showModal` can open. */
export function makeModal<P = Record<string, unknown>, R = any>(
  component: ComponentType<P & ModalProps<R>>,
  options: ModalOptions = {},
): Modal<P, R> {
  const label = component.displayName || component.name || 'Modal';
  const name = `modal:${label}:${nextModal}`;
  nextModal += 1;
  return { component, options, name };
}
