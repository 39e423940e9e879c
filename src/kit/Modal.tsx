import { useEffect, useState } from 'react';
import { Modal as PlatformModal, type ModalProps } from 'react-native';
import { holdModal, nameByHeading } from '../platform/focus';

export type { ModalProps };

/**
 * The platform's modal view under the kit's name. While it is drawn it is a modal layer: what lies
 * beneath is hidden from readers and from Tab, and the focus goes back to its opener as it goes.
 */
export function Modal(props: ModalProps) {
  // The modal's own view, once drawn (the platform draws it only while the modal shows).
  const [view, setView] = useState<unknown>(null);
  useEffect(() => holdModal(view), [view]);
  // Without a name of its own, it is named by its heading.
  const named = Boolean(props['aria-label'] ?? props.accessibilityLabel);
  useEffect(() => (named ? undefined : nameByHeading(view)), [named, view]);
  return <PlatformModal {...props} ref={setView} />;
}
