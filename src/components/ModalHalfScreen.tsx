import { PureComponent, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { HalfScreenModal, ModalHalfScreenPosition } from '../kit/halfScreen';

export { ModalHalfScreenPosition };

export interface ModalHalfScreenProps {
  /** The caller's wish: the panel opens when it turns true and closes when it turns false. */
  visible?: boolean;
  /** In points; absent, half the window's height. */
  height?: number;
  /** Any other value, or none, acts as `Bottom`. */
  position?: ModalHalfScreenPosition | string;
  /** A tap on the dimmed background and the platform's back action; the caller then sets `visible`. */
  onRequestClose?: () => void;
  /** Called once the modal is shown. */
  onShow?: () => void;
  /** Laid last over the panel's style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Default "Close the modal!". */
  backgroundAccessibilityLabel?: string;
  /** The dialog's name for screen readers, usually the panel's title. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** The app's sliding panel over a dimmed background; the background is a named close button. */
export class ModalHalfScreen extends PureComponent<ModalHalfScreenProps> {
  override render() {
    return <HalfScreenModal {...this.props} />;
  }
}

export default ModalHalfScreen;
