import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { makeModal } from './makeModal';
import type { Modal, ModalOptions, ModalProps } from './types';

/**
 * A modal whose component's code loads when it is first shown: until then its options are all there
 * is of it, and it draws nothing while the code comes.
 */
export function makeLazyModal<P = Record<string, unknown>, R = any>(
  load: () => Promise<Modal<P, R>>,
  options: ModalOptions = {},
): Modal<P, R> {
  const Loaded = lazy(async () => ({ default: (await load()).component }));
  function LazyModal(props: P & ModalProps<R>) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded as ComponentType<any>, props));
  }
  return makeModal<P, R>(LazyModal, options);
}
