import { PureComponent, type ReactNode } from 'react';
import type { AccessibilityRole } from 'react-native';
import { HalfScreenModal, ModalHalfScreenPosition } from './halfScreen';

export { ModalHalfScreenPosition };

export interface ModalHalfScreenProps {
  visible?: boolean;
  /** In points; absent, half the window's height. */
  height?: number;
  /** Any other value, or none, acts as `Bottom`. */
  position?: ModalHalfScreenPosition | string;
  /** A tap on the dimmed background and the platform's back action. */
  onRequestClose?: () => void;
  /** The dimmed background's accessibility role; default "button". */
  backgroundAccessibilityTraits?: AccessibilityRole;
  /** Default "Close the modal!". */
  backgroundAccessibilityLabel?: string;
  children?: ReactNode;
}

/** A panel of half the window's height that slides in from the bottom, the top or into the centre. */
export class ModalHalfScreen extends PureComponent<ModalHalfScreenProps> {
  override render() {
    const { backgroundAccessibilityTraits = 'button', ...props } = this.props;
    return <HalfScreenModal {...props} backgroundRole={backgroundAccessibilityTraits} />;
  }
}
