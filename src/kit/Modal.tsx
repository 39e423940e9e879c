import { useEffect, useState } from 'react';
import { Modal as PlatformModal, type ModalProps } from 'react-native';
import { holdModal } from '../platform/focus';

export type { ModalProps };

/**
 * The platform's modal view under the kit's name. While it is drawn it is a modal layer: what lies
 * beneath is hidden from readers and from Tab, and the focus goes back to its opener as it goes.
 */
export function Modal(props: ModalProps) {
  // The modal's own view, once drawn (the platform draws it only while the modal shows).
  const [view, setView] = useState<unknown>(null);
  useEffect(() => holdModal(view), [view]);
  return <PlatformModal {...props} ref={setView} />;
}
